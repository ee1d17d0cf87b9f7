/*
 * Recomputes yesterday's figures from the server's raw orders and expects the Reports page and its
 * CSV files to agree with them. The orders are read page by page, cut down to yesterday, and
 * summed before the page is opened; then the tiles, the cash line and the downloads are compared
 * in turn. Days are reckoned in the local zone of the test process, which must therefore match the
 * browser's.
 */
import assert from 'node:assert/strict';
import {readFile} from 'node:fs/promises';
import type {Page} from 'playwright-core';
import {money} from '../src/ui/money';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

type ApiOrder = {
  _id: string;
  createdAt: string;
  status: string;
  paymentMethod: string;
  total: number;
  subtotal: number;
};

/**
 * Reads pages of 100 until one comes back short: 250 orders take three requests, and exactly 200
 * also take three, the last one empty.
 */
async function allOrders(): Promise<ApiOrder[]> {
  const orders: ApiOrder[] = [];
  for (let page = 1; ; page++) {
    const batch = await suite.server.api<ApiOrder[]>(`/seller/orders?page=${page}&limit=100`);
    orders.push(...batch);
    if (batch.length < 100) {
      return orders;
    }
  }
}

// Yesterday as the browser's clock has it, the day ending at midnight (the default).
function yesterdays(orders: ApiOrder[]): ApiOrder[] {
  const now = new Date();
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  // The constructor rolls day 0 back to the last day of the month before, so this holds on the 1st
  // as well. Taking local midnights instead of subtracting 24 hours keeps it right when the clocks
  // change.
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1).getTime();
  return orders.filter(o => Date.parse(o.createdAt) >= start && Date.parse(o.createdAt) < end);
}

/**
 * The value is the element directly after its label, so this depends on the order of the markup.
 */
const tileValue = (page: Page, label: string) =>
  page.getByText(label, {exact: true}).first().locator('xpath=following-sibling::*[1]');

async function openReports(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', {name: 'Reports', exact: true}).click();
  await waitForTitle(page, 'Reports');
  await page.getByText('Summary', {exact: true}).waitFor();
}

suite.test("Reports → Yesterday: the numbers are those of the server's own orders", async page => {
  const expected = yesterdays(await allOrders());
  assert.ok(expected.length > 0, 'the seed has orders yesterday');
  const delivered = expected.filter(o => o.status === 'delivered');
  // Summed in whole hundredths, then divided once: 0.1 and 0.2 become 10 + 20 = 30, hence 0.3,
  // where adding the fractions gives 0.30000000000000004.
  const net = delivered.reduce((sum, o) => sum + Math.round(o.total * 100), 0) / 100;
  const cash = delivered.filter(o => o.paymentMethod === 'cod');

  await signedIn(page, suite.server);
  await openReports(page);
  await page.getByRole('radio', {name: 'Yesterday', exact: true}).click();
  const day = new Date();
  day.setDate(day.getDate() - 1);
  const heading = day.toLocaleDateString('en-IN', {weekday: 'long', day: 'numeric', month: 'long'});
  await page.getByTestId('report-period').getByText(heading, {exact: true}).waitFor();
  // This wait also passes if the line has not appeared yet, so the next one looks for a part of
  // the finished report before any tile is read.
  await page.getByText('Reading orders…').waitFor({state: 'detached'});
  await page.getByText('Cash to collect', {exact: true}).waitFor();

  assert.equal(await tileValue(page, 'Orders placed').textContent(), String(expected.length));
  assert.equal(await tileValue(page, 'Delivered').textContent(), String(delivered.length));
  assert.equal(await tileValue(page, 'Net').textContent(), money(net));
  const cashLine = page
    .getByText('Cash on delivery', {exact: true})
    .locator('xpath=following-sibling::*[1]');
  const cashAmount = cash.reduce((sum, o) => sum + Math.round(o.total * 100), 0) / 100;
  assert.equal(
    await cashLine.textContent(),
    `${cash.length} order${cash.length === 1 ? '' : 's'} · ${money(cashAmount)}`,
  );

  const files: {name: string; text: string}[] = [];
  // Listens before the click, as one click brings two downloads. Each file is added only once its
  // text has been read, which is why `until` is needed below.
  page.on('download', async download => {
    files.push({
      name: download.suggestedFilename(),
      text: await readFile(await download.path(), 'utf8'),
    });
  });
  await page.getByRole('button', {name: 'Download CSV', exact: true}).click();
  await page.getByText(/^Written: /).waitFor();
  await until(() => files.length === 2);
  // The files may finish in either order; sorting puts "gst" ahead of "orders".
  const names = files.map(f => f.name).sort();
  assert.match(names[0], /^gst-hsn-\d{4}-\d{2}-\d{2}\.csv$/);
  assert.match(names[1], /^orders-\d{4}-\d{2}-\d{2}\.csv$/);
  const ordersText = files.find(f => f.name.startsWith('orders-'))!.text;
  assert.ok(
    ordersText.startsWith(
      '\uFEFFnumber,time,status,payment,subtotal,discount,deliveryFee,total,rider\r\n',
    ),
  );
  // One line for the header and one for each order; `trim` removes the last line break, which
  // would otherwise count as an extra line.
  assert.equal(ordersText.trim().split('\r\n').length, expected.length + 1);
  const hsnText = files.find(f => f.name.startsWith('gst-hsn-'))!.text;
  assert.ok(hsnText.startsWith('\uFEFFhsn,gstRate,lines,value,taxable,cgst,sgst,tax\r\n'));
});

// Until it holds, within a few seconds.
async function until(holds: () => boolean) {
  // Up to 100 waits of 50 ms, about 5 s, before the assertion fails.
  for (let tries = 0; !holds(); tries++) {
    assert.ok(tries < 100, 'it never held');
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
