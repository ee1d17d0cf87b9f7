/*
 * Looks up the last customer of the server's list by the end of the phone number, using the
 * keyboard's search key, and checks that the list narrows to exactly the customers sharing those
 * digits.
 */
import assert from 'node:assert/strict';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

type Customer = {_id: string; name: string; phone: string};

suite.test('customers are found by phone with the search key', async (page, server) => {
  const all = await server.api<Customer[]>('/seller/customers?page=1&limit=100');
  const [first] = all;
  const wanted = all[all.length - 1];
  await signedIn(page, server);
  await tab(page, 'More').click();
  await page.getByRole('button', {name: 'Customers', exact: true}).click();
  await waitForTitle(page, 'Customers');
  await page.getByText(first.name, {exact: true}).waitFor();

  // Drops everything but digits, then keeps the last five: "12 34-567" becomes "1234567" and then
  // "34567".
  const digits = wanted.phone.replace(/\D/g, '').slice(-5);
  const matches = all.filter(c => c.phone.replace(/\D/g, '').includes(digits));
  const search = page.getByLabel('Search name or phone', {exact: true});
  await search.fill(digits);
  await search.press('Enter');
  await page.getByText(wanted.name, {exact: true}).waitFor();
  await page.getByText(wanted.phone, {exact: true}).waitFor();
  // The seed's first customer does not share those digits, so the search hides it.
  assert.ok(!matches.some(c => c._id === first._id));
  await page.getByText(first.name, {exact: true}).waitFor({state: 'detached'});
  // Counted only after the first customer has gone, so the unfiltered list is not what gets
  // counted.
  assert.equal(await page.getByText(/ orders? · last /).count(), matches.length);
});
