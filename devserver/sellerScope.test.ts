/** @jest-environment node */
import {createServer} from './createServer';
import {Client, DEMO_LOGIN, SECOND_LOGIN, signInTo} from './testing/signedIn';

const API = '/api/v1';

type Ids = {placed: string; accepted: string; product: string; shop: string; rider: string};
/**
 * Both order ids follow from the seed's board: its first entry is the newest order, a placed one,
 * and the first accepted entry stands four places below, so its number is four lower.
 */
const DEMO: Ids = {
  placed: 'ord-24059',
  accepted: 'ord-24055',
  product: 'prd-ind-tomato',
  shop: 'wh-indiranagar',
  rider: 'rdr-ravi',
};
/**
 * Likewise from the second store's list, numbered from 71001: its eighth entry is placed and its
 * sixth accepted.
 */
const SECOND: Ids = {
  placed: 'ord-71008',
  accepted: 'ord-71006',
  product: 'prd-jay-tomato',
  shop: 'wh-jayanagar',
  rider: 'rdr-jay-naveen',
};
/**
 * Well-formed ids that match no record. The answers to these are the yardstick for the answers to
 * the other seller's ids.
 */
const UNKNOWN: Ids = {
  placed: 'ord-1',
  accepted: 'ord-2',
  product: 'prd-x',
  shop: 'wh-x',
  rider: 'rdr-x',
};

/** Each kind of route that names a record, filled with one seller's ids (`own` for the caller's). */
const ROUTES: [label: string, request: (them: Ids, own: Ids) => [string, string, unknown?]][] = [
  [
    'an order status change',
    t => ['PATCH', `/seller/orders/${t.placed}/status`, {status: 'accepted'}],
  ],
  ['the riders of an order', t => ['GET', `/seller/orders/${t.accepted}/riders`]],
  [
    'a rider for an order',
    t => ['POST', `/seller/orders/${t.accepted}/assign-rider`, {rider: t.rider}],
  ],
  [
    "another's rider for one's own order",
    (t, own) => ['POST', `/seller/orders/${own.accepted}/assign-rider`, {rider: t.rider}],
  ],
  ['a courier hand-over', t => ['POST', `/seller/orders/${t.accepted}/assign-shiprocket`]],
  ['bill links', t => ['POST', `/seller/orders/${t.placed}/invoice-link`]],
  ['a product change', t => ['PATCH', `/seller/products/${t.product}`, {stock: 1}]],
  ['a product deletion', t => ['DELETE', `/seller/products/${t.product}`]],
  ['a store change', t => ['PATCH', `/seller/shops/${t.shop}`, {isOpen: false}]],
  [
    'a new product in their store',
    t => [
      'POST',
      '/seller/products',
      {name: 'Jeera', category: 'cat-rice', price: 9, warehouse: t.shop},
    ],
  ],
  [
    'a new rider for their store',
    t => [
      'POST',
      '/seller/riders',
      {name: 'Ravi', phone: '9000000001', password: 'secret1', warehouses: [t.shop]},
    ],
  ],
];

/** Both sellers signed in on one fresh server. */
async function bothSignedIn(): Promise<[Client, Client]> {
  const app = await createServer();
  // Both clients hold the same app and differ in their tokens, so closing one client's app closes
  // it for both.
  return [await signInTo(app, DEMO_LOGIN), await signInTo(app, SECOND_LOGIN)];
}

/**
 * Does not look at the status: an error body has a message and a code but no `data`, so a refused
 * read comes back as undefined.
 */
const get = async (c: Client, path: string) => (await c.call('GET', `${API}${path}`)).body.data;

