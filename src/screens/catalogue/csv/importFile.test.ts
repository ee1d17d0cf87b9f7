/*
 * Feeds CSV text through the reader and then the planner, and checks either the message that
 * refuses the whole file or the changes and unusable lines that come out. Every plan is made
 * against the same two products, so an expected change is a difference from their values. The size
 * limits are checked on the reader alone, and the slicing of long work on the planner alone.
 */
import {readProduct, type Product} from '../../../api';
import {makeProduct} from '../../../test/factories';
import {readImportFile} from './importFile';
import {importPlan} from './importPlan';

// Resolves without a timer and counts its calls, which the last test uses to see how often the
// planner yields. Jest lifts this above the imports, so the planner gets the mock too.
jest.mock('./nextTurn', () => ({nextTurn: jest.fn(() => Promise.resolve())}));

/**
 * The values each file is compared with: p1 has an MRP above its price, while p2 has the two
 * equal, no stock and is not live.
 */
const products = (): Product[] =>
  [
    makeProduct({_id: 'p1', name: 'Toned milk', price: 28, mrp: 30, stock: 40, isActive: true}),
    makeProduct({_id: 'p2', name: 'टमाटर', price: 40, mrp: 40, stock: 0, isActive: false}),
  ].map(p => readProduct(p)!);

async function outcome(text: string) {
  const read = await readImportFile(text);
  if ('problem' in read) {
    return read.problem;
  }
  const plan = await importPlan(read.file, products());
  return {
    changes: plan.changes.map(c => [c.product._id, c.changes]),
    unusable: plan.unusable.map(u => `Line ${u.row.line}: ${u.reason}`),
  };
}

const unchanged = {changes: [], unusable: []};

