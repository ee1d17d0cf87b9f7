import React from 'react';
import {Center, lazyScreen} from '../../../ui';
import {SlidePage} from '../SlidePage';
import type {CsvPageRequest} from './useCsvPage';

const loadingPage = (
  <SlidePage>
    <Center />
  </SlidePage>
);

// The pages, with the CSV reader and writer, come the first time one opens.
const ExportPage = lazyScreen(() => import('./ExportPage').then(m => m.ExportPage), loadingPage);
const ImportPage = lazyScreen(() => import('./ImportPage').then(m => m.ImportPage), loadingPage);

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
  return request.kind === 'export' ? (
    <ExportPage filter={filter} term={term} onClosed={onClosed} />
  ) : (
    <ImportPage file={request.file} onClosed={onClosed} onApplied={onApplied} />
  );
}
