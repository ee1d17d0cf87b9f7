/*
 * Corrects stock counts on the Stock page and checks that a product moves between its lists. Each
 * test takes the first low product from the server, opens the page through openStock, changes the
 * count on that product's card and waits for the card to leave the list. The product is then
 * looked for under the filter it should have moved to.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {assertAbsent} from './support/assertAbsent';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

type ApiProduct = {_id: string; name: string; stock: number};

async function openStock(page: Page) {
  await signedIn(page, suite.server);
  await tab(page, 'Stock').click();
  await waitForTitle(page, 'Stock');
  await page.getByTestId('stock-list').waitFor();
}

/**
 * A function rather than a stored list, so each call asks the server again and sees changes made
 * since.
 */
const lowStock = () =>
  suite.server.api<ApiProduct[]>('/seller/products?page=1&limit=20&status=low');

suite.test('correct a low count: the product leaves the low list', async page => {
  const [product] = await lowStock();
  assert.ok(product, 'the seed has a low product');
  await openStock(page);
  const card = page.getByTestId(`stock-${product._id}`);
  await card.getByText('Low', {exact: true}).waitFor();
  const save = card.getByRole('button', {name: 'Save', exact: true});
  // With nothing typed yet there is no change to save, so the button starts disabled.
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  const field = card.getByLabel(`Stock of ${product.name}`, {exact: true});
  // The letter between the digits must be dropped as it is typed: "4o0" becomes "40", the count
  // the server is asked for at the end.
  await field.fill('4o0');
  assert.equal(await field.inputValue(), '40');
  await save.click();
  // The card goes once the product no longer counts as low, so its removal shows the save has
  // reached the list.
  await card.waitFor({state: 'detached'});
  assert.equal(
    (await lowStock()).some(p => p._id === product._id),
    false,
  );

  await page.getByRole('radio', {name: 'In stock', exact: true}).click();
  const inStock = await suite.server.api<ApiProduct[]>(
    `/seller/products?page=1&limit=20&status=live`,
  );
  assert.equal(inStock.find(p => p._id === product._id)?.stock, 40);
});

suite.test('mark a product out: it moves to the out-of-stock list', async page => {
  const [product] = await lowStock();
  await openStock(page);
  await page
    .getByTestId(`stock-${product._id}`)
    .getByRole('button', {name: 'Mark out', exact: true})
    .click();
  await page.getByTestId(`stock-${product._id}`).waitFor({state: 'detached'});
  await page.getByRole('radio', {name: 'Out of stock', exact: true}).click();
  // The same test id is used under both filters, so the card had to be gone from the first list
  // before this could prove the move.
  const card = page.getByTestId(`stock-${product._id}`);
  await card.getByText('Out', {exact: true}).waitFor();
  await assertAbsent(page, card.getByRole('button', {name: 'Mark out', exact: true}));
});
