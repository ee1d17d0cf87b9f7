/*
 * These tests change shops on the Store settings screen and compare the page with the seller API.
 * One closes a shop with its switch; the other saves a GSTIN and reopens the screen to read it
 * back. Cards are found by the shop's id, so the API is read first to learn which card to work on.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {withGstinCheck} from '../devserver/lib/gstin';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

type Shop = {_id: string; name: string; isOpen: boolean; gstin: string};

async function openStore(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', {name: 'Store settings', exact: true}).click();
  await waitForTitle(page, 'Store settings');
}

suite.test('the switch closes a shop and its pill follows', async (page, server) => {
  const [shop] = await server.api<Shop[]>('/seller/shops');
  assert.equal(shop.isOpen, true);
  await signedIn(page, server);
  await openStore(page);
  const card = page.getByTestId(`shop-${shop._id}`);
  await card.getByText('Open', {exact: true}).waitFor();
  await card.getByRole('switch', {name: shop.name, exact: true}).click();
  await card.getByText('Closed', {exact: true}).waitFor();
  // Read after the pill has changed, to show that the server holds the new state and not just the
  // page.
  const [after] = await server.api<Shop[]>('/seller/shops');
  assert.equal(after.isOpen, false);
});

suite.test('a GSTIN typed in lower case is saved and shown in upper case', async (page, server) => {
  // Kept whole as the state before the change; the last assertion compares the first shop with it.
  // The test needs at least two shops in the seed and edits the second.
  const shops = await server.api<Shop[]>('/seller/shops');
  const shop = shops[1];
  // The literal has 14 characters, while a GSTIN has 15, the last being a check character worked
  // out from the others.
  const gstin = withGstinCheck('29ABCDE1234F1Z');
  await signedIn(page, server);
  await openStore(page);
  const card = page.getByTestId(`shop-${shop._id}`);
  const field = card.getByLabel('GSTIN (printed on your bills)', {exact: true});
  await field.fill(gstin.toLowerCase());
  // Read before saving, so the upper case must come from the field itself as text is entered, not
  // from the server's reply.
  assert.equal(await field.inputValue(), gstin);
  await card.getByRole('button', {name: 'Save store settings', exact: true}).click();
  await card.getByText('Saved.', {exact: true}).waitFor();
  // The other shop's card says nothing.
  assert.equal(await page.getByText('Saved.', {exact: true}).count(), 1);

  // Leaving and reopening the screen shows that the value outlasts the form it was typed into.
  await page.getByRole('button', {name: 'Back', exact: true}).click();
  await openStore(page);
  await page
    .getByTestId(`shop-${shop._id}`)
    .getByLabel('GSTIN (printed on your bills)', {exact: true})
    .waitFor();
  assert.equal(
    await page
      .getByTestId(`shop-${shop._id}`)
      .getByLabel('GSTIN (printed on your bills)', {exact: true})
      .inputValue(),
    gstin,
  );
  const saved = await server.api<Shop[]>('/seller/shops');
  assert.equal(saved[1].gstin, gstin);
  assert.equal(saved[0].gstin, shops[0].gstin);
});
