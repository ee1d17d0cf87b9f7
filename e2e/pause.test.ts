/*
 * Drives a pause of new orders in a real page and checks each step from two sides: the banner the
 * page shows, and the open state of the shops read from the server. The first test runs a timed
 * pause to its end on clocks it controls; the second ends an open-ended pause by hand. In both,
 * the shops must come back to AS_SEEDED, so a shop that was closed before the pause has to stay
 * closed after it.
 */
import assert from 'node:assert/strict';
import {assertAbsent} from './support/assertAbsent';
import {browserSuite} from './support/harness';
import {AS_SEEDED, PAUSED, pauseFor, recordShopChanges, shopsOpen} from './support/shops';
import {installClocks, passTime, signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

const MINUTE_MS = 60_000;
// The page shows times in the device's zone; the browser runs in this one's.
const SHOWN_TIME = new Intl.DateTimeFormat('en-GB', {
  hour: '2-digit',
  minute: '2-digit',
  hourCycle: 'h23',
});

suite.test(
  'a 15 min pause closes the open shop, holds on every tab and through a reload, then ends',
  async page => {
    const server = suite.server;
    const changes = recordShopChanges(page);
    // The page's clock starts 5 s into this minute, so the pause is chosen
    // well before the next one, and ends on the minute 15 from this.
    const start = Math.floor(Date.now() / MINUTE_MS) * MINUTE_MS + 5000;
    await installClocks(page, server, start);
    await signedIn(page, server);
    assert.deepEqual(await shopsOpen(server), AS_SEEDED);

    await pauseFor(page, '15 min');
    const banner = page.getByTestId('pause-banner');
    // `start - 5000` is back on the whole minute: a start of 10:00:05 gives an end shown as 10:15.
    const end = SHOWN_TIME.format(start - 5000 + 15 * MINUTE_MS);
    await banner.getByText(`New orders paused until ${end}`, {exact: true}).waitFor();
    await banner.getByRole('button', {name: 'Resume now', exact: true}).waitFor();
    await assertAbsent(page, page.getByRole('button', {name: 'Pause', exact: true}));
    assert.deepEqual(await shopsOpen(server), PAUSED);
    assert.equal(changes.length, 1, 'only the open shop was closed');

    await tab(page, 'Stock').click();
    await waitForTitle(page, 'Stock');
    await banner.getByText(/^New orders paused until/).waitFor();
    await page.reload();
    await waitForTitle(page, 'Stock');
    await banner.getByText(/^New orders paused until/).waitFor();

    // Fifteen full minutes from 5 s past the minute land about 5 s beyond the end, which lies on
    // the minute itself.
    await passTime(page, server, 15 * 60_000);
    await page.getByText('New orders are on again.', {exact: true}).waitFor();
    await banner.waitFor({state: 'detached'});
    assert.deepEqual(await shopsOpen(server), AS_SEEDED);
    // The first entry was the closing, so the second, `changes[1]`, must be the one reopening.
    assert.equal(changes.length, 2);
    assert.match(changes[1], / open$/);
  },
);

suite.test('"Resume now" opens the shops the pause closed at once', async page => {
  const server = suite.server;
  await signedIn(page, server);
  await pauseFor(page, 'Until I resume');
  const banner = page.getByTestId('pause-banner');
  // A pause with no end time has no "until" part, which the exact match checks.
  await banner.getByText('New orders paused', {exact: true}).waitFor();
  assert.deepEqual(await shopsOpen(server), PAUSED);

  await banner.getByRole('button', {name: 'Resume now', exact: true}).click();
  await banner.waitFor({state: 'detached'});
  assert.deepEqual(await shopsOpen(server), AS_SEEDED);
  await page.getByRole('button', {name: 'Pause', exact: true}).waitFor();
});
