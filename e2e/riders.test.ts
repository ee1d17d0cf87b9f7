/*
 * Drives the rider form and the order's assign sheet through a browser, on a server started with a
 * fresh seed for each test. The first test adds a rider through the form, accepts an order through
 * the seller API, then opens that order's sheet to see who is offered. The second submits a phone
 * number the seed already holds and expects a refusal on the form. Neither test relies on what the
 * other leaves behind.
 */
import assert from 'node:assert/strict';
import {assertAbsent} from './support/assertAbsent';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';
import {ordersPath, type ApiOrder} from './support/records';

const suite = browserSuite();

const KORAMANGALA = 'Brisqo Mart Koramangala';

suite.test(
  'a rider added for one of two warehouses is listed and offered in its order sheet',
  async (page, server) => {
    await signedIn(page, server);
    await tab(page, 'More').click();
    await page.getByRole('button', {name: 'Riders', exact: true}).click();
    await waitForTitle(page, 'Riders');
    await page.getByText('Ravi Kumar', {exact: true}).waitFor();

    await page.getByRole('button', {name: '+ Add rider', exact: true}).click();
    await page.getByLabel('Rider name', {exact: true}).fill('Farhan Ali');
    await page.getByLabel('Phone number (their login)', {exact: true}).fill('9845099999');
    await page.getByLabel('Password', {exact: true}).fill('rider-pass');
    await page.getByRole('button', {name: 'Add rider', exact: true}).click();
    // No warehouse is switched on yet, so this submit must stop at the message. The typed fields
    // survive it, which is why the retry below only flips a switch.
    await page.getByText('Choose at least one warehouse for this rider.', {exact: true}).waitFor();

    await page.getByRole('switch', {name: KORAMANGALA, exact: true}).click();
    await page.getByRole('button', {name: 'Add rider', exact: true}).click();
    const dialog = page.getByRole('alertdialog').filter({hasText: 'Rider added'});
    await dialog.getByRole('button', {name: 'OK', exact: true}).click();
    await page.getByText('Farhan Ali', {exact: true}).waitFor();
    await page.getByText('9845099999', {exact: true}).waitFor();
    await assertAbsent(page, page.getByLabel('Rider name', {exact: true}));

    const orders = await server.api<(ApiOrder & {warehouse: string})[]>(ordersPath('placed'));
    const order = orders.find(o => o.warehouse === 'wh-koramangala');
    assert.ok(order, 'the seed has a placed Koramangala order');
    // The order is accepted through the API before the Orders tab is opened, so the board finds it
    // already accepted when its assign button is needed.
    await server.api(`/seller/orders/${order._id}/status`, {
      method: 'PATCH',
      body: {status: 'accepted'},
    });
    await tab(page, 'Orders').click();
    await waitForTitle(page, 'Orders');
    await page.getByTestId(`order-${order._id}-assign`).click();
    const sheet = page.getByTestId('assign-sheet');
    await sheet.getByText('Farhan Ali', {exact: true}).waitFor();
    // Ravi Kumar was on the riders list above, so he exists and the sheet is leaving him out.
    // Waiting for Farhan Ali first means the sheet has its riders before absence is checked.
    await assertAbsent(page, sheet.getByText('Ravi Kumar', {exact: true}));
  },
);

suite.test('a phone already in use is refused with the server sentence', async (page, server) => {
  await signedIn(page, server);
  await tab(page, 'More').click();
  await page.getByRole('button', {name: 'Riders', exact: true}).click();
  await page.getByRole('button', {name: '+ Add rider', exact: true}).click();
  await page.getByLabel('Rider name', {exact: true}).fill('Ravi Again');
  await page.getByLabel('Phone number (their login)', {exact: true}).fill('9845012301');
  await page.getByLabel('Password', {exact: true}).fill('rider-pass');
  // With a warehouse chosen, the check met in the first test passes and the phone number is what
  // gets refused.
  await page.getByRole('switch', {name: 'Brisqo Mart Indiranagar', exact: true}).click();
  await page.getByRole('button', {name: 'Add rider', exact: true}).click();
  await page
    .getByRole('alert')
    .getByText('A rider with this phone number already exists.', {exact: true})
    .waitFor();
  assert.equal(await page.getByLabel('Rider name', {exact: true}).inputValue(), 'Ravi Again');
});
