import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {passTime, signedIn, tab, waitForTitle} from './support/app';
import {ordersPath, type ApiOrder} from './support/records';

const suite = browserSuite();

// The danger pill's fill (the kit's dangerSoft).
const DANGER_FILL = 'rgb(255, 228, 233)';

/**
 * The minutes an age pill shows, once it shows some: at least those the order
 * was placed back, and at most as many more as the test has taken since
 * (a loaded machine can spend over a minute signing in and loading the board).
 */
async function minutesShown(page: Page, testId: string, prefix: string, placedAt: number) {
  const shape = new RegExp(`^${prefix}(\\d+) min$`);
  const text = page.getByTestId(testId).getByText(shape);
  await text.waitFor();
  const minutes = Number(shape.exec((await text.innerText()).trim())![1]);
  const spent = Math.ceil((performance.now() - placedAt) / 60_000);
  assert.ok(minutes >= 3 && minutes <= 3 + spent, `${minutes} min shown, ${spent} min spent`);
  return minutes;
}

/**
 * Reads the colour of the first div inside the element, not of the element itself. Computed
 * colours come back in rgb() form, so the expected value is written that way too.
 */
const fillOf = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('div')
    .first()
    .evaluate(el => getComputedStyle(el).backgroundColor);

suite.test(
  'an order waiting three minutes shows late; a fresh one turns from "Just now" to "1 min"',
  async page => {
    const server = suite.server;
    // Placed before the board first loads, so it is three minutes old there.
    const late = (await server.dev('/orders', {minutesAgo: 3})) as {data: ApiOrder};
    const placedAt = performance.now();
    const fresh = (await server.dev('/orders')) as {data: ApiOrder};
    await page.clock.install();
    await signedIn(page, server);
    await tab(page, 'Orders').click();
    await waitForTitle(page, 'Orders');
    const placed = await server.api<ApiOrder[]>(ordersPath('placed'));
    // Both requests of the first load have ended, so none runs out of time when the clock jumps.
    await page.getByTestId('bell-badge').getByText(String(placed.length), {exact: true}).waitFor();

    const lateAge = page.getByTestId(`order-${late.data._id}-age`);
    const minutes = await minutesShown(page, `order-${late.data._id}-age`, 'Late · ', placedAt);
    assert.equal(await lateAge.getAttribute('aria-label'), `Late: placed ${minutes} minutes ago`);
    assert.equal(await fillOf(page, `order-${late.data._id}-age`), DANGER_FILL);
    const freshAge = page.getByTestId(`order-${fresh.data._id}-age`);
    await freshAge.getByText('Just now', {exact: true}).waitFor();

    await passTime(page, server, 60_000);
    await freshAge.getByText('1 min', {exact: true}).waitFor();
  },
);

suite.test(
  'the targets set in Counter settings outlast a reload and move the board',
  async page => {
    const server = suite.server;
    const waiting = (await server.dev('/orders', {minutesAgo: 3})) as {data: ApiOrder};
    const placedAt = performance.now();
    await signedIn(page, server);
    await tab(page, 'More').click();
    await page.getByRole('button', {name: 'Counter settings', exact: true}).click();
    await waitForTitle(page, 'Counter settings');
    const accept = page.getByLabel('Accept within (min)', {exact: true});
    await accept.fill('');
    await page.getByText('Enter a number of minutes from 1 to 240.', {exact: true}).waitFor();
    await accept.fill('10');

    // The address keeps the page, so the reload opens it again.
    await page.reload();
    await waitForTitle(page, 'Counter settings');
    assert.equal(await page.getByLabel('Accept within (min)', {exact: true}).inputValue(), '10');

    await tab(page, 'Orders').click();
    await waitForTitle(page, 'Orders');
    // Within the 10 minutes now allowed, so not late.
    await minutesShown(page, `order-${waiting.data._id}-age`, '', placedAt);
  },
);
