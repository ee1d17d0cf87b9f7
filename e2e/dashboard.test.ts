/*
 * Replaces the dashboard's response with fixed figures and compares each tile and each pipeline
 * step with text written by hand. Formatting, rounding and sums are therefore tested apart from
 * whatever the seed holds.
 */
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn} from './support/app';

const suite = browserSuite();

// The server's summary, replaced by one written out here, so every figure on
// the page is checked against text worked out by hand.
const SUMMARY = {
  today: {orders: 7, revenue: 1234.6},
  orders: {
    total: 152,
    byStatus: {
      placed: 3,
      accepted: 2,
      preparing: 1,
      ready_for_pickup: 1,
      out_for_delivery: 4,
      delivered: 130,
      cancelled: 6,
      rejected: 5,
    },
  },
  deliveredRevenue: 123456.5,
  products: {live: 61, off: 9},
  outOfStock: 2,
  lowStock: [
    {_id: 'l1', name: 'Butter', unit: '100 g', stock: 2},
    {_id: 'l2', name: 'Paneer', unit: '200 g', stock: 1},
  ],
  trend: [{date: '2026-12-24', revenue: 900}],
  topProducts: [{_id: 't1', name: 'Toned milk', qty: 40, revenue: 1120}],
  recent: [],
};

/** Waits until the tile labelled `label` shows `value` (the counting tiles end on it). */
async function tileShows(page: Page, label: string, value: string) {
  // The label's parent element is taken as the tile, so a value such as "3" is looked for beside
  // its own label and not anywhere on the page.
  const tile = page.getByText(label, {exact: true}).locator('..');
  await tile.getByText(value, {exact: true}).waitFor();
}

suite.test("the dashboard shows the store's numbers from the server", async (page, server) => {
  // Set before signing in, so that the dashboard's first request already gets the fixed answer.
  await page.route('**/api/v1/seller/dashboard', route => route.fulfill({json: {data: SUMMARY}}));
  await signedIn(page, server);
  await tileShows(page, "Today's orders", '7');
  await tileShows(page, "Today's orders", '152 orders in all');
  // 1234.6 is rounded to whole rupees here, while the delivered sum below keeps its .5 and is
  // grouped the Indian way, as 1,23,456.5.
  await tileShows(page, "Today's sales", '₹1,235');
  await tileShows(page, "Today's sales", '₹1,23,456.5 delivered');
  await tileShows(page, 'Waiting to accept', '3');
  // The 8 is accepted 2 + preparing 1 + ready 1 + out for delivery 4.
  await tileShows(page, 'Waiting to accept', '8 in progress');
  await tileShows(page, 'Low / out of stock', '2 / 2');
  await tileShows(page, 'Low / out of stock', '61 live · 9 off');
  const pipeline = {
    placed: '3',
    accepted: '2',
    preparing: '1',
    ready_for_pickup: '1',
    out_for_delivery: '4',
    delivered: '130',
    cancelled: '6',
    rejected: '5',
  };
  for (const [status, count] of Object.entries(pipeline)) {
    await page.getByTestId(`pipeline-${status}`).getByText(count, {exact: true}).waitFor();
  }
});
