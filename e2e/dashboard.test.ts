import type {Page} from 'playwright-core';
import {ORDER_STATUSES} from '../src/api/records';
import {money} from '../src/ui/money';
import {browserSuite} from './support/harness';
import {signedIn} from './support/app';

const suite = browserSuite();

type Summary = {
  today: {orders: number; revenue: number};
  orders: {total: number; byStatus: Record<string, number | undefined>};
  deliveredRevenue: number;
  products: {live: number; off: number};
  outOfStock: number;
  lowStock: unknown[];
};

/** Waits until the tile labelled `label` shows `value` (the counting tiles end on it). */
async function tileShows(page: Page, label: string, value: string) {
  const tile = page.getByText(label, {exact: true}).locator('..');
  await tile.getByText(value, {exact: true}).waitFor();
}

suite.test("the dashboard shows the store's numbers from the server", async page => {
  const summary = await suite.server.api<Summary>('/seller/dashboard');
  const count = (status: string) => summary.orders.byStatus[status] ?? 0;
  const inProgress = ['accepted', 'preparing', 'ready_for_pickup', 'out_for_delivery']
    .map(count)
    .reduce((a, b) => a + b, 0);

  await signedIn(page, suite.server);
  await tileShows(page, "Today's orders", String(summary.today.orders));
  await tileShows(page, "Today's orders", `${summary.orders.total} orders in all`);
  await tileShows(page, "Today's sales", money(Math.round(summary.today.revenue)));
  await tileShows(page, "Today's sales", `${money(summary.deliveredRevenue)} delivered`);
  await tileShows(page, 'Waiting to accept', String(count('placed')));
  await tileShows(page, 'Waiting to accept', `${inProgress} in progress`);
  const stock = `${summary.lowStock.length} / ${summary.outOfStock}`;
  await tileShows(page, 'Low / out of stock', stock);
  const shelf = `${summary.products.live} live · ${summary.products.off} off`;
  await tileShows(page, 'Low / out of stock', shelf);
  for (const status of ORDER_STATUSES) {
    await page
      .getByTestId(`pipeline-${status}`)
      .getByText(String(count(status)), {exact: true})
      .waitFor();
  }
});