// In the short line, p1 has no third cell, so its MRP reads as empty and becomes the product's own
// price: 28 in place of 30. An empty price or stock is refused instead. Line numbers are those of
// the file: with the header on 1, the empty line is 2, p1 is 3, the line of blank cells is 4 and
// the bad stock is on 5. A problem with the id is told before one with a value.
test.each<[string, string, unknown]>([
  ['an empty file', '', 'The file has no rows.'],
  ['only empty lines', '\r\n\r\n', 'The file has no rows.'],
  [
    'a line short of cells: those missing are empty (an empty MRP is the price)',
    'id,stock,mrp\r\np1,12\r\n',
    {changes: [['p1', {stock: 12, mrp: 28}]], unusable: []},
  ],
  ['a header alone', 'id,stock\r\n', 'The file has no rows.'],
  ['no id column', 'name,stock\r\nToned milk,5\r\n', 'The file has no id column.'],
  [
    'a byte-order mark and CRLF',
    '\uFEFFid,stock\r\np1,41\r\n',
    {changes: [['p1', {stock: 41}]], unusable: []},
  ],
  ['plain LF', 'id,stock\np1,40\np2,0\n', unchanged],
  [
    'quoted commas, quotes and Hindi in ignored columns',
    'id,name,stock\r\np1,"Milk, ""full"" cream",40\r\np2,"टमाटर, देसी",3\r\n',
    {changes: [['p2', {stock: 3}]], unusable: []},
  ],
  [
    'columns in another order, any case',
    'STOCK, Live ,Id\r\n40,NO,p1\r\n',
    {changes: [['p1', {isActive: false}]], unusable: []},
  ],
  ['extra columns', 'id,colour,stock,notes\r\np1,red,40,x\r\n', unchanged],
  [
    'empty lines skipped but counted',
    'id,stock\r\n\r\np1,5\r\n , \r\np2,x\r\n',
    {
      changes: [['p1', {stock: 5}]],
      unusable: ['Line 5: the stock is not a whole number from 0 to 100000.'],
    },
  ],
  [
    'an id on two lines: neither is used',
    'id,stock\r\np1,1\r\np2,0\r\np1,2\r\n',
    {
      changes: [],
      unusable: ['Line 2: this id is on line 4 too.', 'Line 4: this id is on line 2 too.'],
    },
  ],
  [
    'an unknown id',
    'id,stock\r\nnope,1\r\n',
    {changes: [], unusable: ['Line 2: no product has this id.']},
  ],
  ['an empty id', 'id,stock\r\n,1\r\n', {changes: [], unusable: ['Line 2: there is no id.']}],
  [
    'an unknown id with a price that does not read: the id is told',
    'id,price\r\nnope,abc\r\n',
    {changes: [], unusable: ['Line 2: no product has this id.']},
  ],
  [
    'a price that is not a number',
    'id,price\r\np1,₹28\r\n',
    {changes: [], unusable: ['Line 2: the price is not a number.']},
  ],
  [
    'an empty price',
    'id,price\r\np1,\r\n',
    {changes: [], unusable: ['Line 2: the price is not a number.']},
  ],
  [
    'a price of 0',
    'id,price\r\np1,0\r\n',
    {changes: [], unusable: ['Line 2: the price must be above 0.']},
  ],
  [
    'an MRP that is not a number',
    'id,mrp\r\np1,abc\r\n',
    {changes: [], unusable: ['Line 2: the MRP is not a number.']},
  ],
  ...['2.5', '-1', '100001', '', 'ten'].map((stock): [string, string, unknown] => [
    `stock ${JSON.stringify(stock)}`,
    `id,stock\r\np1,${stock}\r\n`,
    {changes: [], unusable: ['Line 2: the stock is not a whole number from 0 to 100000.']},
  ]),
  [
    'stock at the top of its range',
    'id,stock\r\np1,100000\r\n',
    {changes: [['p1', {stock: 100000}]], unusable: []},
  ],
  [
    'a live word it does not know',
    'id,live\r\np1,maybe\r\n',
    {changes: [], unusable: ['Line 2: live must be yes, no, true, false, 1 or 0.']},
  ],
  [
    'live words in any case',
    'id,live\r\np1,TRUE\r\np2,1\r\n',
    {changes: [['p2', {isActive: true}]], unusable: []},
  ],
])('%s', async (_name, text, expected) => {
  expect(await outcome(text)).toEqual(expected);
});

// The header is kept as written and goes back out when lines are shared, so a mark left in it
// would show there too.
test("the byte-order mark is no part of the first column's name", async () => {
  const read = await readImportFile('\uFEFFid,stock\r\np1,41\r\n');
  expect('file' in read && read.file.header).toEqual(['id', 'stock']);
});

// An MRP that is empty or 0 follows the line's price, or the product's when the file has no price
// column. With no MRP column at all it is not touched, so a price of 29.5 is sent alone. Values
// are compared as numbers after trimming, which makes " 28.00 " equal to 28.
test.each<[string, string, unknown]>([
  ['equal values, written differently, are no change', 'id,price,mrp\r\np1, 28.00 ,30\r\n', []],
  ['an empty MRP is the price', 'id,price,mrp\r\np1,28,\r\n', [['p1', {mrp: 28}]]],
  [
    'an MRP of 0 follows a new price',
    'id,price,mrp\r\np1,29,0\r\n',
    [['p1', {price: 29, mrp: 29}]],
  ],
  ['an MRP already equal to the price stays unsent', 'id,price,mrp\r\np2,40,0\r\n', []],
  [
    'without an MRP column the MRP is left alone',
    'id,price\r\np1,29.5\r\n',
    [['p1', {price: 29.5}]],
  ],
  [
    'only the changed fields are sent',
    'id,price,mrp,stock,live\r\np1,28,30,12,yes\r\np2,40,45,0,no\r\n',
    [
      ['p1', {stock: 12}],
      ['p2', {mrp: 45}],
    ],
  ],
])('%s', async (_name, text, changes) => {
  expect(await outcome(text)).toEqual({changes, unusable: []});
});

