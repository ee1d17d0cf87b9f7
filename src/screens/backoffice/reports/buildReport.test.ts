/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {readOrder} from '../../../api';
import {makeOrder, makeOrderLine} from '../../../test/factories';
import {FIXTURE_CODES, FIXTURE_END_HOUR, yesterdayOrders} from '../../../test/reportFixture';
import {buildReport} from './buildReport';

// Every figure below is worked out by hand from the fixture's orders. Worked
// out within each test, and from the orders in reverse too, so no order of
// the list decides a ranking.
let report: ReturnType<typeof buildReport>;
beforeEach(() => {
  report = buildReport(yesterdayOrders(), FIXTURE_CODES, FIXTURE_END_HOUR);
});
const reversed = () => buildReport(yesterdayOrders().reverse(), FIXTURE_CODES, FIXTURE_END_HOUR);

test('summary: every order counted by status, the money of the delivered ones only', () => {
  expect(report.summary).toEqual({
    placed: 9,
    delivered: 2,
    cancelled: 1,
    rejected: 1,
    open: 5,
    gross: 494.5,
    discounts: 20,
    deliveryFees: 30,
    net: 504.5,
    averageOrder: 252.25,
  });
});

test('payments: delivered cash against online, and the cash out with each rider now', () => {
  expect(report.payments).toEqual({
    cash: {count: 1, amount: 210},
    online: {count: 1, amount: 294.5},
    riders: [
      {name: 'Ravi', phone: '9000000001', count: 1, amount: 150},
      {name: 'Suresh', phone: '9000000002', count: 1, amount: 99.5},
    ],
    unnamed: {count: 1, amount: 80},
    toCollect: {count: 3, amount: 329.5},
  });
  expect(reversed().payments).toEqual(report.payments);
});

test('by hour: 24 buckets from the hour the day ends, the busiest the earliest of a tie', () => {
  const {buckets, busiest} = report.hours;
  expect(buckets.map(b => b.hour)).toEqual([
    3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 0, 1, 2,
  ]);
  const used = buckets.filter(b => b.orders > 0);
  expect(used).toEqual([
    {hour: 3, orders: 1, sales: 0},
    {hour: 9, orders: 1, sales: 0},
    {hour: 10, orders: 2, sales: 0},
    {hour: 11, orders: 1, sales: 0},
    {hour: 12, orders: 1, sales: 0},
    {hour: 21, orders: 2, sales: 294.5},
    {hour: 2, orders: 1, sales: 210},
  ]);
  expect(busiest).toBe(10);
  expect(buildReport([], null, 0).hours.busiest).toBeNull();
});

test('items: one row per product and pack size, ranked by quantity and by revenue', () => {
  const row = (name: string, unit: string, quantity: number, revenue: number) =>
    expect.objectContaining({name, unit, quantity, revenue});
  expect(report.items.byQuantity).toEqual([
    row('Toned milk', '500 ml', 3, 90),
    row('Neem soap', '1 pc', 2, 88.5),
    row('Chakki atta', '5 kg', 1, 140),
    row('Cow ghee', '200 g', 1, 120),
    row('Toned milk', '1 l', 1, 56),
  ]);
  expect(report.items.byRevenue.map(i => [i.name, i.unit])).toEqual([
    ['Chakki atta', '5 kg'],
    ['Cow ghee', '200 g'],
    ['Toned milk', '500 ml'],
    ['Neem soap', '1 pc'],
    ['Toned milk', '1 l'],
  ]);
  // Newest first, the latest name stands; the ranking is the same either way.
  expect(reversed().items.byQuantity.map(i => i.quantity)).toEqual([3, 2, 1, 1, 1]);
  expect(reversed().items.byRevenue).toEqual(report.items.byRevenue);
});

test('items: a tie in one figure goes to the other, then to the name, then to the pack size', () => {
  const line = (product: string, name: string, unit: string, quantity: number, lineTotal: number) =>
    makeOrderLine({product, name, unit, quantity, lineTotal});
  const basket = readOrder(
    makeOrder({
      status: 'delivered',
      items: [
        line('p-amla', 'Amla juice', '1 l', 2, 100),
        line('p-bread', 'Bread', '400 g', 2, 120),
        line('p-atta', 'Atta', '1 kg', 1, 120),
        line('p-eggs', 'Eggs', '6 pc', 1, 60),
        line('p-dal', 'Dal', '1 kg', 1, 60),
        line('p-milk', 'Milk', '500 ml', 1, 60),
        line('p-milk', 'Milk', '1 l', 1, 60),
      ],
    }),
  );
  const {items} = buildReport([basket], null, 0);
  const named = (rows: {name: string; unit: string}[]) => rows.map(r => `${r.name} ${r.unit}`);
  const sixties = ['Dal 1 kg', 'Eggs 6 pc', 'Milk 1 l', 'Milk 500 ml'];
  expect(named(items.byQuantity)).toEqual([
    'Bread 400 g',
    'Amla juice 1 l',
    'Atta 1 kg',
    ...sixties,
  ]);
  expect(named(items.byRevenue)).toEqual([
    'Bread 400 g',
    'Atta 1 kg',
    'Amla juice 1 l',
    ...sixties,
  ]);
});

