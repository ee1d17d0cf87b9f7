/** @jest-environment node */
import {startOfLocalDay} from './lib/time';
import {Client, signedIn} from './testing/signedIn';

const WALLET = '/api/v1/seller/wallet';

describe('wallet and payouts', () => {
  let c: Client;
  // Each test gets its own server, because some save account details or withdraw money and the
  // next must start from the seeded wallet.
  beforeEach(async () => {
    c = await signedIn();
  });
  afterEach(() => c.app.close());

  it('as seeded, the net earned is the gross less the commission over the same sales, and the dashboard counts today', async () => {
    const wallet = (await c.call('GET', WALLET)).body.data;
    // Compared to two decimals, since sums of rupees and paise in floating point can be off by a
    // tiny fraction.
    expect(wallet.netEarned).toBeCloseTo(wallet.grossSales - wallet.commissionTotal, 2);
    // Rules out a commission of zero, with which the line above would hold without proving much.
    expect(wallet.netEarned).toBeLessThan(wallet.grossSales);

    const dashboard = (await c.call('GET', '/api/v1/seller/dashboard')).body.data;
    const start = startOfLocalDay(Date.now());
    // Adds up the delivered orders again from the server's own records, from local midnight on, as
    // a second way to reach the dashboard's figure.
    const deliveredToday = c.app.demo.data.orders
      .filter(o => o.status === 'delivered' && o.createdAt >= start)
      .reduce((sum, o) => sum + o.total, 0);
    expect(dashboard.deliveredRevenue).toBeCloseTo(deliveredToday, 2);
    expect(dashboard.deliveredRevenue).toBeLessThanOrEqual(dashboard.today.revenue);
  });

  // The amounts are functions of the wallet because the balance is known only once the server is
  // seeded. Each lies just 1 outside its limit.
  it.each([
    [
      'below the minimum',
      (w: {minWithdraw: number}) => w.minWithdraw - 1,
      /smallest withdrawal is ₹500/,
    ],
    ['above the balance', (w: {balance: number}) => w.balance + 1, /at most your balance/],
  ])('refuses an amount %s with 422', async (_label, amountOf, message) => {
    const wallet = (await c.call('GET', WALLET)).body.data;
    const res = await c.call('POST', `${WALLET}/withdraw`, {
      amount: amountOf(wallet),
      method: 'upi',
    });
    expect(res.status).toBe(422);
    expect(res.body.message).toMatch(message);
    // The whole wallet is compared, so a refused request may not leave a pending amount behind.
    expect((await c.call('GET', WALLET)).body.data).toEqual(wallet);
  });

  // A wrong type or an unknown method is a 400; a well-formed amount that breaks a wallet rule is
  // a 422. 600 is above the minimum of 500, so the size is not what gets refused.
  it.each([
    [{amount: '600', method: 'upi'}, 400],
    [{amount: 600, method: 'cash'}, 400],
  ])('refuses the malformed request %j', async (body, status) => {
    expect((await c.call('POST', `${WALLET}/withdraw`, body)).status).toBe(status);
  });

  it('refuses a bank payout while no bank account is saved', async () => {
    const res = await c.call('POST', `${WALLET}/withdraw`, {amount: 600, method: 'bank'});
    expect(res.status).toBe(422);
    expect(res.body.message).toBe('Save your bank account before asking for a bank payout.');
  });

  it('moves a withdrawal to pending and files it in the passbook', async () => {
    // The bank details must be saved first, or the payout is refused as in the test above.
    await c.call('POST', `${WALLET}/account`, {
      bankNumber: '50200012344821',
      bankIfsc: 'hdfc0001234',
    });
    const before = (await c.call('GET', WALLET)).body.data;
    const res = await c.call('POST', `${WALLET}/withdraw`, {amount: 750.5, method: 'bank'});
    expect(res.status).toBe(200);
    const after = (await c.call('GET', WALLET)).body.data;
    expect(after.pendingWithdraw).toBeCloseTo(before.pendingWithdraw + 750.5, 2);
    expect(after.balance).toBeCloseTo(before.balance - 750.5, 2);
    // The passbook lists the newest first, so the withdrawal just made is entry 0.
    const top = (await c.call('GET', `${WALLET}/txns?page=1&limit=30`)).body.data[0];
    // The note shows the last four digits of the saved number: 50200012344821 gives 4821.
    expect(top).toMatchObject({
      kind: 'withdrawal',
      amount: 750.5,
      status: 'pending',
      note: 'Payout to bank account ••••4821',
    });
  });

  it('saves only the account fields it is sent and checks their shape', async () => {
    await c.call('POST', `${WALLET}/account`, {bankIfsc: 'hdfc0001234'});
    // A second request with another field: the IFSC saved by the first must still be there, now in
    // capitals.
    await c.call('POST', `${WALLET}/account`, {upi: 'kavya@okhdfc'});
    const account = (await c.call('GET', WALLET)).body.data.account;
    expect(account).toMatchObject({upi: 'kavya@okhdfc', bankIfsc: 'HDFC0001234', bankNumber: ''});
    // Eight characters, where an IFSC has eleven.
    const bad = await c.call('POST', `${WALLET}/account`, {bankIfsc: 'HDFC1234'});
    expect(bad.status).toBe(422);
    expect(bad.body.message).toMatch(/IFSC/);
  });

  it.each([
    ['upi', `${'a'.repeat(95)}@okhdfc`, /UPI id can be at most 100/],
    ['bankHolder', 'h'.repeat(101), /holder's name can be at most 100/],
  ])('refuses a %s over 100 characters and keeps the account', async (key, value, message) => {
    const before = (await c.call('GET', WALLET)).body.data.account;
    const res = await c.call('POST', `${WALLET}/account`, {[key]: value});
    expect(res.status).toBe(422);
    expect(res.body.message).toMatch(message);
    expect((await c.call('GET', WALLET)).body.data.account).toEqual(before);
  });
});
