import Papa from 'papaparse';
import {BYTE_ORDER_MARK} from './csvText';
import {nextTurn} from './nextTurn';

/** One line of a file: its number as a spreadsheet shows it (the header is line 1), and its cells. */
export type CsvRecord = {line: number; cells: string[]};

const CHARS_PER_TURN = 64 * 1024;

const isEmpty = (cells: string[]) => cells.every(cell => cell.trim() === '');

/**
 * Every line of a CSV text that holds anything, read a slice at a time with a
 * turn of the event thread between slices. Empty lines are skipped but still
 * counted, so the numbers match the rows a spreadsheet shows.
 */
export function csvRecords(text: string): Promise<CsvRecord[]> {
  const body = text.startsWith(BYTE_ORDER_MARK) ? text.slice(1) : text;
  const records: CsvRecord[] = [];
  let line = 0;
  return new Promise((resolve, reject) => {
    Papa.parse<string[]>(body, {
      header: false,
      skipEmptyLines: false,
      chunkSize: CHARS_PER_TURN,
      chunk(results: Papa.ParseResult<string[]>, parser: Papa.Parser) {
        for (const cells of results.data) {
          line += 1;
          if (!isEmpty(cells)) {
            records.push({line, cells});
          }
        }
        parser.pause();
        nextTurn().then(() => parser.resume(), reject);
      },
      complete: () => resolve(records),
      error: (error: Error) => reject(error),
    });
  });
}
