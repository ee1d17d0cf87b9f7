/*
 * Checks which cells csvText guards with a leading quote, and that writing in slices keeps every
 * row, mostly by parsing the text back.
 */
import Papa from 'papaparse';
import {csvText} from './csvText';

jest.mock('./nextTurn', () => ({nextTurn: () => Promise.resolve()}));

/** The one cell of a one-row file, read back as a spreadsheet would get it. */
async function written(cell: string): Promise<string> {
  const text = await csvText(['name'], [[cell]]);
  // `slice(1)` drops the byte-order mark. The line end is given because a cell's own \r or \n
  // could mislead the parser's guess.
  const rows = Papa.parse<string[]>(text.slice(1), {newline: '\r\n'}).data;
  // Row 0 is the header.
  return rows[1][0];
}

const FORMULAE = [
  '=HYPERLINK("x")',
  '+cmd',
  '@SUM(A1)',
  '-2+3',
  '=5',
  '＝HYPERLINK(1)',
  '＋1',
  '－1',
  '＠A1',
  ' =1+1',
  '\u00a0=1+1',
  '\u200b@A1',
  '\u2060-A1',
  '\ufeff+A1',
  '\u3000=A1',
  '\t=A1',
  '\r=A1',
  '\n=A1',
  ' \t =A1',
];
const PLAIN = ['-5', '+12.5', ' -5', 'Milk = fresh', 'a@b.test', 'Amul', ''];

test.each(FORMULAE)('%j gets a leading quote and keeps its text', async cell => {
  expect(await written(cell)).toBe(`'${cell}`);
});

test.each(PLAIN)('%j is written as it is', async cell => {
  expect(await written(cell)).toBe(cell);
});

test('a file longer than a slice is written whole and in order', async () => {
  // At 250 rows a slice, 600 rows make slices of 250, 250 and 100.
  const rows = Array.from({length: 600}, (_, i) => [String(i), `p${i}`]);
  const text = await csvText(['n', 'id'], rows);
  expect(text).toBe(`\uFEFFn,id\r\n${rows.map(row => row.join(',')).join('\r\n')}\r\n`);
});
