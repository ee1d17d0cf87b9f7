/*
 * Takes a store whose plan has ended through buying one: the Orders tab shows the plan screen, the
 * payment happens in a second page, and the orders appear once the plan is refreshed. The plan
 * state is set on the server before sign-in, so the app is locked from its first load.
 */
import assert from 'node:assert/strict';
import {assertAbsent} from './support/assertAbsent';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

suite.test(
  'a locked store buys a plan from the Orders tab, pays, and sees its orders after a refresh',
  async (page, server) => {
    await server.dev('/plan', {required: true, active: false});
    try {
      await signedIn(page, server);
      await tab(page, 'Orders').click();
      await waitForTitle(page, 'Orders');
      const plan = page.getByTestId('plan-screen');
      await plan.getByText('Ended', {exact: true}).waitFor();

      // The wait for the new page starts before the click; started after it, the page could open
      // unnoticed and the wait would run out.
      const [payPage] = await Promise.all([
        page.context().waitForEvent('page'),
        plan.getByRole('button', {name: 'Buy now', exact: true}).first().click(),
      ]);
      await payPage.waitForLoadState();
      assert.equal(new URL(payPage.url()).pathname, '/pay');
      await payPage.getByRole('button', {name: 'Pay', exact: true}).click();
      await payPage.getByRole('status').getByText('Payment successful.', {exact: false}).waitFor();
      await payPage.close();

      // Back in the app the lock holds until the plan is fetched again.
      await assertAbsent(page, page.getByTestId('orders-head'));
      await plan.getByRole('button', {name: 'Refresh', exact: true}).click();
      await page.getByTestId('orders-head').waitFor();
      await page.getByTestId('orders-list').waitFor();

      await tab(page, 'More').click();
      await page.getByRole('button', {name: 'My plan', exact: true}).click();
      await page.getByText('Running', {exact: true}).waitFor();
    } finally {
      // Runs whether the steps pass or fail, because the plan state set above lives on the server
      // and would outlast this page.
      await server.dev('/reset');
    }
  },
);
