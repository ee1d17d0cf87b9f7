/*
 * Drives the orders page in a phone-sized window, first measuring how much height the list gets
 * before and after a pause, then following the search from its icon to its closing. Both tests
 * enter through phoneBoard, which returns once the list is on screen. Heights come from bounding
 * boxes and card counts from test ids, so a change to either the layout or those ids shows up
 * here.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

const PHONE = {width: 390, height: 844};

/**
 * On a height of 844 a share of 0.7 means at least 590.8 pixels. The list must already be visible,
 * since boundingBox gives null for an element that is not.
 */
async function listShare(page: Page): Promise<number> {
  const list = (await page.getByTestId('orders-list').boundingBox())!;
  return list.height / PHONE.height;
}

async function phoneBoard(page: Page) {
  // The size is set before signing in, so the board is already laid out for a phone when it
  // appears.
  await page.setViewportSize(PHONE);
  await signedIn(page, suite.server);
  await tab(page, 'Orders').click();
  await waitForTitle(page, 'Orders');
  await page.getByTestId('orders-list').waitFor();
}

suite.test(
  'on a 390 × 844 phone the list has at least 70 % of the screen, paused or not',
  async page => {
    await phoneBoard(page);
    assert.equal(await page.getByText('Accept new orders', {exact: false}).count(), 0);
    const share = await listShare(page);
    assert.ok(share >= 0.7, `the list has ${Math.round(share * 100)} % of the screen`);

    const pause = page.getByRole('button', {name: 'Pause', exact: true});
    const refresh = page.getByRole('button', {name: 'Refresh', exact: true});
    const [p, r] = [(await pause.boundingBox())!, (await refresh.boundingBox())!];
    // Centres are compared, not tops, so buttons of unequal height can still share a line: y 100
    // with height 40 and y 104 with height 32 both centre on 120.
    assert.equal(Math.round(p.y + p.height / 2), Math.round(r.y + r.height / 2), 'on one line');

    await pause.click();
    await page
      .getByTestId('pause-dialog')
      .getByRole('button', {name: '15 min', exact: true})
      .click();
    const banner = page.getByTestId('pause-banner');
    await banner.waitFor();
    assert.ok((await banner.boundingBox())!.height <= 56, 'the pause banner is one line');
    const paused = await listShare(page);
    assert.ok(paused >= 0.7, `paused, the list has ${Math.round(paused * 100)} % of the screen`);
  },
);

/**
 * Both ends of the test id are matched, which leaves out a card's other parts, such as the ids
 * ending in -age.
 */
const DETAILS = '[data-testid="orders-list"] [data-testid^="order-"][data-testid$="-details"]';
const cardsShown = (page: Page) =>
  page.evaluate(sel => document.querySelectorAll(sel).length, DETAILS);
/**
 * The inner function runs in the browser and cannot see this file's variables, so everything it
 * needs travels in the array. Any operator other than '<' is treated as '>'.
 */
const untilCards = (page: Page, test: string, n: number) =>
  page.waitForFunction(
    ([sel, op, count]) => {
      const shown = document.querySelectorAll(sel as string).length;
      return op === '<' ? shown < (count as number) : shown > (count as number);
    },
    [DETAILS, test, n] as const,
  );

suite.test('the search opens from its icon, searches as one types and × closes it', async page => {
  await phoneBoard(page);
  const all = await cardsShown(page);
  // With a single card the search could not shrink the list, and the wait for fewer cards would
  // time out.
  assert.ok(all > 1, 'the seed shows several orders');
  const first = (await page.getByTestId('orders-list').getByText(/^#/).first().textContent())!;
  await page.getByRole('button', {name: 'Search order number', exact: true}).click();
  // No Enter: the search runs once the typing pauses.
  await page.keyboard.type(first.slice(1));
  await untilCards(page, '<', all);
  await page.getByTestId('orders-list').getByText(first, {exact: true}).waitFor();
  const found = await cardsShown(page);

  await page.getByRole('button', {name: 'Clear the search', exact: true}).click();
  await page.getByRole('button', {name: 'Search order number', exact: true}).waitFor();
  // More cards than the search found is enough; the exact earlier number is not demanded.
  await untilCards(page, '>', found);
});
