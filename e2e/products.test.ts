/*
 * Manages a store's products through the page and compares the results with what the server holds.
 * The main test carries one product through its whole life, from adding to deleting, looking it up
 * on the server by name to learn its id and thereby its card. The others cover the order in which
 * Escape closes layers, loading a second page by scrolling, and the category tree. Apart from the
 * last, each starts with `openProducts`, which signs in and waits for the list.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {discPng} from '../devserver/lib/png';
import {DEADLINE_MS} from './support/deadline';
import {browserSuite} from './support/harness';
import {scrollToEnd, signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

type ApiProduct = {_id: string; name: string; price: number; isActive: boolean; images: string[]};

async function openProducts(page: Page) {
  await signedIn(page, suite.server);
  await tab(page, 'Products').click();
  await waitForTitle(page, 'Products');
  await page.getByTestId('products-list').waitFor();
}

const button = (page: Page, name: string) => page.getByRole('button', {name, exact: true});
const cardOf = (page: Page, id: string) => page.getByTestId(`card-${id}`);

/**
 * The search may also return products that merely resemble the name, so the exact one is picked
 * out. Only the first 20 results are read, and undefined means it was not among them, which is how
 * the test below recognises a deleted product.
 */
async function findByName(name: string): Promise<ApiProduct | undefined> {
  const list = await suite.server.api<ApiProduct[]>(
    `/seller/products?page=1&limit=20&q=${encodeURIComponent(name)}`,
  );
  return list.find(p => p.name === name);
}

suite.test(
  'add a product with a photo and a category found by search, edit its price, switch it, delete it',
  async page => {
    await openProducts(page);
    await button(page, '+ Add').click();
    const form = page.getByTestId('product-form');
    await form.getByLabel('Product name *', {exact: true}).fill('Nandini Goodlife Milk');
    await form.getByLabel('Price ₹ *', {exact: true}).fill('32');
    await form.getByLabel('MRP ₹', {exact: true}).fill('35');

    await form.getByTestId('category-box').click();
    const picker = page.getByTestId('category-picker');
    // Spaces and capitals are typed on purpose: the search must find the category in spite of
    // them.
    await picker.getByLabel('Search categories').fill('  MILK ');
    // The "›" stands between the levels of a path, so this picks a row that lies below another
    // category.
    const row = picker.getByRole('radio').filter({hasText: '›'}).first();
    // Kept so that the category box can be checked for the very path that was chosen.
    const path = (await row.textContent()) ?? '';
    assert.match(path.toLowerCase(), /milk/);
    await row.click();
    await picker.waitFor({state: 'detached'});
    await form.getByTestId('category-box').getByText(path, {exact: true}).waitFor();

    // Two warehouses: the new product must say where it is stocked.
    await form.getByRole('radio', {name: 'Brisqo Mart Indiranagar', exact: true}).click();

    // Not awaited yet: the chooser appears only after the click, so waiting here would block for
    // ever, while asking after the click could miss it.
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', {name: 'Add photos', exact: true}).click();
    await (
      await chooser
    ).setFiles({name: 'milk.png', mimeType: 'image/png', buffer: discPng([40, 120, 220])});
    await form.getByText('Photos (1/10)', {exact: true}).waitFor();

    await form.getByRole('button', {name: 'Add product', exact: true}).click();
    await form.waitFor({state: 'detached'});
    const made = await findByName('Nandini Goodlife Milk');
    assert.ok(made, 'the server has the new product');
    assert.equal(made.images.length, 1);
    const card = cardOf(page, made._id);
    await card.getByText('Nandini Goodlife Milk', {exact: true}).waitFor();
    // This is the MRP; the inexact match allows for other text in the same element.
    await card.getByText('₹35', {exact: false}).waitFor();

    await card.getByRole('button', {name: 'Edit', exact: true}).click();
    // The same `form` locator now finds the editor opened for this product, as it is looked up
    // anew at each use.
    await form.getByLabel('Price ₹ *', {exact: true}).fill('30');
    await form.getByRole('button', {name: 'Save changes', exact: true}).click();
    await form.waitFor({state: 'detached'});
    await card.getByText('₹30', {exact: false}).waitFor();
    assert.equal((await findByName('Nandini Goodlife Milk'))?.price, 30);

    await card.getByRole('button', {name: 'Take off shelf', exact: true}).click();
    // Each wait confirms that one switch has taken effect before the next button, which replaces
    // the last, is used.
    await card.getByText('Off', {exact: true}).waitFor();
    await card.getByRole('button', {name: 'Put live', exact: true}).click();
    await card.getByText('Live', {exact: true}).waitFor();

    await card.getByRole('button', {name: 'Delete', exact: true}).click();
    await page.getByText('Delete this product?', {exact: true}).waitFor();
    // Looked for inside the dialog, because the card behind it has a "Delete" button too.
    await page.getByRole('alertdialog').getByRole('button', {name: 'Delete', exact: true}).click();
    await card.waitFor({state: 'detached'});
    assert.equal(await findByName('Nandini Goodlife Milk'), undefined);
  },
);

