/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {readOrder} from '../api';
import {
  makeAddress,
  makeOrder,
  makeOrderLine,
  makeProfile,
  makeUser,
  makeWarehouse,
} from '../test/factories';
import {slipWordsIn} from '../test/slipWords';
import {layoutSlip, type SlipLine} from './slipLayout';
import {capped, plainAmount, slipRows, type SlipRow} from './slipRows';
import {slipStoreName} from './slipStoreName';

/**
 * Flattens rows into strings, so a slip can be compared as a list: a rule becomes "---", a pair
 * "Total | ₹76.00". Pack sizes are bound with no-break spaces, turned into plain ones here so that
 * expected texts can be typed normally. Bold, size and alignment are lost, so tests of those
 * compare the rows themselves.
 */
const textOf = (rows: SlipRow[]) =>
  rows.map(row =>
    row.kind === 'rule'
      ? '---'
      : row.kind === 'pair'
        ? `${row.label} | ${row.value}`
        : row.kind === 'item'
          ? `${row.lead}${row.text} | ${row.amount}`.replace(/\u00A0/g, ' ')
          : row.text,
  );

/**
 * The factory's order goes through readOrder, so the rows are built from what the api's reader
 * returns. Overrides are spread last and can replace the order number too.
 */
const orderOf = (overrides: Record<string, unknown>) =>
  readOrder(makeOrder({orderNumber: '24059', ...overrides}));

const slipOf = (overrides: Record<string, unknown>, language: 'en' | 'hi' = 'en') =>
  textOf(slipRows(orderOf(overrides), slipWordsIn(language)));

// The printed lines of text, and a mark for each drawn line.
const printed = (lines: SlipLine[]) =>
  lines.map(line => (line.kind === 'text' ? line.text : '[drawn]'));

