/*
 * Checks what the counter shows when something changes elsewhere: a new order on the server, a
 * lost connection, and a product marked out from another tab. The first two tests install a fake
 * clock before signing in, change the server through its dev calls, then jump the clock by one
 * poll so that the page finds the change by itself. The third compares the page with the server's
 * records before and after, and needs no clock.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';
import {ordersPath, type ApiOrder} from './support/records';

const suite = browserSuite();

// The shell counts new orders every 15 s; the page's clock is moved on by
// that much rather than waited for.
const ONE_POLL_MS = 15_000;

// Counts the sounds the page plays; the muted play that unlocks audio is not
// one. Given as text: the test's compiler would wrap a function in helpers
// that the page lacks.
const AUDIO_STUB = `
  window.chimesPlayed = 0;
  HTMLMediaElement.prototype.play = function () {
    if (!this.muted) {
      window.chimesPlayed += 1;
    }
    return Promise.resolve();
  };
`;

/**
 * Runs inside the page, where nothing from this module exists, so it may touch only window.
 */
const chimesPlayed = () => (window as unknown as {chimesPlayed: number}).chimesPlayed;

/**
 * Must be called before the page is opened, because an init script takes effect from the next
 * navigation on. The function it returns reads the count at the moment it is called.
 */
async function countChimes(page: Page) {
  await page.addInitScript(AUDIO_STUB);
  return () => page.evaluate(chimesPlayed);
}

suite.test(
  'a new order placed while the Stock tab is shown raises the badge and chimes',
  async page => {
    const server = suite.server;
    const chimes = await countChimes(page);
    await page.clock.install();
    await signedIn(page, server);
    await tab(page, 'Stock').click();
    await waitForTitle(page, 'Stock');
    const before = await server.api<ApiOrder[]>(ordersPath('placed'));
    // The count has arrived, so no request is in flight when the clock jumps.
    const badge = page.getByTestId('orders-tab-badge');
    await badge.getByText(String(before.length), {exact: true}).waitFor();
    // Orders already waiting have chimed by now, so the new chime can be told only as a rise above
    // this number.
    const chimesBefore = await chimes();
    assert.ok(chimesBefore > 0, 'the waiting orders already chime');

    await server.dev('/orders');
    await page.clock.fastForward(ONE_POLL_MS);
    // One order was added: if 3 were waiting, both badges must now read 4.
    const count = String(before.length + 1);
    await badge.getByText(count, {exact: true}).waitFor();
    await page.getByTestId('bell-badge').getByText(count, {exact: true}).waitFor();
    // The sound may come slightly after the badge, so the page is polled until the count has
    // grown.
    await page.waitForFunction(
      n => (window as unknown as {chimesPlayed: number}).chimesPlayed > n,
      chimesBefore,
    );
  },
);

suite.test('cutting the server off shows the connection line; its return clears it', async page => {
  const server = suite.server;
  await page.clock.install();
  await signedIn(page, server);
  await page.getByTestId('orders-tab-badge').waitFor();
  const line = page.getByTestId('connection-line');
  try {
    await server.dev('/faults', {dropRate: 1});
    await page.clock.fastForward(ONE_POLL_MS);
    await line.getByText('Offline. Showing what was last loaded at ', {exact: false}).waitFor();
  } finally {
    // Resetting in finally lifts the faults even when the wait above fails, so the server is not
    // left dropping requests.
    await server.dev('/faults', {});
  }
  // The page learns that the server is back from a request that succeeds, hence a second jump of
  // one poll.
  await page.clock.fastForward(ONE_POLL_MS);
  await line.waitFor({state: 'detached'});
});

type OrderWithLines = ApiOrder & {items: {product: string; name: string}[]};

suite.test(
  "Mark out from an order's details then shows the product Out on the Stock tab",
  async page => {
    const server = suite.server;
    const orders = await server.api<OrderWithLines[]>(ordersPath('placed'));
    const order = orders.find(o => o.items.length > 0);
    assert.ok(order, 'the seed has a new order with lines');
    const [line] = order.items;
    const outOfStock = () =>
      server.api<{_id: string}[]>('/seller/products?page=1&limit=50&status=out');
    // If the product were out already, seeing Out at the end would prove nothing.
    assert.ok(!(await outOfStock()).some(p => p._id === line.product), 'the product is in stock');
    await signedIn(page, server);
    await tab(page, 'Orders').click();
    await waitForTitle(page, 'Orders');

    await page.getByTestId(`order-${order._id}-details`).click();
    // Index 0 is the same order line as the one destructured from order.items above.
    await page.getByTestId(`order-${order._id}-markout-0`).click();
    const dialog = page
      .getByRole('alertdialog')
      .filter({hasText: `Mark ${line.name} out of stock?`});
    await dialog.getByRole('button', {name: 'Mark out', exact: true}).click();
    await page.getByText(`${line.name} is marked out of stock.`, {exact: true}).waitFor();

    await tab(page, 'Stock').click();
    await waitForTitle(page, 'Stock');
    await page.getByRole('radio', {name: 'Out of stock', exact: true}).click();
    await page.getByTestId(`stock-${line.product}`).getByText('Out', {exact: true}).waitFor();
    // The order itself is left as it was.
    const after = await server.api<ApiOrder[]>(ordersPath());
    assert.equal(after.find(o => o._id === order._id)?.status, 'placed');
  },
);
