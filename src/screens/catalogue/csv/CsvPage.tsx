import React, {lazy, Suspense} from 'react';
import {Center} from '../../../ui';
import {SlidePage} from '../SlidePage';
import type {CsvPageRequest} from './useCsvPage';

// The pages and the CSV reader and writer load the first time a page opens.
const ExportPage = lazy(() => import('./ExportPage').then(m => ({default: m.ExportPage})));
const ImportPage = lazy(() => import('./ImportPage').then(m => ({default: m.ImportPage})));

type CsvPageProps = {
  request: CsvPageRequest | null;
  filter: string;
  term: string;
  onClosed: () => void;
  onApplied: () => void;
};

/** The export or import page over the products list, while one is open. */
export function CsvPage({request, filter, term, onClosed, onApplied}: CsvPageProps) {
  if (request === null) {
    return null;
  }
  return (
    <Suspense
      fallback={
        <SlidePage>
          <Center />
        </SlidePage>
      }>
      {request.kind === 'export' ? (
        <ExportPage filter={filter} term={term} onClosed={onClosed} />
      ) : (
        <ImportPage file={request.file} onClosed={onClosed} onApplied={onApplied} />
      )}
    </Suspense>
  );
}
