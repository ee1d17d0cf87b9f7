/*
 * Walks the app's frame: the tabs, the pages behind the More menu, the retry after a screen's code
 * fails to load, and the banner for an inactive plan. Tests here read the server from the suite
 * object, which is filled in just before a body runs, so it can be used inside a body but not
 * while the file is loading.
 */
import assert from 'node:assert/strict';
import {assertAbsent} from './support/assertAbsent';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

/**
 * Each label serves as both the menu button's name and the title of the page it opens, so the two
 * must stay the same.
 */
const MORE_PAGES = [
  'My plan',
  'Riders',
  'Customers',
  'Earnings',
  'Categories',
  'Store settings',
  'My account',
  'Counter settings',
];

/**
 * Home comes last because sign-in already lands there; clicking it first would change nothing.
 */
const TABS = [
  {label: 'Orders', shows: 'On the way'},
  {label: 'Products', shows: 'Your catalogue.'},
  {label: 'Stock', shows: 'Keep stock right.'},
  {label: 'More', shows: 'My plan'},
  {label: 'Home', shows: 'How your warehouse is doing today.'},
];

suite.test(
  'every tab opens after sign-in, each screen fetched as it is first shown',
  async page => {
    await signedIn(page, suite.server);
    for (const {label, shows} of TABS) {
      await tab(page, label).click();
      await page.getByText(shows, {exact: false}).first().waitFor();
    }
  },
);

suite.test(
  'a screen whose code fails to arrive shows "Try again", which fetches it anew',
  async page => {
    let refused = 0;
    // Set before sign-in, so no request for this chunk can go out earlier and escape the refusal.
    // The first match is aborted and later ones fall through to the server, so the retry succeeds.
    await page.route(/\/assets\/RidersScreen-[\w-]+\.js$/, route => {
      if (refused === 0) {
        refused += 1;
        return route.abort('connectionreset');
      }
      return route.fallback();
    });
    await signedIn(page, suite.server);
    await tab(page, 'More').click();
    await page.getByRole('button', {name: 'Riders', exact: true}).click();
    await page.getByText('Something went wrong. Please try again.', {exact: true}).waitFor();
    await page.getByRole('button', {name: 'Try again', exact: true}).click();
    await page.getByText('+ Add rider', {exact: true}).first().waitFor();
    assert.equal(refused, 1);
  },
);

suite.test('every More page opens under its title and back returns to the menu', async page => {
  await signedIn(page, suite.server);
  await tab(page, 'More').click();
  for (const label of MORE_PAGES) {
    // Waiting for the menu's title at the top of each round confirms that the previous Back
    // arrived; the wait after the loop covers the last one.
    await waitForTitle(page, 'Brisqo Warehouse');
    await page.getByRole('button', {name: label, exact: true}).click();
    await waitForTitle(page, label);
    await page.getByRole('button', {name: 'Back', exact: true}).click();
  }
  await waitForTitle(page, 'Brisqo Warehouse');
});

const BANNER = 'Your plan is not active. Buy a plan to see orders and add products.';

suite.test(
  'an inactive plan shows the banner, and the plan screen on the Orders tab',
  async page => {
    await suite.server.dev('/plan', {required: true, active: false});
    try {
      await signedIn(page, suite.server);
      const banner = page.getByTestId('plan-banner');
      await banner.getByText(BANNER, {exact: false}).waitFor();

      await tab(page, 'Orders').click();
      await waitForTitle(page, 'Orders');
      await page.getByText('My plan', {exact: true}).first().waitFor();
      // The title stays Orders while the plan screen fills the tab, so both the banner and the
      // orders head must be gone.
      await assertAbsent(page, banner);
      await assertAbsent(page, page.getByTestId('orders-head'));

      await tab(page, 'Home').click();
      await banner.click();
      await waitForTitle(page, 'My plan');
      await assertAbsent(page, banner);
    } finally {
      await suite.server.dev('/reset');
    }
  },
);