test('riders: two of one name are two people by phone; equal sums go by name', () => {
  const out = (name: string, phone: string) =>
    readOrder(
      makeOrder({
        status: 'out_for_delivery',
        paymentMethod: 'cod',
        total: 100,
        rider: {name, phone},
      }),
    );
  const riders = buildReport(
    [
      out('Vijay', '9000000011'),
      out('Ravi', '9000000012'),
      out('Arun', '9000000013'),
      out('Ravi', '9000000014'),
    ],
    null,
    0,
  ).payments.riders;
  expect(riders.map(r => [r.name, r.phone, r.amount])).toEqual([
    ['Arun', '9000000013', 100],
    ['Ravi', '9000000012', 100],
    ['Ravi', '9000000014', 100],
    ['Vijay', '9000000011', 100],
  ]);
});

test('GST: taxable value backed out of tax-inclusive lines, split in halves; uncoded lines apart', () => {
  expect(report.gst).toEqual({
    // 146 ÷ 1.05 = 139.047… → 139.05; tax 6.95 → 3.48 + 3.47.
    rows: [
      {
        hsn: '0401',
        rate: 5,
        lines: 3,
        value: 146,
        taxable: 139.05,
        cgst: 3.48,
        sgst: 3.47,
        tax: 6.95,
      },
      {hsn: '1101', rate: 0, lines: 1, value: 140, taxable: 140, cgst: 0, sgst: 0, tax: 0},
    ],
    noHsn: {lines: 1, value: 88.5},
    defaultRate: {lines: 1, value: 120},
    total: {lines: 4, value: 286, taxable: 279.05, cgst: 3.48, sgst: 3.47, tax: 6.95},
  });
  expect(reversed().gst).toEqual(report.gst);
});

test('GST: a line whose product left the catalogue has no HSN; unread codes leave the summary out', () => {
  const withoutAtta = new Map([...FIXTURE_CODES].filter(([id]) => id !== 'p-atta'));
  const gst = buildReport(yesterdayOrders(), withoutAtta, FIXTURE_END_HOUR).gst!;
  expect(gst.noHsn).toEqual({lines: 2, value: 228.5});
  expect(gst.rows.map(r => r.hsn)).toEqual(['0401']);
  expect(buildReport(yesterdayOrders(), null, FIXTURE_END_HOUR).gst).toBeNull();
});

test('a status the app does not know is placed, but neither open nor ended; a rider without a name is not named', () => {
  const odd = [
    {...yesterdayOrders()[8], _id: 'X', status: 'on_hold'},
    {...yesterdayOrders()[1], _id: 'Y', rider: {name: '', phone: '9000000009'}},
  ];
  const {summary, payments} = buildReport([...yesterdayOrders(), ...odd], FIXTURE_CODES, 3);
  expect([summary.placed, summary.open, summary.cancelled]).toEqual([11, 6, 1]);
  expect(payments.unnamed).toEqual({count: 2, amount: 230});
  expect(payments.riders.map(r => r.name)).toEqual(['Ravi', 'Suresh']);
});

test('one HSN code at two rates makes two rows, the lower rate first; the code is read trimmed', () => {
  const codes = new Map([...FIXTURE_CODES, ['p-atta', {hsn: ' 0401 ', gstRate: 0}]]);
  const {rows} = buildReport(yesterdayOrders(), codes, 3).gst!;
  expect(rows.map(r => [r.hsn, r.rate, r.value])).toEqual([
    ['0401', 0, 140],
    ['0401', 5, 146],
  ]);
});

test('no delivered order: no average, nothing sold, an empty tax summary', () => {
  const empty = buildReport(
    yesterdayOrders().filter(o => o.status !== 'delivered'),
    FIXTURE_CODES,
    0,
  );
  expect(empty.summary.averageOrder).toBeNull();
  expect(empty.summary.net).toBe(0);
  expect(empty.items.byQuantity).toEqual([]);
  expect(empty.gst!.total).toEqual({lines: 0, value: 0, taxable: 0, cgst: 0, sgst: 0, tax: 0});
});
