/*
 * Works the order board as a seller does: moving an order forward, rejecting one, and seeing a new
 * one arrive. The tests open the board through openBoard and act on orders the server lists as
 * placed, finding each card and button by the order's id. After a change shows on the page,
 * statusOf or a fresh list from the server confirms it.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {assertAbsent} from './support/assertAbsent';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';
import {ordersPath, type ApiOrder} from './support/records';
import type {TestServer} from './support/testServer';

const suite = browserSuite();

// The board polls every 15 s; the page's clock is moved on by that much
// rather than waited for.
const ONE_POLL_MS = 15_000;

async function openBoard(page: Page, server: TestServer) {
  await signedIn(page, server);
  await tab(page, 'Orders').click();
  await waitForTitle(page, 'Orders');
}

/**
 * Reads the status from the server, not the page. It is undefined when the list returned does not
 * hold the order.
 */
async function statusOf(server: TestServer, id: string): Promise<string | undefined> {
  const orders = await server.api<ApiOrder[]>(ordersPath());
  return orders.find(order => order._id === id)?.status;
}

suite.test('accept a new order, start preparing it and make it ready for pickup', async page => {
  const server = suite.server;
  const [order] = await server.api<ApiOrder[]>(ordersPath('placed'));
  assert.ok(order, 'the seed has a new order');
  await openBoard(page, server);

  const advance = page.getByTestId(`order-${order._id}-advance`);
  // Each row holds the button to press, the status the server must then report, and the button's
  // next title. Pressing "Accept order" must give "accepted" and turn the button into "Start
  // preparing"; null means that no next step follows.
  const steps = [
    ['Accept order', 'accepted', 'Start preparing'],
    ['Start preparing', 'preparing', 'Mark ready'],
    ['Mark ready', 'ready_for_pickup', null],
  ] as const;
  for (const [title, status, nextTitle] of steps) {
    await advance.getByText(title, {exact: true}).click();
    if (nextTitle) {
      await advance.getByText(nextTitle, {exact: true}).waitFor();
    } else {
      // After the last step the button must be gone, not just renamed.
      await advance.waitFor({state: 'detached'});
    }
    // Asked only after the page has changed, so the request has had its effect by then.
    assert.equal(await statusOf(server, order._id), status);
  }
  const card = page.getByTestId(`order-${order._id}`);
  await card.getByText('Ready for pickup', {exact: true}).waitFor();
  // An order ready for pickup has no step forward left but can still be cancelled.
  await page.getByTestId(`order-${order._id}-cancel`).waitFor();
});

suite.test('reject a new order through its dialog', async page => {
  const server = suite.server;
  const [order] = await server.api<ApiOrder[]>(ordersPath('placed'));
  assert.ok(order, 'the seed has a new order');
  await openBoard(page, server);
  const reject = page.getByTestId(`order-${order._id}-reject`);
  // Looked up anew at each use, so it finds the dialog on both openings; the text keeps it apart
  // from other dialogs.
  const dialog = page.getByRole('alertdialog').filter({hasText: 'Reject this order?'});

  await reject.click();
  await dialog.getByText('The customer will be told it was cancelled.').waitFor();
  // Answering No comes first and must leave the order as placed, which the second round then needs
  // in order to reject it.
  await dialog.getByRole('button', {name: 'No', exact: true}).click();
  await dialog.waitFor({state: 'detached'});
  assert.equal(await statusOf(server, order._id), 'placed');

  await reject.click();
  await dialog.getByRole('button', {name: 'Yes', exact: true}).click();
  await page.getByTestId(`order-${order._id}`).getByText('Rejected', {exact: true}).waitFor();
  await reject.waitFor({state: 'detached'});
  assert.equal(await statusOf(server, order._id), 'rejected');
});

suite.test(
  'a new order shows within one poll, with the count on the bell and the tab',
  async page => {
    const server = suite.server;
    // Installed before the app loads, so that the timer behind its polling runs on the clock that
    // is moved on later.
    await page.clock.install();
    await openBoard(page, server);
    await page.getByTestId('orders-list').waitFor();
    const before = await server.api<ApiOrder[]>(ordersPath('placed'));
    // Both requests of the first load have ended (the list and the count on the
    // bell), so none of them can run out of time when the clock jumps.
    await page.getByTestId('bell-badge').getByText(String(before.length), {exact: true}).waitFor();

    await server.dev('/orders');
    const after = await server.api<ApiOrder[]>(ordersPath('placed'));
    // The new order is the one whose id was not in the earlier list, so that list has to be read
    // before the order is placed.
    const added = after.find(order => !before.some(old => old._id === order._id));
    assert.ok(added, 'the server placed a new order');

    // Checked before the clock moves: it shows that the poll, and not an earlier load, brings the
    // card.
    await assertAbsent(page, page.getByTestId(`order-${added._id}`));
    await page.clock.fastForward(ONE_POLL_MS);
    await page.getByTestId(`order-${added._id}`).waitFor();
    // The expected count comes from the server: with 2 orders waiting before, both badges must now
    // show 3.
    const count = String(after.length);
    await page.getByTestId('bell-badge').getByText(count, {exact: true}).waitFor();
    await page.getByTestId('orders-tab-badge').getByText(count, {exact: true}).waitFor();
  },
);
