/*
 * Checks that tabs of one browser context agree on whether the shops take orders. Pages are opened
 * from the first page's context, so they share its cookies and storage, and each change made in
 * one tab is awaited in another before the server's own shop states are compared. The middle test
 * uses a single page and instead fakes its visibility and moves the clocks, to show what happens
 * when a pause runs out while nobody looks. Init scripts and clocks are set up before sign-in,
 * because the app must load with them in place.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {
  AS_SEEDED,
  PAUSED,
  pauseFor,
  recordShopChanges,
  shopsOpen,
  ALL_OPEN,
  type ApiShop,
} from './support/shops';
import {signedIn, signInPage, tab, waitForTitle} from './support/app';

const suite = browserSuite();

const MINUTE_MS = 60_000;
// The page's visibility as the test sets it, told to the app as the browser tells it.
async function controlVisibility(page: Page) {
  // A script as text: the test's own compiled functions do not run in the page.
  await page.addInitScript(`
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', {get: () => (hidden ? 'hidden' : 'visible')});
    Object.defineProperty(document, 'hidden', {get: () => hidden});
    window.setHidden = h => {
      hidden = h;
      document.dispatchEvent(new Event('visibilitychange'));
    };
  `);
}
/**
 * Works only on a page that had controlVisibility before it loaded, since the init script defines
 * `window.setHidden`. The flag is passed as an argument because the function runs in the page and
 * cannot see the test's variables.
 */
const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(h => (window as unknown as {setHidden: (h: boolean) => void}).setHidden(h), hidden);

suite.test(
  'a pause in one tab shows in another within a second; a sign-in page in a third changes nothing',
  async (first, server) => {
    const changes = recordShopChanges(first);
    await signedIn(first, server);
    const second = await first.context().newPage();
    await signedIn(second, server);

    await pauseFor(first, 'Until I resume');
    const paused = (page: Page) =>
      page.getByTestId('pause-banner').getByText('New orders paused', {exact: true});
    await paused(first).waitFor();
    // The short timeout is the check itself: the default would also accept a tab that learns of
    // the pause much later.
    await paused(second).waitFor({timeout: 1000});
    await tab(second, 'Orders').click();
    await waitForTitle(second, 'Orders');
    // `count()` answers at once without retrying, so it comes after the title shows that the
    // Orders tab has been drawn.
    assert.equal(await second.getByRole('button', {name: 'Pause', exact: true}).count(), 0);

    // A tab with no session of its own: the sign-in page.
    const third = await first.context().newPage();
    await third.goto(server.url);
    await signInPage(third).waitFor();
    // Both tabs load afresh after the sign-in page has run in the same context, so a pause or
    // session it had disturbed would show here.
    await first.reload();
    await paused(first).waitFor();
    await second.reload();
    await paused(second).waitFor();
    assert.deepEqual(await shopsOpen(server), PAUSED);

    await first.getByRole('button', {name: 'Resume now', exact: true}).click();
    await first.getByTestId('pause-banner').waitFor({state: 'detached'});
    await second.getByTestId('pause-banner').waitFor({state: 'detached', timeout: 1000});
    assert.deepEqual(await shopsOpen(server), AS_SEEDED);
    assert.equal(changes.length, 2, 'one close and one reopen, from the tab that paused');
  },
);

suite.test(
  'a hidden tab past the end time reopens the shops when it is shown',
  async (page, server) => {
    // An init script runs only in documents loaded after it is added, so this has to come before
    // sign-in.
    await controlVisibility(page);
    const start = Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS + 5000;
    await page.clock.install({time: start});
    await signedIn(page, server);
    await pauseFor(page, '15 min');
    await page
      .getByTestId('pause-banner')
      .getByText(/^New orders paused until/)
      .waitFor();

    await setHidden(page, true);
    // Time passes with nothing of the page's running: no timer fires.
    const ahead = 20 * MINUTE_MS;
    // Server and page keep separate clocks, and both move 20 minutes: 5 more than the pause lasts.
    // `setSystemTime` changes what the page reads as now but fires no timers.
    await server.dev('/clock', {aheadMs: ahead});
    await page.clock.setSystemTime(start + ahead);
    // Still closed although the end has passed: the server does not reopen the shops by itself, so
    // the reopening below is caused by the page being shown.
    assert.deepEqual(await shopsOpen(server), PAUSED);

    await setHidden(page, false);
    await page.getByText('New orders are on again.', {exact: true}).waitFor();
    await page.getByTestId('pause-banner').waitFor({state: 'detached'});
    assert.deepEqual(await shopsOpen(server), AS_SEEDED);
  },
);

suite.test(
  'every tab shows the closed-store banner while every shop is closed, and "Open now" opens them all',
  async (first, server) => {
    const second = await first.context().newPage();
    // Only the second tab gets a controlled clock, because only its next look at the shops is
    // hurried along below.
    await second.clock.install();
    await signedIn(first, server);
    await signedIn(second, server);
    const banner = (page: Page) => page.getByTestId('closed-store-banner');

    // The one open shop closed by hand in Store settings.
    await tab(first, 'More').click();
    await first.getByRole('button', {name: 'Store settings', exact: true}).click();
    await waitForTitle(first, 'Store settings');
    await first.getByText('Brisqo Mart Koramangala is closed.', {exact: true}).waitFor();
    assert.equal(await banner(first).count(), 0, 'one shop of two closed is no banner');
    // Taken from the server rather than by a fixed id; with the shops as seeded, the filter leaves
    // the one open shop.
    const [open] = (await server.api<ApiShop[]>('/seller/shops')).filter(shop => shop.isOpen);
    await first
      .getByTestId(`shop-${open._id}`)
      .getByRole('switch', {name: open.name, exact: true})
      .click();
    await banner(first).getByText('Your store is closed. Customers cannot order.').waitFor();
    // The line naming the single closed shop gives way to the banner. The `$` keeps the banner's
    // own text from matching, as that goes on after "is closed."
    assert.equal(await first.getByText(/is closed\.$/).count(), 0);

    // The other tab hears of it at its next look at the shops.
    await tab(second, 'Stock').click();
    await waitForTitle(second, 'Stock');
    await second.clock.fastForward(16_000);
    await banner(second).getByText('Your store is closed. Customers cannot order.').waitFor();
    await banner(second).getByRole('button', {name: 'Open now', exact: true}).click();
    await banner(second).waitFor({state: 'detached'});
    // Unlike "Resume now", which restores AS_SEEDED, this also opens the shop that was closed from
    // the start.
    assert.deepEqual(await shopsOpen(server), ALL_OPEN);
  },
);
