/*
 * Hands orders to a rider or the courier through the assignment sheet, and opens an order's bill
 * in a new tab. The delivery tests find an order with orderToHandOver, open its sheet with
 * openSheet and wait for the sheet to close; the courier tests then ask the server what it stored.
 * Handing over uses an order up, so each of them looks for a fitting one at its start and does not
 * name a fixed id.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';
import {IN_PROGRESS, ordersPath, type ApiOrder, type ApiRiderChoice} from './support/records';
import type {TestServer} from './support/testServer';

const suite = browserSuite();

/** An order in progress that nobody delivers yet, accepting a new one when the seed has none left. */
async function orderToHandOver(server: TestServer, skip: string[] = []): Promise<ApiOrder> {
  const orders = await server.api<ApiOrder[]>(ordersPath());
  // An order qualifies when it is in progress, has no rider, has not gone to the courier and is
  // not on the caller's skip list.
  const free = orders.find(
    order =>
      IN_PROGRESS.includes(order.status) &&
      !order.rider &&
      order.fulfillment !== 'shiprocket' &&
      !skip.includes(order._id),
  );
  if (free) {
    return free;
  }
  const placed = orders.find(order => order.status === 'placed' && !skip.includes(order._id));
  assert.ok(placed, 'the seed has an order to hand over');
  // Accepting a placed order brings it into progress, which is what the sheet needs. This changes
  // the server, so it happens only when no order qualified as it was.
  await server.api(`/seller/orders/${placed._id}/status`, {
    method: 'PATCH',
    body: {status: 'accepted'},
  });
  // This object was read before the change, so its status still says placed. Callers here use just
  // its id and order number.
  return placed;
}

/**
 * The order must be ready before this is called, as the board is loaded here and the assign button
 * is pressed straight away.
 */
async function openSheet(page: Page, order: ApiOrder) {
  await signedIn(page, suite.server);
  await tab(page, 'Orders').click();
  await waitForTitle(page, 'Orders');
  await page.getByTestId(`order-${order._id}-assign`).click();
  const sheet = page.getByTestId('assign-sheet');
  // The heading carries the order's number, so the wait also proves that the sheet belongs to the
  // right card.
  await sheet.getByText(`Deliver order #${order.orderNumber}`, {exact: true}).waitFor();
  return sheet;
}

suite.test('give an order in progress to a free rider from the sheet', async page => {
  const server = suite.server;
  const order = await orderToHandOver(server);
  // The riders are asked for by order, from the server, so the test picks one that really is free
  // and not a fixed name.
  const choices = await server.api<{riders: ApiRiderChoice[]}>(
    `/seller/orders/${order._id}/riders`,
  );
  const rider = choices.riders.find(choice => choice.free);
  assert.ok(rider, 'a rider of the store is free');

  const sheet = await openSheet(page, order);
  await sheet
    .getByTestId(`rider-${rider._id}`)
    .getByRole('button', {name: 'Assign', exact: true})
    .click();
  await sheet.waitFor({state: 'detached'});
  // The locator steps up to the parent element, so the rider's name is also found when it sits
  // beside the element with the order's id.
  const card = page.getByTestId(`order-${order._id}`).locator('..');
  await card.getByText(`Rider: ${rider.name}`, {exact: false}).waitFor();
  // The button has to disappear, since an order with a rider is no longer waiting to be handed
  // over.
  await page.getByTestId(`order-${order._id}-assign`).waitFor({state: 'detached'});
});

suite.test('send an order in progress to the courier from the sheet', async page => {
  const server = suite.server;
  const order = await orderToHandOver(server);
  const sheet = await openSheet(page, order);
  await sheet.getByRole('button', {name: 'Send', exact: true}).click();
  await sheet.waitFor({state: 'detached'});
  const card = page.getByTestId(`order-${order._id}`).locator('..');
  await card.getByText('📦 Shiprocket', {exact: false}).waitFor();
  await page.getByTestId(`order-${order._id}-assign`).waitFor({state: 'detached'});
  // The card shows only what the page believes; this reads the order back from the server.
  const orders = await server.api<ApiOrder[]>(ordersPath());
  assert.equal(orders.find(o => o._id === order._id)?.fulfillment, 'shiprocket');
});

suite.test('an invoice opens as a bill page in a new tab', async page => {
  const server = suite.server;
  const [order] = await server.api<ApiOrder[]>(ordersPath());
  await signedIn(page, server);
  await tab(page, 'Orders').click();
  // Both promises start together, so the listener for the new tab is in place before the click can
  // open it.
  const [bill] = await Promise.all([
    page.context().waitForEvent('page'),
    page.getByTestId(`order-${order._id}-invoice`).click(),
  ]);
  await bill.waitForLoadState('domcontentloaded');
  // The second argument puts the actual address into the failure message.
  assert.ok(bill.url().startsWith(server.url), bill.url());
  await bill.getByText(String(order.orderNumber), {exact: false}).first().waitFor();
  // The app stays where it was behind the new tab.
  await waitForTitle(page, 'Orders');
});

suite.test(
  'with every rider away the courier, the one choice, is focused and Enter sends',
  async page => {
    const server = suite.server;
    const order = await orderToHandOver(server);
    // The store's riders as the server has them, every one of them on a delivery.
    await page.route(`**/seller/orders/${order._id}/riders`, async route => {
      // The real reply is fetched and only free and state are overwritten, so ids and names stay
      // genuine. The route is set before the sheet opens, or the first reading of the riders would
      // slip past it.
      const reply = await route.fetch();
      const body = (await reply.json()) as {data: {riders: ApiRiderChoice[]}};
      body.data.riders = body.data.riders.map(rider => ({...rider, free: false, state: 'busy'}));
      await route.fulfill({response: reply, json: body});
    });
    const sheet = await openSheet(page, order);
    await sheet.getByText('No rider is free right now.', {exact: false}).waitFor();
    // A key press goes to whatever has focus, so Enter must wait until the courier button has it.
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('data-testid') === 'assign-courier',
    );
    await page.keyboard.press('Enter');
    await sheet.waitFor({state: 'detached'});
    // Only the page was told that the riders are busy. Sending to the courier is a real request,
    // so its result can be checked on the server.
    const orders = await server.api<ApiOrder[]>(ordersPath());
    assert.equal(orders.find(o => o._id === order._id)?.fulfillment, 'shiprocket');
  },
);
