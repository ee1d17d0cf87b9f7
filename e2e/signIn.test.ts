/*
 * Covers a session from sign-in to its end: a refused password, a token refreshed in passing, a
 * refresh that fails for a moment, a session ended on the server, and a log out. The session tests
 * make the app send a request by leaving Home and coming back, since that return loads the
 * dashboard. Both tests that end a session finish in one shared helper, which checks storage,
 * browser history and a reload.
 */
import assert from 'node:assert/strict';
import {assertAbsent} from './support/assertAbsent';
import {browserSuite} from './support/harness';
import type {Page} from 'playwright-core';
import {signIn, signInPage, signedIn, tab, waitForTitle} from './support/app';
import type {TestServer} from './support/testServer';

const suite = browserSuite();

suite.test('a wrong password shows the server message', async (page, server) => {
  // The expected sentence is taken from the server's own reply, so the test holds whatever the
  // wording is. The raw request is used because it hands back a 401 where the other calls would
  // throw.
  const refused = await server.request('POST', '/api/v1/seller/auth/login', {
    identifier: server.identifier,
    password: 'not-the-password',
  });
  assert.equal(refused.status, 401);
  const message = refused.body?.message ?? '';
  assert.ok(message.length > 0);

  await signIn(page, server, 'not-the-password');
  await page.getByRole('alert').getByText(message, {exact: true}).waitFor();
  assert.equal(await page.getByLabel('Phone number or email').inputValue(), server.identifier);
});

suite.test('signing in lands on Home', async (page, server) => {
  await signedIn(page, server);
  assert.equal(await tab(page, 'Home').getAttribute('aria-selected'), 'true');
  await page.getByText('Dashboard', {exact: true}).waitFor();
  await assertAbsent(page, signInPage(page));
});

suite.test(
  'an access token that expires mid-session is refreshed unnoticed',
  async (page, server) => {
    await signedIn(page, server);
    await page.getByText('Dashboard', {exact: true}).waitFor();
    await tab(page, 'More').click();
    await waitForTitle(page, 'Brisqo Warehouse');

    // Recording starts once the first dashboard load is over, so a 200 from that load cannot
    // satisfy the checks below. A 401 for /api/v1/seller/dashboard is kept as "401
    // /seller/dashboard".
    const statuses: string[] = [];
    page.on('response', response => {
      const path = new URL(response.url()).pathname;
      if (path.startsWith('/api/v1/')) {
        statuses.push(`${response.status()} ${path.slice('/api/v1'.length)}`);
      }
    });
    await server.dev('/expire-tokens');

    await tab(page, 'Home').click();
    await page.getByText('Dashboard', {exact: true}).waitFor();
    // The three entries together tell the story: the stale token is refused, the refresh succeeds,
    // and the dashboard is then answered. Only their presence is checked, not their order.
    assert.ok(statuses.includes('401 /seller/dashboard'), statuses.join(', '));
    assert.ok(statuses.includes('200 /auth/refresh'), statuses.join(', '));
    assert.ok(statuses.includes('200 /seller/dashboard'), statuses.join(', '));
    await assertAbsent(page, signInPage(page));
  },
);

suite.test(
  'a refresh that meets a server fault keeps the session, and the next request gets through',
  async (page, server) => {
    await signedIn(page, server);
    await page.getByText('Dashboard', {exact: true}).waitFor();
    await tab(page, 'More').click();
    await waitForTitle(page, 'Brisqo Warehouse');
    await server.dev('/expire-tokens');
    // Only the refresh fails, as a passing fault would fail it.
    await page.route('**/api/v1/auth/refresh', route =>
      route.fulfill({status: 503, json: {message: 'The refresh is down for a moment.'}}),
    );

    await tab(page, 'Home').click();
    // This sentence exists only in the faked 503, so seeing it proves the app tried the refresh
    // and met the fault.
    await page.getByRole('alert').getByText('The refresh is down for a moment.').waitFor();
    await assertAbsent(page, signInPage(page));

    await page.unroute('**/api/v1/auth/refresh');
    // Home is already selected, so the test leaves it and returns to make the app ask again, this
    // time with the refresh route open.
    await tab(page, 'More').click();
    await tab(page, 'Home').click();
    await page.getByText('Dashboard', {exact: true}).waitFor();
    await assertAbsent(page, signInPage(page));
  },
);

suite.test(
  'a session ended elsewhere returns to sign-in, and back cannot reach the shell',
  async (page, server) => {
    await signedIn(page, server);
    await page.getByText('Dashboard', {exact: true}).waitFor();
    // Ending the session on the server makes the app's next refresh fail.
    const refreshToken = await page.evaluate(() =>
      window.sessionStorage.getItem('com.plovask.warehouse.refresh'),
    );
    assert.ok(refreshToken, 'the app keeps a refresh token');
    await server.request('POST', '/api/v1/auth/logout', {refreshToken});

    await tab(page, 'More').click();
    await tab(page, 'Home').click();
    await signInPage(page).waitFor();
    await expectSignedOut(page, server);
  },
);

suite.test('log out returns to sign-in, and back cannot reach the shell', async (page, server) => {
  await signedIn(page, server);
  await tab(page, 'More').click();
  await page.getByRole('button', {name: 'My account', exact: true}).click();
  await waitForTitle(page, 'My account');
  // Locators are looked up anew at each use, so this one and the dialog below serve both rounds,
  // though the dialog is removed in between.
  const logOut = page.getByRole('button', {name: 'Log out', exact: true});
  const dialog = page.getByRole('alertdialog').filter({hasText: 'Log out?'});
  await logOut.click();
  await dialog.getByRole('button', {name: 'No', exact: true}).click();
  // The first dialog must be gone before the second click; otherwise the next lookup could find
  // the one being dismissed.
  await dialog.waitFor({state: 'detached'});
  await waitForTitle(page, 'My account');

  await logOut.click();
  // The page's button and the dialog's share the name "Log out", so the lookup is confined to the
  // dialog.
  await dialog.getByRole('button', {name: 'Log out', exact: true}).click();
  await signInPage(page).waitFor();
  await expectSignedOut(page, server);
});

/**
 * Expects sign-in to be showing already; callers wait for it first.
 */
async function expectSignedOut(page: Page, server: TestServer) {
  assert.equal(
    await page.evaluate(() => window.sessionStorage.getItem('com.plovask.warehouse.access')),
    null,
  );
  await page.keyboard.press('Escape');
  // Back moves to the app's page before this one, which signed out is sign-in.
  const before = page.url();
  await page.goBack();
  assert.ok(page.url().startsWith(server.url), `Back left the app for ${page.url()}`);
  // An unchanged address would mean Back had nowhere to go, and the checks after it would prove
  // nothing.
  assert.notEqual(page.url(), before);
  await signInPage(page).waitFor();
  await assertAbsent(page, page.getByRole('tablist'));
  // Session storage outlives a reload, so starting the app again shows that nothing left there
  // brings the shell back.
  await page.reload();
  await signInPage(page).waitFor();
  await assertAbsent(page, page.getByRole('tablist'));
}
