import {t} from '../../../i18n';
import {csvRecords} from './csvRecords';
import {importTooLarge} from './importLimits';

/** The columns an import reads; every other column is ignored. */
export const IMPORT_COLUMNS = ['id', 'price', 'mrp', 'stock', 'live'] as const;
export type ImportColumn = (typeof IMPORT_COLUMNS)[number];

/** One line of the file: its cells as written, and the ones an import reads, trimmed. */
export type ImportRow = {
  line: number;
  cells: string[];
  /** Only the columns the file has. */
  values: Partial<Record<ImportColumn, string>>;
};

export type ImportFile = {header: string[]; rows: ImportRow[]};
export type ImportFileResult = {file: ImportFile} | {problem: string};

/** Reads a picked file: the first line is the header, matched by name in any case and order. */
export async function readImportFile(text: string | null): Promise<ImportFileResult> {
  // null: the picker found the file too large to read at all.
  if (text === null || importTooLarge(text)) {
    return {problem: t('csv.tooLarge')};
  }
  const records = await csvRecords(text);
  if (records.length === 0) {
    return {problem: t('csv.noRows')};
  }
  const [first, ...rest] = records;
  const names = first.cells.map(name => name.trim().toLowerCase());
  const at = new Map<ImportColumn, number>();
  for (const column of IMPORT_COLUMNS) {
    const index = names.indexOf(column);
    if (index >= 0) {
      at.set(column, index);
    }
  }
  if (!at.has('id')) {
    return {problem: t('csv.noIdColumn')};
  }
  if (rest.length === 0) {
    return {problem: t('csv.noRows')};
  }
  const rows = rest.map(({line, cells}) => {
    const values: ImportRow['values'] = {};
    for (const [column, index] of at) {
      values[column] = (cells[index] ?? '').trim();
    }
    return {line, cells, values};
  });
  return {file: {header: first.cells, rows}};
}
