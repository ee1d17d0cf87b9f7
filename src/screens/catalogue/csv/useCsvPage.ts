import {useCallback, useState} from 'react';
import {pickTextFile, type PickedText} from '../../../platform/pickTextFile';
import {MOST_IMPORT_BYTES} from './importLimits';

export type CsvPageRequest = {kind: 'export'} | {kind: 'import'; file: PickedText};

/**
 * Which catalogue-file page is open. Import asks for the file first, straight
 * from the press, so the browser lets its file chooser open.
 */
export function useCsvPage(showFailure: (error: unknown) => void) {
  const [request, setRequest] = useState<CsvPageRequest | null>(null);
  const openExport = useCallback(() => setRequest({kind: 'export'}), []);
  const openImport = useCallback(async () => {
    try {
      const file = await pickTextFile(MOST_IMPORT_BYTES);
      if (file) {
        setRequest({kind: 'import', file});
      }
    } catch (error) {
      showFailure(error);
    }
  }, [showFailure]);
  const close = useCallback(() => setRequest(null), []);
  return {request, openExport, openImport, close};
}
