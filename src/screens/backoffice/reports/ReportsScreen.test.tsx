/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import Share from 'react-native-share';
import {makeOrder, makeProduct} from '../../../test/factories';
import {
  createFakeServer,
  deferred,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../../test/fakeServer';
import {orderAfter, orderBefore, FIXTURE_NOW, yesterdayOrders} from '../../../test/reportFixture';
import {writeDeviceSetting} from '../../../platform/deviceSettings';
import {loadPrinting} from '../../../print/loadPrinting';
import {ReportsScreen} from './ReportsScreen';

jest.mock('../../../print/loadPrinting', () => ({loadPrinting: jest.fn()}));

const PRODUCTS = [
  makeProduct({_id: 'p-milk', hsn: '0401', gstRate: 5}),
  makeProduct({_id: 'p-atta', hsn: '1101', gstRate: 0}),
  makeProduct({_id: 'p-soap', hsn: '', gstRate: 18}),
  makeProduct({_id: 'p-ghee', hsn: '0405', gstRate: null}),
];

let server: FakeServer;
function serveOrders(list: unknown[], hold?: Promise<void>) {
  server.on('GET', '/seller/orders', async req => {
    const page = Number(req.query.page);
    if (page > 1 && hold) {
      await hold;
    }
    const items = list.slice((page - 1) * 40, page * 40);
    return ok(items, {total: list.length, hasNext: page * 40 < list.length}) as FakeReply;
  });
}

beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(FIXTURE_NOW);
  writeDeviceSetting('dayEndsAtHour', 3);
  server = createFakeServer();
  server.on('GET', '/seller/products', () => ok(PRODUCTS, {total: 2, hasNext: false}));
});
afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.restoreAllMocks();
});

const orderPages = () => server.requests.filter(r => r.path === '/seller/orders');

test('yesterday: the summary and the cash each rider holds, read only as far back as needed', async () => {
  serveOrders([
    orderAfter(),
    ...yesterdayOrders(),
    orderBefore(),
    ...Array.from({length: 60}, () => orderBefore()),
  ]);
  await render(<ReportsScreen />);
  await screen.findByText('Summary');
  await fireEvent.press(screen.getByRole('radio', {name: 'Yesterday'}));
  await screen.findByText('Wednesday, 30 December');
  await screen.findByText('Cash to collect');

  const tile = (label: string) => within(screen.getByText(label).parent!);
  expect(tile('Orders placed').getByText('9')).toBeTruthy();
  expect(screen.getAllByText('₹504.5')).toHaveLength(2);
  expect(screen.getByText('₹252.25')).toBeTruthy();
  expect(screen.getByText('₹494.5')).toBeTruthy();
  expect(screen.getByText('-₹20')).toBeTruthy();
  expect(screen.getByText('1 order · ₹210')).toBeTruthy();
  expect(screen.getByText('1 order · ₹294.5')).toBeTruthy();
  expect(screen.getByText('Ravi · 9000000001')).toBeTruthy();
  expect(screen.getByText('1 order · ₹150')).toBeTruthy();
  expect(screen.getByText('Rider not named')).toBeTruthy();
  expect(screen.getByText('3 orders · ₹329.5')).toBeTruthy();
  // Each period reads page 1 only: it already reaches back past the start.
  expect(orderPages().map(r => r.query.page)).toEqual(['1', '1']);
  expect(screen.queryByTestId('report-partial')).toBeNull();
});

async function showYesterday() {
  serveOrders([orderAfter(), ...yesterdayOrders(), orderBefore()]);
  await render(<ReportsScreen />);
  await screen.findByText('Summary');
  await fireEvent.press(screen.getByRole('radio', {name: 'Yesterday'}));
  await screen.findByText('Wednesday, 30 December');
  await screen.findByText('GST by HSN (estimate)');
  await screen.findByText('#C');
}