/** Everything a seller can list, as ids, for comparing before and after. */
async function snapshot(c: Client) {
  const ids = (list: {_id: string}[]) => list.map(x => x._id);
  // The limit of 100 takes in the whole board on one page; the larger store is seeded with 59
  // orders.
  const board = await get(c, '/seller/orders?limit=100');
  // Next to each id stand the fields that the requests in ROUTES could change, such as an order's
  // status and rider or a product's stock. The id comes first in each row, which the overlap check
  // below relies on.
  return {
    orders: board.map((o: any) => [o._id, o.status, o.rider, o.fulfillment]),
    products: (await get(c, '/seller/products?limit=100')).map((p: any) => [p._id, p.stock]),
    riders: (await get(c, '/seller/riders')).map((r: any) => [r._id, r.busy]),
    shops: (await get(c, '/seller/shops')).map((s: any) => [s._id, s.isOpen]),
    customers: ids(await get(c, '/seller/customers?limit=100')),
    txns: ids(await get(c, '/seller/wallet/txns?limit=100')),
    wallet: await get(c, '/seller/wallet'),
    plan: await get(c, '/subscription'),
  };
}

// These are refused or only read, and check that nothing changed: one seeded server serves them all.
describe('each seller reaches only their own store', () => {
  let demo: Client;
  let second: Client;
  beforeAll(async () => {
    [demo, second] = await bothSignedIn();
  });
  afterAll(() => demo.app.close());

  it('lets the second seller sign in with their own login and see only their own records', async () => {
    const me = (await get(second, '/seller/me')).user;
    expect(me).toMatchObject({_id: 'usr-greenleaf', email: 'owner@greenleaf.test'});
    expect(me.sellerWarehouses).toEqual([
      {_id: 'wh-jayanagar', name: 'Greenleaf Grocers Jayanagar'},
    ]);

    const theirs = await snapshot(second);
    const ours = await snapshot(demo);
    // The wallet and the plan are left out, being single objects and not lists of records.
    for (const key of ['orders', 'products', 'riders', 'shops', 'customers', 'txns'] as const) {
      // Some lists hold rows with the id in front, while customers and txns are bare ids.
      const idOf = (x: unknown) => (Array.isArray(x) ? x[0] : x);
      const mine = new Set((ours[key] as unknown[]).map(idOf));
      // Without this, an empty list would pass the overlap check that follows.
      expect(theirs[key].length).toBeGreaterThan(0);
      expect((theirs[key] as unknown[]).filter(x => mine.has(idOf(x)))).toEqual([]);
    }
    const board = await get(second, '/seller/orders?limit=100');
    expect(board.every((o: {warehouse: string}) => o.warehouse === 'wh-jayanagar')).toBe(true);
    const dashboard = await get(second, '/seller/dashboard');
    expect(dashboard.orders.total).toBe(board.length);
    // The second store's numbers start at 71001 and the demo store's seeded ones begin with 24, so
    // the prefix tells them apart.
    expect(dashboard.recent.every((o: {_id: string}) => o._id.startsWith('ord-71'))).toBe(true);
  });

  it('keeps the logins apart', async () => {
    // Goes through inject directly because `call` would add the token of a seller already signed
    // in.
    const login = (identifier: string, password: string) =>
      demo.app.inject({
        method: 'POST',
        url: `${API}/seller/auth/login`,
        payload: {identifier, password},
      });
    // A real identifier with the other seller's password, then the right password with the phone
    // number in place of the e-mail address.
    expect((await login(SECOND_LOGIN.identifier, DEMO_LOGIN.password)).statusCode).toBe(401);
    expect((await login('9123456780', SECOND_LOGIN.password)).statusCode).toBe(200);
  });

  // The callers are functions because this table is read while the tests are being collected,
  // before beforeAll has signed anyone in; a plain `second` would still be undefined.
  describe.each([
    ['the second seller', () => second, DEMO, SECOND],
    ['the demo seller', () => demo, SECOND, DEMO],
  ])("%s, given the other's ids", (_who, caller, theirs, own) => {
    // Sends the same request twice, once with the other seller's ids and once with ids that match
    // nothing, and expects the same answer. Any difference would tell the caller that the record
    // exists in another store.
    it.each(ROUTES)('is answered for %s as for ids that do not exist', async (_label, request) => {
      const c = caller();
      const other = c === demo ? second : demo;
      const before = await snapshot(other);
      const [method, path, body] = request(theirs, own);
      // The cast is for the type checker; the method sent is the one from the table.
      const foreign = await c.call(method as 'GET', `${API}${path}`, body);
      // `own` stays the same in both requests. For a rider put on one's own order, the order is
      // therefore real each time and only the rider id differs.
      const [, unknownPath, unknownBody] = request(UNKNOWN, own);
      const unknown = await c.call(method as 'GET', `${API}${unknownPath}`, unknownBody);
      // Leaves room for 404 and 422, but not for a success or a 403, which would admit that the
      // record is there.
      expect(foreign.status).toBeGreaterThanOrEqual(404);
      expect(foreign).toEqual(unknown);
      // Read as the other seller, since the caller could not see a change made in that store.
      expect(await snapshot(other)).toEqual(before);
    });
  });

  // The comparison above would also hold if both answers were wrong in the same way, so one case
  // is pinned to its exact status and body.
  it('answers 404 to ids of the other seller in an address', async () => {
    const res = await second.call('PATCH', `${API}/seller/orders/${DEMO.placed}/status`, {
      status: 'accepted',
    });
    expect(res).toEqual({
      status: 404,
      body: {message: 'This order was not found.', code: 'order_not_found'},
    });
  });
});

