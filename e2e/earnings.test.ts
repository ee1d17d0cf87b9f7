/*
 * Drives the seller's Earnings page in a browser and checks the results on the page and in the
 * wallet the server's API returns. Both tests sign in, reach the page through openEarnings, act on
 * its forms and wait for the notice before they read anything back. One files a withdrawal; the
 * other saves bank details, leaves the page and returns to see them kept.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

type Wallet = {balance: number; account: {upi: string; bankNumber: string}};

async function openEarnings(page: Page) {
  await tab(page, 'More').click();
  await page.getByRole('button', {name: 'Earnings', exact: true}).click();
  await waitForTitle(page, 'Earnings');
  // The balance label is waited for as well as the title, so a caller starts only once this part
  // of the page is drawn.
  await page.getByText('Balance to withdraw', {exact: true}).waitFor();
}

suite.test('a withdrawal shows the notice and heads the passbook', async (page, server) => {
  // Read before the withdrawal: it gives the UPI id the dialog must name and the balance to count
  // from. From 5000, the wallet must stand at 4400 afterwards.
  const before = await server.api<Wallet>('/seller/wallet');
  await signedIn(page, server);
  await openEarnings(page);
  await page.getByLabel('Amount (₹)', {exact: true}).fill('600');
  await page.getByRole('button', {name: 'Request withdrawal', exact: true}).click();
  const question = page
    .getByRole('alertdialog')
    .filter({hasText: `Withdraw ₹600 to ${before.account.upi}?`});
  await question.getByRole('button', {name: 'Withdraw', exact: true}).click();
  await page
    .getByText('Withdrawal requested. The Brisqo team will verify and pay it.', {exact: true})
    .waitFor();
  const entry = page.getByText(`Payout to UPI ${before.account.upi} · pending`, {exact: true});
  // A locator that matches several elements fails when waited on, and the passbook may hold more
  // than one such entry, hence first().
  await entry.first().waitFor();
  await page.getByText('-₹600', {exact: true}).first().waitFor();
  assert.equal(await page.getByLabel('Amount (₹)', {exact: true}).inputValue(), '');
  const after = await server.api<Wallet>('/seller/wallet');
  assert.equal(after.balance, before.balance - 600);
});

suite.test('saved payout details show their marks after a revisit', async (page, server) => {
  await signedIn(page, server);
  await openEarnings(page);
  // Names match exactly, so this needs an account that starts with UPI details marked and bank
  // details unmarked.
  await page.getByRole('button', {name: 'UPI ✓', exact: true}).waitFor();
  await page.getByRole('button', {name: 'Bank', exact: true}).waitFor();

  await page.getByLabel('Account holder name', {exact: true}).fill('Kavya Rao');
  await page.getByLabel('Account number', {exact: true}).fill('50200012344821');
  // Typed in small letters on purpose: the field itself must show capitals before anything is
  // saved.
  await page.getByLabel('IFSC', {exact: true}).fill('hdfc0001234');
  assert.equal(await page.getByLabel('IFSC', {exact: true}).inputValue(), 'HDFC0001234');
  await page.getByRole('button', {name: 'Save account', exact: true}).click();
  await page.getByText('Payout account saved.', {exact: true}).waitFor();

  await page.getByRole('button', {name: 'Back', exact: true}).click();
  await openEarnings(page);
  await page.getByRole('button', {name: 'UPI ✓', exact: true}).waitFor();
  await page.getByRole('button', {name: 'Bank ✓', exact: true}).waitFor();
  assert.equal(await page.getByLabel('IFSC', {exact: true}).inputValue(), 'HDFC0001234');
  const wallet = await server.api<Wallet>('/seller/wallet');
  assert.equal(wallet.account.bankNumber, '50200012344821');
});
