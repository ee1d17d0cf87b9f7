import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {installClocks, passTime, signedIn, tab, waitForTitle} from './support/app';
import type {ApiOrder} from './support/records';

const suite = browserSuite();

const DESK = {width: 1280, height: 800};
const MINUTE_MS = 60_000;

async function placeOrders(count: number): Promise<ApiOrder[]> {
  const placed: ApiOrder[] = [];
  // One a minute back from now, the oldest 200 minutes old.
  for (let i = 0; i < count; i++) {
    placed.push(
      ((await suite.server.dev('/orders', {minutesAgo: 200 - i})) as {data: ApiOrder}).data,
    );
  }
  return placed;
}

// Each buzz the page asks of the phone, by its pattern.
async function recordBuzzes(page: Page) {
  await page.addInitScript(() => {
    const buzzes: string[] = [];
    (window as unknown as {buzzes: string[]}).buzzes = buzzes;
    navigator.vibrate = pattern => {
      buzzes.push(String(pattern));
      return true;
    };
  });
  return () => page.evaluate(() => (window as unknown as {buzzes: string[]}).buzzes);
}

suite.test(
  'past 40 orders the lanes count from the server, show more on request, and read oldest first to the end',
  async page => {
    const server = suite.server;
    await installClocks(page, server, Date.now());
    const seeded = (await server.api<ApiOrder[]>('/seller/orders?page=1&limit=100&status=placed'))
      .length;
    const placed = await placeOrders(190);
    const newTotal = seeded + 190;
    await page.setViewportSize(DESK);
    await signedIn(page, server);
    await tab(page, 'Orders').click();
    await waitForTitle(page, 'Orders');

    const count = page.getByTestId('lane-new-count');
    const shown = page.getByTestId('lane-new-shown');
    await shown.getByText(`40 of ${newTotal}`, {exact: true}).waitFor();
    assert.equal(await count.textContent(), String(newTotal));
    await page.getByTestId('lane-new-more').click();
    await shown.getByText(`80 of ${newTotal}`, {exact: true}).waitFor();

    // Oldest first: the oldest new order, 200 minutes old, heads the New lane.
    await tab(page, 'More').click();
    await page.getByRole('button', {name: 'Counter settings', exact: true}).click();
    await waitForTitle(page, 'Counter settings');
    await page.getByRole('switch', {name: 'Oldest open orders first', exact: true}).click();
    await tab(page, 'Orders').click();
    await waitForTitle(page, 'Orders');
    const oldest = placed[0];
    const firstCard = page
      .getByTestId('lane-new')
      .locator('[data-testid^="order-"][data-testid$="-age"]')
      .first();
    await page
      .getByTestId(`order-${oldest._id}-age`)
      .getByText('Late · 3 h 20 min', {exact: true})
      .waitFor();
    assert.equal(await firstCard.getAttribute('data-testid'), `order-${oldest._id}-age`);

    // The clock moves the pills, the server's time with the page's.
    await passTime(page, server, MINUTE_MS);
    await page
      .getByTestId(`order-${oldest._id}-age`)
      .getByText('Late · 3 h 21 min', {exact: true})
      .waitFor();
  },
);

suite.test(
  'an order turning late while Products is shown rings once, at its target',
  async page => {
    const server = suite.server;
    const buzzes = await recordBuzzes(page);
    await installClocks(page, server, Date.now());
    // A minute old: late at two.
    const order = ((await server.dev('/orders', {minutesAgo: 1})) as {data: ApiOrder}).data;
    await signedIn(page, server);
    await tab(page, 'Products').click();
    await waitForTitle(page, 'Products');
    // The shell has read the open orders once its count is in.
    await page.getByTestId('bell-badge').waitFor();
    const lateBuzzes = async () => (await buzzes()).filter(pattern => pattern === '0,600').length;
    assert.equal(await lateBuzzes(), 0);

    // To within seconds of the target, on the page's clock: still quiet. The
    // page's clock runs on meanwhile, so the margin allows a slow machine's steps.
    const pageNow = await page.evaluate(() => Date.now());
    const late = Date.parse((order as ApiOrder & {createdAt: string}).createdAt) + 2 * MINUTE_MS;
    await passTime(page, server, late - pageNow - 10_000);
    assert.equal(await lateBuzzes(), 0);
    await passTime(page, server, 20_000);
    await page.waitForFunction(() =>
      (window as unknown as {buzzes: string[]}).buzzes.includes('0,600'),
    );
    await passTime(page, server, 5 * MINUTE_MS);
    assert.equal(await lateBuzzes(), 1, `one late alert for ${order.orderNumber}`);
  },
);