describe("each seller's changes stay in their store", () => {
  let demo: Client;
  let second: Client;
  // A fresh server for each test, as these requests do change the data.
  beforeEach(async () => {
    [demo, second] = await bothSignedIn();
  });
  afterEach(() => demo.app.close());

  it("keeps each seller's changes, payments, devices and bills in their own store", async () => {
    const before = await snapshot(demo);
    await demo.call('POST', `${API}/devices`, {token: 'device-of-demo', platform: 'android'});
    await second.call('DELETE', `${API}/devices`, {token: 'device-of-demo'});
    // Looks into the server's own data: the second seller's DELETE named the demo seller's token
    // and must leave it registered.
    expect(demo.app.demo.data.devices.map(d => d.token)).toEqual(['device-of-demo']);

    await second.call('PATCH', `${API}/seller/orders/${SECOND.placed}/status`, {
      status: 'accepted',
    });
    await second.call('PATCH', `${API}/seller/products/${SECOND.product}`, {stock: 7});
    await second.call('POST', `${API}/seller/wallet/withdraw`, {amount: 500, method: 'upi'});
    const changed = await snapshot(second);
    // Exactly 500, because the one withdrawal in this store's seed is already paid and so nothing
    // was pending before.
    expect(changed.wallet.pendingWithdraw).toBe(500);
    expect(await snapshot(demo)).toEqual(before);

    const pay = (await second.call('POST', `${API}/subscription/pay`, {planId: 'plan-monthly'}))
      .body.data;
    // The payment pages take the access token in the body as `t`, not in a header. The payment is
    // the second seller's in all three requests.
    const page = (path: string, t: string) =>
      demo.app.inject({method: 'POST', url: path, payload: {o: pay.razorpayOrderId, t}});
    expect((await page('/pay/details', demo.tokens.accessToken)).statusCode).toBe(404);
    expect((await page('/pay/confirm', demo.tokens.accessToken)).statusCode).toBe(404);
    // Comes after the demo seller's refused tries, which shows that they did not use up or block
    // the payment.
    expect((await page('/pay/confirm', second.tokens.accessToken)).statusCode).toBe(200);
    expect((await get(second, '/subscription')).daysLeft).toBeGreaterThan(30);
    expect(await get(demo, '/subscription')).toEqual(before.plan);

    const links = (await second.call('POST', `${API}/seller/orders/${SECOND.placed}/invoice-link`))
      .body.data;
    // inject needs just the path and query of the full link. No token is sent: the query alone
    // opens the bill.
    const own = new URL(links.a4);
    expect((await demo.app.inject({url: own.pathname + own.search})).statusCode).toBe(200);
    // The query made for one order, put on the address of another, must not open that one.
    const swapped = own.pathname.replace(SECOND.placed, DEMO.placed) + own.search;
    expect((await demo.app.inject({url: swapped})).statusCode).toBe(403);
  });
});
