import Papa from 'papaparse';
import {nextTurn} from './nextTurn';

/** Lets spreadsheet programs read the file as UTF-8, so Hindi names stay readable. */
export const BYTE_ORDER_MARK = '\uFEFF';

const ROWS_PER_TURN = 250;

// A cell a spreadsheet would run as a formula gets a leading quote: one that
// starts with = + - @ (or their full-width forms), also behind blanks and
// invisible characters a spreadsheet skips, and one that starts with a tab or
// a line break. Plain numbers such as -5 stay as they are. Only the test looks
// past the lead; the text is kept whole.
const FORMULA_START =
  /^(?:[\t\r\n]|[\t\r\n \u00a0\u1680\u2000-\u200f\u2028-\u202f\u205f-\u2064\u3000\ufeff]*(?:[=@\uff1d\uff0b\uff0d\uff20]|[+-](?![\d.]*$)))/;

/**
 * The whole file: byte-order mark, the header, then the rows, comma-separated,
 * quoted where needed, CRLF line ends. Written a slice of rows at a time.
 */
export async function csvText(
  header: readonly string[],
  rows: readonly string[][],
): Promise<string> {
  const options = {newline: '\r\n', escapeFormulae: FORMULA_START};
  const parts = [BYTE_ORDER_MARK + Papa.unparse([header as string[]], options)];
  for (let start = 0; start < rows.length; start += ROWS_PER_TURN) {
    await nextTurn();
    parts.push(Papa.unparse(rows.slice(start, start + ROWS_PER_TURN), options));
  }
  return parts.join('\r\n') + '\r\n';
}
