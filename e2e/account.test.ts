/*
 * Follows one seller through a password change, a logout, a refused sign-in with the old password
 * and a sign-in with the new one. The steps build on each other and alter the account on the
 * server, so the test ends by resetting the server whether it passed or not.
 */
import assert from 'node:assert/strict';
import {browserSuite} from './support/harness';
import {signIn, signInPage, signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

suite.test(
  'a changed password works at the next sign-in, after logging out through the dialog',
  async (page, server) => {
    const next = `${server.password}-new`;
    try {
      await signedIn(page, server);
      await tab(page, 'More').click();
      await page.getByRole('button', {name: 'My account', exact: true}).click();
      await waitForTitle(page, 'My account');
      await page.getByText('Phone (your login): 9876543210', {exact: true}).waitFor();

      await page.getByLabel('Current password', {exact: true}).fill(server.password);
      await page.getByLabel('New password', {exact: true}).fill(next);
      await page.getByRole('button', {name: 'Change password', exact: true}).click();
      await page.getByText('Password changed.', {exact: true}).waitFor();

      await page.getByRole('button', {name: 'Log out', exact: true}).click();
      // The page and the dialog both have a "Log out" button, so the second click is looked up
      // inside the dialog.
      const dialog = page.getByRole('alertdialog').filter({hasText: 'Log out?'});
      await dialog.getByRole('button', {name: 'Log out', exact: true}).click();
      await signInPage(page).waitFor();

      await signIn(page, server, server.password);
      // Sends the same outdated login straight to the server to learn its message. The page must
      // show that very sentence, so the wording is not repeated here.
      const refused = await server.request('POST', '/api/v1/seller/auth/login', {
        identifier: server.identifier,
        password: server.password,
      });
      assert.equal(refused.status, 401);
      await page.getByRole('alert').getByText(refused.body!.message!, {exact: true}).waitFor();
      await signIn(page, server, next);
      await waitForTitle(page, 'Home');
    } finally {
      await server.dev('/reset');
    }
  },
);