// Each case lists texts the slip must have, in any order, and texts it must not. A discount of 0
// makes no row at all, while 12.5 is negated before formatting and prints "-12.50". The collect
// line depends on the payment method alone, so a pending online order has none.
test.each([
  [
    'cash, English',
    'en',
    {paymentMethod: 'cod', discount: 0, total: 76},
    ['Order #24059', 'Total | ₹76.00', 'Collect ₹76.00 in cash', 'Subtotal | 56.00'],
    ['Discount | -0.00', 'Discount | 0.00', 'Paid online'],
  ],
  [
    'cash, Hindi',
    'hi',
    {paymentMethod: 'cod', total: 205},
    ['ऑर्डर #24059', 'कुल | ₹205.00', '₹205.00 कैश में लें'],
    ['Order #24059'],
  ],
  [
    'paid online with a discount',
    'en',
    {paymentMethod: 'online', paymentStatus: 'paid', discount: 12.5, total: 63.5},
    ['Discount | -12.50', 'Total | ₹63.50'],
    ['Collect ₹63.50 in cash', 'Online payment pending'],
  ],
  [
    'online and still pending: nothing to collect',
    'en',
    {paymentMethod: 'online', paymentStatus: 'pending', total: 76},
    [],
    ['Collect ₹76.00 in cash', 'Paid online'],
  ],
  [
    'online and pending, in Hindi',
    'hi',
    {paymentMethod: 'online', paymentStatus: 'pending'},
    [],
    ['Online payment pending'],
  ],
  ['no address and no note', 'en', {address: null, note: ''}, [], ['Ravi', 'Note: ']],
  [
    'a pack size after the name',
    'en',
    {items: [makeOrderLine({name: 'Toned milk', unit: '500 ml', quantity: 2, lineTotal: 56})]},
    ['2 x Toned milk · 500 ml | 56.00'],
    [],
  ],
  [
    'a pack size written with extra spaces',
    'en',
    {items: [makeOrderLine({name: 'Toned milk', unit: ' 1   kg ', quantity: 2, lineTotal: 56})]},
    ['2 x Toned milk · 1 kg | 56.00'],
    [],
  ],
  [
    'a pack size of spaces only',
    'en',
    {items: [makeOrderLine({name: 'Toned milk', unit: '  ', quantity: 2, lineTotal: 56})]},
    ['2 x Toned milk | 56.00'],
    [],
  ],
])('%s', (_, language, overrides, shown, notShown) => {
  const lines = slipOf(overrides, language as 'en' | 'hi');
  expect(lines).toEqual(expect.arrayContaining(shown));
  // On an array, toContain compares whole entries: a text here matches a row equal to it, not one
  // that merely includes it.
  for (const text of notShown) {
    expect(lines).not.toContain(text);
  }
  // Catches a missing value that was turned into text, and a placeholder the catalogue text was
  // left with.
  expect(lines.join('\n')).not.toMatch(/undefined|null|NaN|\{\{/);
});

test('the head: the store, the order, its time and payment, each in the language of the app', () => {
  // The first three rows are the head only while the store name is filled; a blank one gives no
  // row and moves the others up.
  const head = (language: 'en' | 'hi', overrides = {}) =>
    textOf(slipRows(orderOf(overrides), slipWordsIn(language))).slice(0, 3);
  expect(head('en')).toEqual(['Main store', 'Order #24059', '7/3 15:45 · Cash on delivery']);
  expect(head('hi')).toEqual(['Main store', 'ऑर्डर #24059', '7/3 15:45 · कैश पर डिलीवरी']);
  expect(head('hi', {paymentMethod: 'online', paymentStatus: 'pending'})[2]).toBe(
    '7/3 15:45 · ऑनलाइन पेमेंट बाकी',
  );
});

// A status without a word of its own is printed raw inside the "Online (…)" text, and an empty one
// counts as pending. When the time cannot be read it is left out before the parts are joined, so
// no stray " · " stands before the payment.
test.each([
  ['paid online', {paymentMethod: 'online', paymentStatus: 'paid'}, '7/3 15:45 · Paid online'],
  [
    'a failed online payment',
    {paymentMethod: 'online', paymentStatus: 'failed'},
    '7/3 15:45 · Online (failed)',
  ],
  [
    'a status the app has no word for',
    {paymentMethod: 'online', paymentStatus: 'on-hold'},
    '7/3 15:45 · Online (on-hold)',
  ],
  [
    'no payment status yet',
    {paymentMethod: 'online', paymentStatus: ''},
    '7/3 15:45 · Online payment pending',
  ],
  ['a time that does not read', {createdAt: 'soon'}, 'Cash on delivery'],
])('the head line under the order number, %s', (_, overrides, expected) => {
  expect(slipOf(overrides)[2]).toBe(expected);
});

test.each([
  [1249.5, '1,249.50'],
  [1234567, '12,34,567.00'],
  [-12.5, '-12.50'],
  [-0.004, '0.00'],
  [NaN, '—'],
  [Infinity, '—'],
])('an amount beside an item: %p prints as %p', (amount, expected) => {
  expect(plainAmount(amount)).toBe(expected);
});

test('names print in Hindi where the product has one and the app is in Hindi', () => {
  const order = orderOf({
    items: [
      makeOrderLine({product: 'p-milk', name: 'Toned milk', unit: ''}),
      makeOrderLine({product: 'p-curd', name: 'Curd', unit: ''}),
    ],
  });
  // The first name is trimmed before it prints; the second is blank once trimmed, so the line
  // falls back to the order's own name.
  const nameHi = (id: string) => ({'p-milk': ' टोन्ड दूध ', 'p-curd': '  '})[id];
  expect(textOf(slipRows(order, slipWordsIn('hi', {nameHi})))).toEqual(
    expect.arrayContaining(['2 x टोन्ड दूध | 56.00', '2 x Curd | 56.00']),
  );
  expect(textOf(slipRows(order, slipWordsIn('en', {nameHi})))).toContain('2 x Toned milk | 56.00');
});

test('the store, the total and the cash to collect stand out in bold; with no address and no note the slip ends there', () => {
  const rows = slipRows(
    orderOf({paymentMethod: 'cod', total: 76, address: null, note: ''}),
    slipWordsIn('en'),
  );
  expect(rows).toEqual(
    expect.arrayContaining([
      {kind: 'text', text: 'Main store', bold: true, align: 'center'},
      {kind: 'pair', label: 'Total', value: '₹76.00', bold: true},
    ]),
  );
  // The rule after the totals comes only with an address or a note, so without both the collect
  // line must be the very last row.
  expect(rows.at(-1)).toEqual({kind: 'text', text: 'Collect ₹76.00 in cash', bold: true});
});

test('a store name, an address line or a note of spaces prints as an empty one does: no row', () => {
  const rowsWith = (blank: string) =>
    slipRows(
      orderOf({address: makeAddress({line2: blank}), note: blank}),
      slipWordsIn('en', {storeName: blank}),
    );
  // Comparing all the rows also shows that a blank note or address line leaves no extra rule
  // behind.
  expect(rowsWith(' \t ')).toEqual(rowsWith(''));
});

// Shop names are trimmed and blank ones dropped before they are counted; the seller's name is used
// unless exactly one is left.
test.each([
  ['one shop: its name', [{name: 'Sharma Kirana'}], 'Sharma General', 'Sharma Kirana'],
  [
    'two shops: the seller, not a list',
    [{name: 'A'}, {name: 'B'}],
    'Sharma General',
    'Sharma General',
  ],
  ['no named shop: the seller', [{name: ''}], 'Sharma General', 'Sharma General'],
])('the store line, %s', (_, warehouses, seller, expected) => {
  const me = makeProfile({
    user: makeUser({name: seller, sellerWarehouses: warehouses.map(w => makeWarehouse(w))}),
  });
  expect(slipStoreName(me as never)).toBe(expected);
});

describe('the layout on 58 mm paper (32 letters a line)', () => {
  // Cuts the slip down to the item: slice(4) skips the store, the order, the time with the
  // payment, and the rule. The totals still follow the item's lines, which is why the cases below
  // compare just the beginning of the result.
  const itemLines = (name: string, unit: string, lineTotal = 56, language: 'en' | 'hi' = 'en') =>
    printed(
      layoutSlip(
        slipRows(
          orderOf({items: [makeOrderLine({name, unit, quantity: 12, lineTotal})]}),
          slipWordsIn(language),
        ),
        58,
      ),
    ).slice(4, -1);

  // The lead "12 x " takes 5 of the 32 letters, leaving 27 for the name. In the second case the
  // last line has 5 + 21 letters, and a space and "56.00" fill it to exactly 32. In the third it
  // already has 31, so the price moves down, set right after 27 spaces. The long word is cut after
  // its 27th letter.
  test.each([
    [
      'a short line: the price beside the name',
      'Toned milk',
      '500 ml',
      ['12 x Toned milk · 500 ml   56.00'],
    ],
    [
      'a wrapped name indents under its first line; the pack size stays with its number',
      'Organic cold pressed groundnut oil',
      '25 kg',
      ['12 x Organic cold pressed', '     groundnut oil · 25 kg 56.00'],
    ],
    [
      'no room left on the last line: the price on a line of its own',
      'Organic cold pressed groundnut oil with',
      '1 ltr',
      [
        '12 x Organic cold pressed',
        '     groundnut oil with · 1 ltr',
        '                           56.00',
      ],
    ],
    [
      'a word longer than the line breaks between letters',
      'Supercalifragilisticexpialidocious',
      '',
      ['12 x Supercalifragilisticexpiali', '     docious               56.00'],
    ],
  ])('%s', (_, name, unit, expected) => {
    const lines = itemLines(name, unit);
    expect(lines.slice(0, expected.length)).toEqual(expected);
    for (const line of lines) {
      expect(line.length).toBeLessThanOrEqual(32);
    }
  });

  test('a Hindi name, a rupee sign and a Hindi word are drawn; plain English lines print as text', () => {
    const lines = printed(
      layoutSlip(
        slipRows(
          orderOf({items: [makeOrderLine({name: 'टोन्ड दूध', unit: '500 ml'})], total: 76}),
          slipWordsIn('en'),
        ),
        58,
      ),
    );
    // Centring shows in the spaces: "Main store" has 10 letters, so (32 - 10) / 2 = 11 before it.
    // The order number is a large row, and its 2 spaces fit a line of 16 letters: (16 - 12) / 2.
    // The "·" alone does not make a line drawn.
    expect(lines.slice(0, 5)).toEqual([
      '           Main store',
      '  Order #24059',
      '  7/3 15:45 · Cash on delivery',
      '-'.repeat(32),
      '[drawn]',
    ]);
    expect(lines.filter(line => line === '[drawn]')).toHaveLength(3); // the item, the total, the collect line
  });
});

test('a note of 20,000 characters without a space prints its first 300 and "…", a name its first 120, and the slip stays short', () => {
  const rows = slipRows(
    orderOf({
      note: 'N'.repeat(20_000),
      items: [makeOrderLine({name: 'M'.repeat(5_000), unit: ''})],
      address: makeAddress({name: 'क'.repeat(500)}),
    }),
    slipWordsIn('en'),
  );
  const text = textOf(rows).join('\n');
  expect(text).toContain(`${'N'.repeat(300)}…`);
  expect(text).not.toContain('N'.repeat(301));
  // The slice takes off the 5 letters of "12 x ", so the name is checked whatever the quantity is.
  expect(text).toContain(`12 x ${'M'.repeat(120)}…`.slice(5));
  expect(text).not.toContain('M'.repeat(121));
  expect(text).toContain(`${'क'.repeat(120)}…`);
  // Every line within the paper, and a few dozen of them, not metres.
  const lines = layoutSlip(rows, 58);
  expect(lines.length).toBeLessThan(60);
});

// The limit counts code points, and a Hindi vowel sign is one of its own. In the fourth case the
// first 120 end in a letter and its sign; the sign goes, leaving 119 letters before the "…". In
// the fifth they end in letter, halant and joiner, so 118 stay. A shortened text can therefore
// hold fewer than 120, while one of exactly 120 is returned unchanged.
test.each([
  ['short', 'short'],
  ['a'.repeat(120), 'a'.repeat(120)],
  ['a'.repeat(121), `${'a'.repeat(120)}…`],
  // A cut after a consonant's sign drops the sign, so no letter is left half.
  [`${'क'.repeat(118)}कि${'क'.repeat(5)}`, `${'क'.repeat(119)}…`],
  // Cut inside a conjunct written with a joiner: both the halant and the joiner go.
  [`${'क'.repeat(117)}क्\u200Dष`, `${'क'.repeat(118)}…`],
  // A sign before the cut stays.
  [`कि${'क'.repeat(125)}`, `कि${'क'.repeat(118)}…`],
])('capped(%j, 120)', (text, shown) => {
  expect(capped(text, 120)).toBe(shown);
});
