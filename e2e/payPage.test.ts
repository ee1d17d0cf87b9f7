/*
 * Opens the web pay page as the app would, with a payment made through the API and the link built
 * by the app's own code, and checks that paying adds the plan's days. The second test opens a link
 * with parts left out and expects an explanation and no way to pay.
 */
import assert from 'node:assert/strict';
import {payLink} from '../src/screens/backoffice/payLink';
import {browserSuite} from './support/harness';

const suite = browserSuite();

type Plan = {daysLeft: number; plans: {_id: string; name: string; price: number; days: number}[]};
type Payment = {razorpayOrderId: string; keyId: string; amount: number};

suite.test('the pay page shows the plan and amount, and Pay runs the plan on', async page => {
  const server = suite.server;
  // Signs in with a raw request because the access token itself is needed: it goes into the link.
  const login = await server.request('POST', '/api/v1/seller/auth/login', {
    identifier: server.identifier,
    password: server.password,
  });
  const token = (login.body?.data as {accessToken: string}).accessToken;
  // Read before paying, since the new days are added to those still left and the final check needs
  // the starting figure.
  const before = await server.api<Plan>('/subscription');
  const offer = before.plans[0];
  const payment = await server.api<Payment>('/subscription/pay', {
    method: 'POST',
    body: {planId: offer._id},
  });

  // The link the app itself builds for this payment.
  await page.goto(payLink(server.url, payment, token));
  await page.getByText(`${offer.name} plan · ${offer.days} days`, {exact: true}).waitFor();
  // The seed's first plan costs ₹499.
  assert.equal(offer.price, 499);
  await page.getByText('₹499.00', {exact: true}).waitFor();
  assert.equal(new URL(page.url()).hash, '', 'the token leaves the address bar');

  await page.getByRole('button', {name: 'Pay', exact: true}).click();
  await page.getByRole('status').getByText('Payment successful.', {exact: false}).waitFor();
  const after = await server.api<Plan>('/subscription');
  // The days must add up, not start over: 5 days left and a 30-day plan make 35.
  assert.equal(after.daysLeft, before.daysLeft + offer.days);
});

suite.test('an incomplete link says so and offers no Pay', async page => {
  // Carries two of the link's values and leaves out the rest. They sit after the #, so the page
  // itself has to read them and notice the gap.
  await page.goto(`${suite.server.url}/pay#o=order_x&a=100`);
  await page
    .getByRole('alert')
    .getByText('This payment link is not complete. Open it again from the app.', {exact: true})
    .waitFor();
  // The button is still on the page but disabled.
  assert.equal(await page.getByRole('button', {name: 'Pay', exact: true}).isDisabled(), true);
});