suite.test('Escape closes the picker first, then the editor', async page => {
  await openProducts(page);
  await button(page, '+ Add').click();
  await page.getByTestId('category-box').click();
  await page.getByTestId('category-picker').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('category-picker').waitFor({state: 'detached'});
  // The editor must still be there after the first Escape; otherwise one key press would have
  // closed both.
  await page.getByTestId('product-form').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('product-form').waitFor({state: 'detached'});
});

suite.test('scrolling the list to its end brings page 2', async page => {
  await openProducts(page);
  const list = page.getByTestId('products-list');
  const cards = page.locator('[data-testid^="card-"]');
  // Waits for the first cards, so the count below is not taken from a list that is still empty.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="card-"]').length >= 10,
  );
  // Runs inside the page, so it can use nothing from the test around it.
  const pageTwoShown = () => document.querySelectorAll('[data-testid^="card-"]').length > 20;
  const before = await cards.count();
  assert.ok(before <= 20, `page 1 alone shows at most 20 cards, not ${before}`);
  const deadline = performance.now() + DEADLINE_MS;
  // Scrolls again until more than 20 cards show or the deadline passes. A wait that times out
  // counts as "not yet" instead of failing, and the assertion after the loop gives the verdict.
  while (performance.now() < deadline) {
    await scrollToEnd(list);
    // A slow machine may take a while to bring page 2: wait for it a little per scroll.
    const more = await page
      .waitForFunction(pageTwoShown, null, {timeout: 500})
      .then(() => true)
      .catch(() => false);
    if (more) {
      break;
    }
  }
  assert.ok((await cards.count()) > 20, 'page 2 arrived');
});

suite.test('the Categories page shows the tree', async page => {
  await signedIn(page, suite.server);
  await tab(page, 'More').click();
  await button(page, 'Categories').click();
  await waitForTitle(page, 'Categories');
  const tree = page.getByTestId('categories-tree');
  await tree.getByText('The shelves your products go under.', {exact: false}).waitFor();
  const categories =
    await suite.server.api<{_id: string; name: string; parent: string | null}[]>(
      '/seller/categories',
    );
  // Follows the first branch of the server's tree down: a root, its first child, then all of that
  // child's children. The seed must have the first two levels.
  const top = categories.find(c => c.parent === null)!;
  const child = categories.find(c => c.parent === top._id)!;
  const leaves = categories.filter(c => c.parent === child._id).map(c => c.name);
  await tree.getByText(top.name, {exact: true}).waitFor();
  await tree.getByText(child.name, {exact: true}).first().waitFor();
  // The lowest level is shown as one line, with the names in the server's order.
  await tree.getByText(leaves.join(' · '), {exact: true}).waitFor();
});
