import {csvRecords} from './csvRecords';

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

export const NO_ROWS = 'The file has no rows.';
export const NO_ID_COLUMN = 'The file has no id column.';

/** Reads a picked file: the first line is the header, matched by name in any case and order. */
export async function readImportFile(text: string): Promise<ImportFileResult> {
  const records = await csvRecords(text);
  if (records.length === 0) {
    return {problem: NO_ROWS};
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
    return {problem: NO_ID_COLUMN};
  }
  if (rest.length === 0) {
    return {problem: NO_ROWS};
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