describe('files too large to read', () => {
  const header = 'id,stock\n';
  // Five bytes a line, so 50,001 lines stay far below 5 MB and only the line count can refuse
  // them. The header's break counts too: 50,000 lines that all end in a break hold 50,001 breaks
  // and still pass.
  const lines = (n: number) => 'p1,5\n'.repeat(n);
  // One line of `letter`, topped up with one-byte digits to exactly `bytes` as UTF-8.
  const fileOfBytes = (bytes: number, letter: string, letterBytes: number) => {
    // The header and the rest of the line take 13 bytes. For a byte over 5 MB that leaves
    // 5,242,868: 1,747,622 three-byte letters and two digits. Counted in letters that file is well
    // within the limit, so only its UTF-8 length refuses it.
    const room = bytes - header.length - 'p1,\n'.length;
    const letters = Math.floor(room / letterBytes);
    return header + `p1,${letter.repeat(letters)}${'9'.repeat(room - letters * letterBytes)}\n`;
  };
  // Each file is made inside its test: a title or a table kept at load would
  // hold megabytes for the whole run.
  test.each([
    ['50,000 lines', false, () => header + lines(50_000)],
    ['50,000 lines, the last without a break', false, () => header + lines(50_000).trimEnd()],
    ['50,001 lines', true, () => header + lines(50_001)],
    ['50,001 lines, the last without a break', true, () => header + lines(50_001).trimEnd()],
    ['over 5 MB in few lines', true, () => header + `p1,${'9'.repeat(5 * 1024 * 1024)}\n`],
    ['5 MB exactly, one byte a letter', false, () => fileOfBytes(5 * 1024 * 1024, '9', 1)],
    [
      'a byte over 5 MB, three bytes a letter',
      true,
      () => fileOfBytes(5 * 1024 * 1024 + 1, '\u0800', 3),
    ],
    ['over 5 MB only once written as UTF-8', true, () => header + `p1,${'त'.repeat(1_800_000)}\n`],
    ['4 MB of two-byte letters', false, () => header + `p1,${'é'.repeat(2_000_000)}\n`],
    ['over 5 MB in two-byte letters', true, () => header + `p1,${'é'.repeat(2_700_000)}\n`],
    ['4.8 MB of four-byte characters', false, () => header + `p1,${'😀'.repeat(1_200_000)}\n`],
    ['over 5 MB in four-byte characters', true, () => header + `p1,${'😀'.repeat(1_320_000)}\n`],
    ['a file the picker would not read', true, () => null],
  ])('%s: refused %s', async (_name, refused, file) => {
    const read = await readImportFile(file());
    // Gives false for a file that was read, so one expectation serves both outcomes.
    expect('problem' in read && read.problem).toBe(
      refused ? 'This file is too large: at most 50,000 lines (5 MB).' : false,
    );
  });
});

test('120,000 lines of one id: each is refused, pointing at another line, and the plan is made in slices', async () => {
  const {nextTurn} = jest.requireMock<{nextTurn: jest.Mock}>('./nextTurn');
  const rows = Array.from({length: 120_000}, (_, i) => ({
    line: i + 2,
    cells: ['p1', '5'],
    values: {id: 'p1', stock: '5'},
  }));
  nextTurn.mockClear();
  const plan = await importPlan({header: ['id', 'stock'], rows}, products());
  // Lengths, not the lists: a failure then reports two numbers, not 120,000 lines.
  expect(plan.changes.length).toBe(0);
  expect(plan.unusable.length).toBe(120_000);
  expect(plan.unusable[0].reason).toBe('this id is on line 3 too.');
  expect(plan.unusable.slice(1).every(u => u.reason === 'this id is on line 2 too.')).toBe(true);
  // A turn for the page every few thousand lines, in both passes.
  expect(nextTurn.mock.calls.length).toBeGreaterThanOrEqual(2 * (120_000 / 2000) - 1);
});
