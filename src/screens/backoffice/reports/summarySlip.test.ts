/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {t} from '../../../i18n';
import type {Say} from '../../../print/slipRows';
import {FIXTURE_CODES, FIXTURE_END_HOUR, yesterdayOrders} from '../../../test/reportFixture';
import {buildReport} from './buildReport';
import {summarySlip} from './summarySlip';

/**
 * The app's own `t` is used, so the expected rows hold the real English wording and change with
 * it.
 */
const say = t as unknown as Say;

test("the printed summary: the day's totals, payments, the cash each rider owes and the top items", () => {
  // The fixture has nine orders, which split into 2 delivered, 1 cancelled, 1 rejected and 5 open.
  const slip = summarySlip(buildReport(yesterdayOrders(), FIXTURE_CODES, FIXTURE_END_HOUR), {
    storeName: 'Brisqo Mart',
    period: 'Wednesday, 30 December',
    say,
  });
  expect(slip.qr).toBeNull();
  // The rows are compared whole and in order. Gross is 200 + 294.50 = 494.50; less 20 discount and
  // plus 30 delivery it gives 504.50 net, and half of that is the average of 252.25. The cash to
  // collect is 150 + 99.50 + 80 = 329.50. The item amounts add up to the gross, 494.50, and items
  // of equal quantity come with the larger amount first.
  expect(slip.rows).toEqual([
    {kind: 'text', text: 'Brisqo Mart', bold: true, align: 'center'},
    {kind: 'text', text: 'Summary', large: true, align: 'center'},
    {kind: 'text', text: 'Wednesday, 30 December', align: 'center'},
    {kind: 'rule'},
    {kind: 'pair', label: 'Orders placed', value: '9'},
    {kind: 'pair', label: 'Delivered', value: '2'},
    {kind: 'pair', label: 'Cancelled', value: '1'},
    {kind: 'pair', label: 'Rejected', value: '1'},
    {kind: 'pair', label: 'Open now', value: '5'},
    {kind: 'rule'},
    {kind: 'pair', label: 'Gross sales', value: '₹494.50'},
    {kind: 'pair', label: 'Discounts', value: '-₹20.00'},
    {kind: 'pair', label: 'Delivery fees', value: '₹30.00'},
    {kind: 'pair', label: 'Net', value: '₹504.50', bold: true},
    {kind: 'pair', label: 'Average order', value: '₹252.25'},
    {kind: 'rule'},
    {kind: 'pair', label: 'Cash on delivery', value: '1 order · ₹210.00'},
    {kind: 'pair', label: 'Paid online', value: '1 order · ₹294.50'},
    {kind: 'rule'},
    {kind: 'text', text: 'Cash to collect', bold: true},
    {kind: 'pair', label: 'Ravi', value: '₹150.00'},
    {kind: 'pair', label: 'Suresh', value: '₹99.50'},
    {kind: 'pair', label: 'Rider not named', value: '₹80.00'},
    {kind: 'pair', label: 'In all', value: '₹329.50', bold: true},
    {kind: 'rule'},
    {kind: 'text', text: 'Items sold', bold: true},
    {kind: 'item', lead: '3 ×', text: 'Toned milk 500 ml', amount: '90.00'},
    {kind: 'item', lead: '2 ×', text: 'Neem soap 1 pc', amount: '88.50'},
    {kind: 'item', lead: '1 ×', text: 'Chakki atta 5 kg', amount: '140.00'},
    {kind: 'item', lead: '1 ×', text: 'Cow ghee 200 g', amount: '120.00'},
    {kind: 'item', lead: '1 ×', text: 'Toned milk 1 l', amount: '56.00'},
  ]);
});

test('a day with nothing out and nothing delivered says so, and only the top 10 items print', () => {
  const quiet = summarySlip(buildReport([], FIXTURE_CODES, 0), {storeName: '', period: '', say});
  // Narrows the rows by kind, as only some kinds have a `text` and only pairs have a `label`.
  const texts = quiet.rows.flatMap(row => (row.kind === 'text' ? [row.text] : []));
  const pairs = quiet.rows.flatMap(row => (row.kind === 'pair' ? [[row.label, row.value]] : []));
  // With nothing delivered there is no average to work out, so a dash is printed and not a zero
  // amount.
  expect(pairs).toContainEqual(['Average order', '—']);
  // The row for riders without a name is printed only when such an order exists.
  expect(pairs.map(([label]) => label)).not.toContain('Rider not named');
  // The two sections keep their headings when empty, each followed by a sentence saying so.
  expect(texts).toEqual([
    'Summary',
    '',
    'Cash to collect',
    'No cash is out with a rider now.',
    'Items sold',
    'Nothing was delivered in this period.',
  ]);
  // Twelve copies of one delivered order, each with its own id and its own product. The quantities
  // run from 12 down to 1, so the ranking has no ties.
  const many = buildReport(
    Array.from({length: 12}, (_, i) => ({
      ...yesterdayOrders()[0],
      _id: `o${i}`,
      items: [{product: `p${i}`, name: `Item ${i}`, unit: '', quantity: 12 - i, lineTotal: 10}],
    })),
    FIXTURE_CODES,
    0,
  );
  const lines = summarySlip(many, {storeName: '', period: '', say}).rows.filter(
    r => r.kind === 'item',
  );
  // Items 10 and 11, with quantities 2 and 1, fall below the cut.
  expect(lines).toHaveLength(10);
  expect(lines[0]).toEqual({kind: 'item', lead: '12 ×', text: 'Item 0', amount: '10.00'});
});
