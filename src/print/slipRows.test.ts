/*
 * Checks the words of a slip as plain lines, then draws one to see that long text stays on the
 * paper. Orders come from factories and pass through `readOrder`, so the rows are built from the
 * same kind of value that the reader yields. Most cases need no drawing, which keeps them
 * independent of fonts and layout.
 */
import {readOrder} from '../api';
import {makeAddress, makeOrder, makeOrderLine} from '../test/factories';
import {drawSlip} from './drawSlip';
import {slipRows, type SlipRow} from './slipRows';

/**
 * Flattens rows to strings, so size, weight and alignment are not compared. A pair becomes "Total
 * | ₹63.5" and a rule "---".
 */
const textOf = (rows: SlipRow[]) =>
  rows.map(row =>
    row.kind === 'rule' ? '---' : row.kind === 'pair' ? `${row.label} | ${row.value}` : row.text,
  );

/**
 * The overrides are spread last, so a case can replace even the order number.
 */
const slipOf = (overrides: Record<string, unknown>, store = 'Main store') =>
  textOf(slipRows(readOrder(makeOrder({orderNumber: 'BQ7', ...overrides})), store));

// Each case gives its name, the changed fields, the lines that must appear and the lines that must
// not.
test.each([
  [
    'cash, no discount',
    {paymentMethod: 'cod', discount: 0, total: 76},
    ['Collect ₹76 in cash'],
    ['Discount | -₹0', 'Paid online'],
  ],
  [
    'paid online with a discount',
    {paymentMethod: 'online', paymentStatus: 'paid', discount: 12.5, total: 63.5},
    ['Discount | -₹12.5', 'Total | ₹63.5'],
    ['Collect ₹63.5 in cash', 'Cash on delivery'],
  ],
  ['no address and no note', {address: null, note: ''}, [], ['Ravi', 'Note: ']],
  [
    'a unit after the name, a Hindi name',
    {items: [makeOrderLine({name: 'टोन्ड दूध', unit: '500 ml', quantity: 2, lineTotal: 56})]},
    ['2 × टोन्ड दूध · 500 ml', '₹56'],
    [],
  ],
  [
    'an address with empty parts and a note',
    {address: makeAddress({line2: '', pincode: ''}), note: 'Leave at the gate'},
    ['Ravi', '12 MG Road', 'Pune', '9000000001', 'Note: Leave at the gate'],
    [''],
  ],
])('%s', (_, overrides, shown, notShown) => {
  const lines = slipOf(overrides);
  // Order and extra lines are ignored here; each expected line must match in full.
  expect(lines).toEqual(expect.arrayContaining(shown));
  for (const text of notShown) {
    // On an array this compares whole lines, so 'Note: ' forbids a bare prefix but not a real
    // note, and '' forbids a blank line.
    expect(lines).not.toContain(text);
  }
  // Catches a lacking field that was put into a template as text.
  expect(lines.join('\n')).not.toMatch(/undefined|null|NaN/);
});

test('the head: the store, the order, its time and payment; fields the order lacks are left out', () => {
  expect(slipOf({paymentMethod: 'cod'}).slice(0, 3)).toEqual([
    'Main store',
    'Order #BQ7',
    expect.stringMatching(/^\d+\/\d+ \d\d:\d\d · Cash on delivery$/),
  ]);
  // No warehouse name and no readable time: both left out, not printed as a dash.
  expect(slipOf({createdAt: 'soon', paymentMethod: 'online'}, '').slice(0, 2)).toEqual([
    'Order #BQ7',
    'Paid online',
  ]);
});

test('a 40-character name wraps inside the 58 mm paper instead of running off it', () => {
  const name = 'Organic cold pressed groundnut oil 1 ltr';
  expect(name).toHaveLength(40);
  // The unit is blank and the rest is alike, so the two slips differ in the item's name alone.
  const rowsWith = (lineName: string) =>
    slipRows(
      readOrder(makeOrder({items: [makeOrderLine({name: lineName, unit: ''})]})),
      'Main store',
    );
  const long = drawSlip(rowsWith(name), 58);
  const short = drawSlip(rowsWith('Oil'), 58);
  // A wrapped name takes more lines, which makes the slip taller.
  expect(long.height).toBeGreaterThan(short.height);
  // Nothing inked in the right margin.
  for (let y = 0; y < long.height; y++) {
    // Looks at the last four columns. Each pixel has four bytes, and the first one at 255 means
    // blank paper: on a 384-dot slip, x 380 in row 1 is at (384 + 380) * 4 = 3,056.
    for (let x = long.width - 4; x < long.width; x++) {
      expect(long.data[(y * long.width + x) * 4]).toBe(255);
    }
  }
});
