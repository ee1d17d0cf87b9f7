/** @jest-environment node */
import {Client, signedIn} from './testing/signedIn';

describe('plan payment', () => {
  let c: Client;
  // The tests below start from a plan with 12 days left and change it, so the client is set up
  // again before each one and its app is closed afterwards.
  beforeEach(async () => {
    c = await signedIn();
  });
  afterEach(() => c.app.close());

  const plan = async () => (await c.call('GET', '/api/v1/subscription')).body.data;
  // These calls bypass `c.call`, because the pay routes take the seller's access token from the
  // body as `t`, next to the payment id `o`.
  const pay = (path: string, body: object) =>
    c.app.inject({method: 'POST', url: `/pay/${path}`, payload: body});

  it('starts a payment and the pay page activates the plan, adding its days', async () => {
    const before = await plan();
    expect(before).toMatchObject({required: true, active: true, daysLeft: 12, canPayOnline: true});
    expect(before.plans).toHaveLength(3);
    const offer = before.plans[0];
    const started = (await c.call('POST', '/api/v1/subscription/pay', {planId: offer._id})).body
      .data;
    expect(started.keyId).toMatch(/^rzp_test_/);
    expect(started.amount).toBe(offer.price * 100);

    const ticket = {o: started.razorpayOrderId, t: c.tokens.accessToken};
    const details = (await pay('details', ticket)).json().data;
    expect(details).toMatchObject({planName: offer.name, amount: started.amount, paid: false});
    expect((await pay('confirm', ticket)).statusCode).toBe(200);

    const after = await plan();
    // The plan is still running, so the bought days are counted from its current end and the two
    // figures add up exactly.
    expect(after.daysLeft).toBe(before.daysLeft + offer.days);
    // The first confirm marked the payment as paid, so repeating it is a conflict and adds no more
    // days.
    expect((await pay('confirm', ticket)).statusCode).toBe(409);
  });

  // Each row stops `paymentFor` at a different step. The token is checked before the payment is
  // looked up, so a stale token with a real payment id gives 401, not 404.
  it.each([
    ['a token that is not live', (o: string) => ({o, t: 'stale'}), 401],
    ['an unknown payment', () => ({o: 'order_nope', t: c.tokens.accessToken}), 404],
    ['no token at all', (o: string) => ({o}), 400],
  ])('refuses to confirm with %s', async (_label, body, status) => {
    const started = (await c.call('POST', '/api/v1/subscription/pay', {planId: 'plan-monthly'}))
      .body.data;
    expect((await pay('confirm', body(started.razorpayOrderId))).statusCode).toBe(status);
    expect((await plan()).daysLeft).toBe(12);
  });

  it('serves the pay page, which reads the fragment and never puts the token in a URL', async () => {
    const page = await c.app.inject({method: 'GET', url: '/pay'});
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('location.hash');
    expect(page.body).toContain("history.replaceState(null, '', location.pathname)");
    expect(page.headers['content-security-policy']).toMatch(/script-src 'nonce-/);
  });

  it('refuses payment while online payment is off, and the dev control ends the plan', async () => {
    await c.app.inject({
      method: 'POST',
      url: '/__dev/plan',
      payload: {canPayOnline: false, active: false},
    });
    // The plan id must be one on offer, since the offer is looked up before `canPayOnline` is
    // tested and an unknown id would give 404.
    const res = await c.call('POST', '/api/v1/subscription/pay', {planId: 'plan-monthly'});
    expect(res.status).toBe(409);
    expect(await plan()).toMatchObject({active: false, canPayOnline: false});
  });
});