test('by hour, items, the tax summary and the day of orders, whose rows open their details', async () => {
  await showYesterday();
  expect(screen.getByText('Busiest hour: 10:00, 2 orders')).toBeTruthy();
  expect(screen.getByLabelText('21:00: 2 orders, ₹294.5 delivered')).toBeTruthy();
  expect(screen.getAllByTestId('item-sold')).toHaveLength(5);
  expect(screen.getByText('3 sold · ₹90')).toBeTruthy();
  await fireEvent.press(screen.getByRole('radio', {name: 'By revenue'}));
  expect(within(screen.getAllByTestId('item-sold')[0]).getByText('1 sold · ₹140')).toBeTruthy();

  expect(screen.getByText('HSN 0401 · 5%')).toBeTruthy();
  expect(screen.getByText('Taxable ₹139.05, CGST ₹3.48, SGST ₹3.47')).toBeTruthy();
  expect(screen.getByText('No HSN: ₹88.5 in 1 line')).toBeTruthy();
  expect(screen.getByText('Default GST rate: ₹120 in 1 line')).toBeTruthy();

  // A's 02:30 on the 31st is under the 30th, the counter's day ending at 03:00.
  expect(screen.getAllByText('Wednesday, 30 December')).toHaveLength(2);
  expect(screen.getByText('02:30 · COD')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('report-order-B'));
  expect(screen.getByText(/^Neem soap/)).toBeTruthy();
  await fireEvent.press(screen.getByRole('radio', {name: 'Cancelled'}));
  expect(screen.queryByText('#B')).toBeNull();
  expect(screen.getByText('#G')).toBeTruthy();
});

test('Download CSV offers the orders file and the HSN summary', async () => {
  await showYesterday();
  await fireEvent.press(screen.getByText('Download CSV'));
  await screen.findByText('Written: orders-2026-12-30.csv, gst-hsn-2026-12-30.csv.');
  const shared = jest.mocked(Share.open).mock.calls.map(([options]) => options.filename);
  expect(shared).toEqual(['orders-2026-12-30', 'gst-hsn-2026-12-30']);
});

test('Print summary sends the summary slip of the period to the print queue', async () => {
  const printRows = jest.fn(async () => {});
  jest.mocked(loadPrinting).mockResolvedValue({printRows} as never);
  await showYesterday();
  await fireEvent.press(screen.getByText('Print summary'));
  await act(async () => {});
  const [[slip]] = printRows.mock.calls as unknown as [[{rows: {text?: string; value?: string}[]}]];
  // Signed out here, so no store line heads it.
  expect(slip.rows[0].text).toBe('Summary');
  expect(slip.rows[1].text).toBe('Wednesday, 30 December');
  expect(slip.rows.find(row => row.value === '₹504.50')).toBeTruthy();

  printRows.mockRejectedValueOnce(new Error('no paper'));
  await fireEvent.press(screen.getByText('Print summary'));
  await screen.findByText('The summary did not print.');
});

test('Stop keeps the orders read so far, and the report says it is partial', async () => {
  const today = Array.from({length: 90}, (_, i) =>
    makeOrder({
      _id: `t${i}`,
      status: 'delivered',
      total: 10,
      createdAt: new Date(FIXTURE_NOW - (i + 1) * 60_000).toISOString(),
    }),
  );
  const hold = deferred();
  serveOrders(today, hold.promise);
  await render(<ReportsScreen />);
  await screen.findByText('Reading orders… 40 of about 90');
  await fireEvent.press(screen.getByText('Stop'));
  await act(async () => hold.resolve());
  await screen.findByTestId('report-partial');
  expect(screen.getByTestId('report-partial').props.children).toBe(
    'Partial report: reading was stopped. Orders placed before 31/12 08:40 are not counted.',
  );
  expect(within(screen.getByText('Orders placed').parent!).getByText('80')).toBeTruthy();
  expect(orderPages()).toHaveLength(2);
});
