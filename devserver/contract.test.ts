/** @jest-environment ./src/test/nodeEnvironment.js */
// Every reply the app asks for, read through the app's own readers: if the
// server and the records ever drift apart, this fails here, not on a phone.
import * as read from '../src/api/readers';
import {multipartBody} from './testing/multipartBody';
import {Client, DEMO_LOGIN, signedIn} from './testing/signedIn';
import {discPng} from './lib/png';

/**
 * Asks for up to 100 rows on one page. If the seed grew past that, the rows beyond it would go
 * unchecked.
 */
const ALL = 'page=1&limit=100';

/** Every key of the normalised record came from the reply, not from a reader's default. */
function expectNothingDefaulted(
  raw: Record<string, unknown>,
  record: object,
  optional: string[] = [],
) {
  // With a record of {a, b} and a reply of {a}, missing is ['b'] and the test fails naming the
  // key. A key sent as null counts as present, and only the top level is compared. Keys in
  // optional may be absent from the reply.
  const missing = Object.keys(record).filter(k => !optional.includes(k) && !(k in raw));
  expect(missing).toEqual([]);
}

describe('server replies read cleanly through the app readers', () => {
  // One server serves the whole block, so changes stay: an order moved on or a product made here
  // is seen by the tests that run later.
  let c: Client;
  beforeAll(async () => {
    c = await signedIn();
  });
  afterAll(() => c.app.close());

  // Returns the whole body, not just its data, because callers compare the raw rows and meta with
  // what the readers make of them.
  const get = async (path: string) => {
    const res = await c.call('GET', `/api/v1${path}`);
    expect(res.status).toBe(200);
    return res.body;
  };
  // Accepts any status below 300, since creating answers 201 and changing answers 200.
  const send = async (method: 'POST' | 'PATCH', path: string, body?: unknown) => {
    const res = await c.call(method, `/api/v1${path}`, body);
    expect(res.status).toBeLessThan(300);
    return res.body;
  };

  it('sign-in and refresh yield token pairs', async () => {
    // Signs in afresh instead of spending the refresh token that c holds, as a refresh token works
    // only once.
    const login = await c.app.inject({
      method: 'POST',
      url: '/api/v1/seller/auth/login',
      payload: DEMO_LOGIN,
    });
    const pair = read.readTokenPair(read.dataOf(login.json()));
    const refreshed = await c.app.inject({
      method: 'POST',
      url: '/api/v1/auth/refresh',
      payload: {refreshToken: pair.refreshToken},
    });
    expect(read.readTokenPair(read.dataOf(refreshed.json())).accessToken).not.toBe(
      pair.accessToken,
    );
  });

  it('the profile', async () => {
    const body = await get('/seller/me');
    const profile = read.readSellerProfile(read.dataOf(body));
    expectNothingDefaulted(body.data.user, profile.user);
    expect(profile.user.sellerWarehouses).toHaveLength(2);
  });

  it('the dashboard', async () => {
    const summary = read.readDashboardSummary(read.dataOf(await get('/seller/dashboard')));
    expect(summary.trend).toHaveLength(7);
    expect(summary.recent.length).toBeGreaterThan(0);
  });

  it('every order, its riders and its bill links', async () => {
    const body = await get(`/seller/orders?${ALL}`);
    const page = read.readPage(body, read.readOrder);
    // The loop below pairs items[i] with body.data[i]. That holds only if no row was left out, so
    // the skipped count has to be 0 first.
    expect(page.skipped).toBe(0);
    expect(page.meta.total).toBe(body.meta.total);
    page.items.forEach((order, i) => {
      expectNothingDefaulted(body.data[i], order, [
        'riderAssigned',
        'riderPool',
        'shiprocket',
        'slipNumber',
        'slipQr',
      ]);
      // riderAssigned is listed as optional above because the server does not have to send it; it
      // must follow from whether the raw rider is null.
      expect(order.riderAssigned).toBe(body.data[i].rider !== null);
      expect(order.address).not.toBeNull();
    });
    // Needs an accepted order in the seed. Its riders and bill links are asked for first and the
    // status is changed last, because the change to preparing stays on the shared server.
    const open = page.items.find(o => o.status === 'accepted')!;
    const riders = read.readOrderRiders(
      read.dataOf(await get(`/seller/orders/${open._id}/riders`)),
    );
    expect(riders.riders.length).toBeGreaterThan(0);
    read.readInvoiceLinks(
      read.dataOf(await send('POST', `/seller/orders/${open._id}/invoice-link`)),
    );
    const changed = await send('PATCH', `/seller/orders/${open._id}/status`, {status: 'preparing'});
    expect(read.readOrder(read.dataOf(changed)).status).toBe('preparing');
  });

  it('every product, the categories, and a product made and changed', async () => {
    const body = await get(`/seller/products?${ALL}`);
    const page = read.readPage(body, read.readProduct);
    expect(page.skipped).toBe(0);
    page.items.forEach((p, i) => {
      expectNothingDefaulted(body.data[i], p);
      // A category taken off the tree comes back as its bare id.
      expect(p.category?.name ?? body.data[i].category).toBeTruthy();
    });
    const categories = read.readList(
      read.dataOf(await get('/seller/categories')),
      read.readCategory,
      'Category',
    );
    // A category at the top may have a null parent; undefined would mean the reader left the field
    // unset.
    expect(categories.every(x => x.parent !== undefined)).toBe(true);

    // Products may only be put in a last-level category, so a branch would be refused with 422.
    const leaf = categories.find(x => x.level === 3)!;
    // A sparsely filled product: empty texts and lists, no GST rate, no stock, and an MRP equal to
    // the price. It shows that these are accepted and that the reply still reads as a product.
    const payload = {
      category: leaf._id,
      name: 'Test Product',
      brand: '',
      description: '',
      images: [],
      price: 10,
      mrp: 10,
      unit: '1 pc',
      stock: 0,
      foodType: '',
      attributes: [],
      tags: [],
      hsn: '',
      gstRate: null,
      paymentMode: 'both',
      video: '',
      warehouse: 'wh-indiranagar',
    };
    const made = read.readProduct(read.dataOf(await send('POST', '/seller/products', payload)));
    read.readProduct(read.dataOf(await send('PATCH', `/seller/products/${made._id}`, {stock: 4})));
  });

  it('the wallet and every passbook entry', async () => {
    const wallet = await get('/seller/wallet');
    expectNothingDefaulted(wallet.data, read.readWallet(read.dataOf(wallet)));
    const txns = await get(`/seller/wallet/txns?${ALL}`);
    const passbook = read.readPage(txns, read.readWalletTxn);
    expect(passbook.skipped).toBe(0);
    passbook.items.forEach((t, i) => expectNothingDefaulted(txns.data[i], t));
  });

  it('riders, customers and shops', async () => {
    const riders = await get('/seller/riders');
    // lastSeenAt is exempt, so a rider's raw row may come without it.
    read
      .readList(read.dataOf(riders), read.readRider, 'Rider')
      .forEach((r, i) => expectNothingDefaulted(riders.data[i], r, ['lastSeenAt']));
    const customers = await get(`/seller/customers?${ALL}`);
    const people = read.readPage(customers, read.readCustomer);
    expect(people.skipped).toBe(0);
    people.items.forEach((x, i) => expectNothingDefaulted(customers.data[i], x));
    const shops = await get('/seller/shops');
    const list = read.readList(read.dataOf(shops), read.readShop, 'Shop');
    list.forEach((s, i) => expectNothingDefaulted(shops.data[i], s));
    read.readShop(read.dataOf(await send('PATCH', `/seller/shops/${list[0]._id}`, {isOpen: true})));
  });

  // Whatever state the plan is in, the three plans must be offered and a payment must start, even
  // while one is running or plans are switched off.
  it.each([
    ['running', {}],
    ['ended', {active: false}],
    ['never had one', {until: null}],
    ['switched off', {required: false}],
  ])('the plan while %s, and a payment started', async (_label, state) => {
    await c.app.inject({method: 'POST', url: '/__dev/plan', payload: state});
    const plan = read.readPlanStatus(read.dataOf(await get('/subscription')));
    expect(plan.plans).toHaveLength(3);
    // There is no expect on the result: the step passes when send's status check and the reader
    // both finish without an error.
    read.readPlanPayment(
      read.dataOf(await send('POST', '/subscription/pay', {planId: plan.plans[0]._id})),
    );
  });

  it('the uploads', async () => {
    // Sends a multipart body straight to the server, so the bearer token has to be added by hand
    // next to the multipart headers.
    const upload = async (path: string, field: string, type: string, content: Buffer) => {
      const {payload, headers} = multipartBody([{field, filename: 'f', type, content}]);
      const res = await c.app.inject({
        method: 'POST',
        url: `/api/v1/seller/uploads/${path}`,
        headers: {...headers, authorization: `Bearer ${c.tokens.accessToken}`},
        payload,
      });
      return read.dataOf(res.json());
    };
    // The image is a real PNG, drawn small. One file goes in, so one address has to come back.
    expect(
      read.readImageUrls(await upload('images', 'images', 'image/png', discPng([1, 2, 3], 8))),
    ).toHaveLength(1);
    // A single byte is enough as the video's content here. The address returned must be a full
    // one, starting with http, not a bare path.
    expect(
      read.readVideoUrl(await upload('video', 'video', 'video/mp4', Buffer.from('v'))),
    ).toMatch(/^http/);
  });
});
