/*
 * Checks that the address bar, the browser history and the page shown agree with each other. Each
 * test moves by clicks, history steps, reloads or typed addresses, and mostly uses landsOn to
 * compare the title and the path after a move. The cases cover ordinary Back and Forward, a reload
 * on an inner page, an order's address opened while signed out, and an unknown path.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signIn, signInPage, signedIn, tab, waitForTitle} from './support/app';
import {ordersPath, type ApiOrder} from './support/records';

const suite = browserSuite();

const pathname = (page: Page) => new URL(page.url()).pathname;

/**
 * Waits for the path instead of reading it once, as the address may change a moment after the
 * title.
 */
async function landsOn(page: Page, title: string, path: string) {
  await waitForTitle(page, title);
  await page.waitForFunction(expected => location.pathname === expected, path);
}

suite.test('Back and Forward move through the pages as a browser user expects', async page => {
  await signedIn(page, suite.server);
  assert.equal(pathname(page), '/');
  assert.equal(await page.title(), 'Home · Brisqo Warehouse');
  await tab(page, 'Products').click();
  await landsOn(page, 'Products', '/products');
  await tab(page, 'More').click();
  await landsOn(page, 'Brisqo Warehouse', '/more');
  await page.getByRole('button', {name: 'Riders', exact: true}).click();
  await landsOn(page, 'Riders', '/more/riders');
  assert.equal(await page.title(), 'Riders · Brisqo Warehouse');

  // The history now holds /, /products, /more and /more/riders. Three steps back end at /, and one
  // forward gives /products.
  await page.goBack();
  await landsOn(page, 'Brisqo Warehouse', '/more');
  await page.goBack();
  await landsOn(page, 'Products', '/products');
  await page.goBack();
  await landsOn(page, 'Home', '/');
  await page.goForward();
  await landsOn(page, 'Products', '/products');
  assert.equal(await page.title(), 'Products · Brisqo Warehouse');
});

suite.test(
  'a reload on /more/riders shows Riders; the top bar back goes back in the history',
  async page => {
    await signedIn(page, suite.server);
    await tab(page, 'More').click();
    await page.getByRole('button', {name: 'Riders', exact: true}).click();
    await landsOn(page, 'Riders', '/more/riders');
    await page.reload();
    await landsOn(page, 'Riders', '/more/riders');
    // This button has to step back in the history. If it added a new /more entry, the browser's
    // Back below would return to Riders and not to Home.
    await page.getByRole('button', {name: 'Back', exact: true}).click();
    await landsOn(page, 'Brisqo Warehouse', '/more');
    // Back again is the browser's: the entry before the menu was Home.
    await page.goBack();
    await landsOn(page, 'Home', '/');
  },
);

suite.test(
  "signed out, /orders/{id} asks to sign in and then shows that order's details",
  async page => {
    // The id is taken from the server, so the test does not depend on a fixed one. An empty list
    // would leave order undefined, which the next line reports clearly.
    const [order] = await suite.server.api<ApiOrder[]>(ordersPath('placed'));
    assert.ok(order, 'the seed has a new order');
    await page.goto(`${suite.server.url}/orders/${order._id}`);
    await signInPage(page).waitFor();
    assert.equal(await page.title(), 'Sign in · Brisqo Warehouse');
    // The form is filled in where it appeared, with no further goto, so the order's path has to
    // survive the sign-in.
    await page.getByLabel('Phone number or email', {exact: true}).fill(suite.server.identifier);
    await page.getByLabel('Password', {exact: true}).fill(suite.server.password);
    await page.getByRole('button', {name: 'Sign in', exact: true}).click();
    await landsOn(page, 'Orders', `/orders/${order._id}`);
    // "Hide details" shows that the order has been opened, not merely listed.
    await page.getByTestId(`order-${order._id}-details`).getByText('Hide details').waitFor();
  },
);

suite.test('a path the app does not know shows Home and becomes "/"', async page => {
  await signIn(page, suite.server);
  await waitForTitle(page, 'Home');
  // goto loads the app afresh, so this covers starting on an unknown path with the seller still
  // signed in.
  await page.goto(`${suite.server.url}/no/such/page`);
  await landsOn(page, 'Home', '/');
});
