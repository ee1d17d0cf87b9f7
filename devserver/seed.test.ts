/** @jest-environment node */
import {GSTIN_SHAPE} from './lib/gstin';
import {startOfLocalDay} from './lib/time';
import {clockAt} from './testing/clockAt';
import {Client, signedIn} from './testing/signedIn';

/**
 * Asks for up to 100 rows at once, so the checks on rows see one large page while meta.total is
 * checked separately.
 */
const ALL = 'page=1&limit=100';

describe('the seed', () => {
  // One client and its server are shared by all the tests here, so a test that changes data has to
  // put it back, as the reset test does.
  let c: Client;
  // The afternoon, so that a midnight between the seed and a check moves nothing.
  const clock = clockAt(new Date(2027, 2, 1, 15, 0));
  beforeAll(async () => {
    c = await signedIn({now: clock});
  });
  // Closes the server after the last test, so that nothing it holds open keeps Jest running.
  afterAll(() => c.app.close());

  // Returns only the body, without checking the status code, so a refused request shows up as
  // missing or unexpected data in the test that made it.
  const get = async (path: string) => (await c.call('GET', `/api/v1${path}`)).body;

  it('has the demo seller with two warehouses', async () => {
    const {user} = (await get('/seller/me')).data;
    expect(user.sellerWarehouses.map((w: {name: string}) => w.name)).toEqual([
      'Brisqo Mart Indiranagar',
      'Brisqo Mart Koramangala',
    ]);
    const shops = (await get('/seller/shops')).data;
    expect(shops).toHaveLength(2);
    // Order matters in this check and the next: the first shop is open and has a logo, the second
    // is closed and has none, so both looks are on show.
    expect(shops.map((s: {isOpen: boolean}) => s.isOpen)).toEqual([true, false]);
    expect(shops.map((s: {logo: string}) => s.logo !== '')).toEqual([true, false]);
    for (const s of shops) {
      expect(s.gstin).toMatch(GSTIN_SHAPE);
      // Six digits in all, starting with 56.
      expect(s.address.pincode).toMatch(/^56\d{4}$/);
    }
  });

  it('has orders of every status over the last 7 days, with new ones on top', async () => {
    const {data: orders, meta} = await get(`/seller/orders?${ALL}`);
    expect(meta.total).toBeGreaterThanOrEqual(50);
    const statuses = new Set(orders.map((o: {status: string}) => o.status));
    expect(statuses.size).toBe(8);
    // Months count from 0, so this is 1 March 2027, the same day as the clock above. Orders from
    // local midnight onwards count as today's.
    const today = startOfLocalDay(new Date(2027, 2, 1).getTime());
    const placedToday = orders.filter(
      (o: {status: string; createdAt: string}) =>
        o.status === 'placed' && Date.parse(o.createdAt) >= today,
    );
    expect(placedToday.length).toBeGreaterThanOrEqual(3);
    // The list is sorted newest first, so this says that the latest order is still waiting to be
    // accepted.
    expect(orders[0].status).toBe('placed');
    // toDateString drops the time and uses the local zone, so orders of the same local day
    // collapse into one entry.
    const days = new Set(
      orders.map((o: {createdAt: string}) => new Date(o.createdAt).toDateString()),
    );
    expect(days.size).toBe(7);

    // Passes when at least one order fits; it does not say how many do.
    const has = (test: (o: any) => boolean) => expect(orders.some(test)).toBe(true);
    has(o => o.paymentMethod === 'cod');
    has(o => o.paymentMethod === 'online');
    has(o => o.discount > 0);
    has(o => o.note !== '');
    // Replies give a rider in two shapes, as an object or as a plain string, and the seed must
    // hold both so that clients meet each of them.
    has(o => typeof o.rider === 'object' && o.rider !== null);
    has(o => typeof o.rider === 'string');
    // Three separate reasons why no rider can see an order: none is linked, those linked cannot
    // see an ordinary order, or the order is long-distance.
    has(o => o.riderPool?.linked === false);
    has(o => o.riderPool?.linked === true && o.riderPool.canSee === 0 && !o.longDistance);
    has(o => o.riderPool?.canSee === 0 && o.longDistance);
    has(o => o.fulfillment === 'shiprocket' && o.shiprocket.awb);
  });

  it('has a free rider for Indiranagar orders in progress, and riders in other states', async () => {
    const riders = (await get('/seller/riders')).data;
    expect(riders.length).toBeGreaterThanOrEqual(5);
    const {data: orders} = await get('/seller/orders?page=1&limit=100&status=accepted');
    // Long-distance orders are left out because riderState also takes the distance into account,
    // which could change the states expected below.
    const ordinary = orders.find((o: any) => o.warehouse === 'wh-indiranagar' && !o.longDistance);
    const sheet = (await get(`/seller/orders/${ordinary._id}/riders`)).data;
    const states = new Set(sheet.riders.map((r: {state: string}) => r.state));
    // Comparing sets asks for exactly these four states: a missing one fails, and so does an extra
    // one.
    expect(states).toEqual(new Set(['free', 'busy', 'offline', 'paused']));

    const has = (test: (r: any) => boolean) => expect(riders.some(test)).toBe(true);
    has(r => !r.isActive);
    has(r => r.isActive && !r.online && !r.busy);
    // JSON has no undefined, so this finds a rider whose reply leaves the field out altogether.
    has(r => r.lastSeenAt === undefined);
    has(r => r.warehouses.includes('wh-koramangala'));
  });

  it('has a catalogue that fills every filter, with photos, variants and GST detail', async () => {
    const {data: products, meta} = await get(`/seller/products?${ALL}`);
    expect(meta.total).toBeGreaterThanOrEqual(60);
    // One row per request is enough, since only the total is read.
    for (const status of ['live', 'off', 'low', 'out']) {
      expect(
        (await get(`/seller/products?page=1&limit=1&status=${status}`)).meta.total,
      ).toBeGreaterThan(0);
    }
    // A null rate counts as one of the different values here.
    expect(new Set(products.map((p: any) => p.gstRate)).size).toBeGreaterThanOrEqual(4);
    expect(new Set(products.map((p: any) => p.hsn)).size).toBeGreaterThanOrEqual(12);
    expect(products.some((p: any) => p.variantGroup !== '')).toBe(true);
    expect(products.some((p: any) => typeof p.category === 'string')).toBe(true);
    expect(products.filter((p: any) => p.mrp > p.price).length).toBeGreaterThan(10);
    const withPhoto = products.find((p: any) => p.images.length > 0);
    // Image addresses are absolute, while the injected request needs only the path; new URL would
    // throw on a relative address.
    const photo = await c.app.inject({method: 'GET', url: new URL(withPhoto.images[0]).pathname});
    expect(photo.headers['content-type']).toBe('image/png');
  });

  it('has a three-level category tree', async () => {
    const cats = (await get('/seller/categories')).data;
    const level = (n: number) => cats.filter((x: {level: number}) => x.level === n);
    expect(level(1).length).toBeGreaterThanOrEqual(4);
    expect(level(3).length).toBeGreaterThanOrEqual(12);
    const ids = new Set(cats.map((x: {_id: string}) => x._id));
    // Top-level categories have no parent, and the others must name one that is in the same list,
    // so the tree has no loose branches.
    expect(cats.every((x: any) => (x.level === 1 ? x.parent === null : ids.has(x.parent)))).toBe(
      true,
    );
  });

  it('has customers, a passbook of every kind and a withdrawable balance', async () => {
    const customers = await get(`/seller/customers?${ALL}`);
    expect(customers.meta.total).toBeGreaterThanOrEqual(45);
    expect(customers.data.some((x: {orders: number}) => x.orders === 1)).toBe(true);
    const txns = await get(`/seller/wallet/txns?${ALL}`);
    expect(txns.meta.total).toBeGreaterThanOrEqual(35);
    expect(new Set(txns.data.map((t: {kind: string}) => t.kind))).toEqual(
      new Set(['earning', 'withdrawal', 'adjustment']),
    );
    const earnings = txns.data.filter((t: {kind: string}) => t.kind === 'earning');
    // The kind decides whether gross may be null: it must be filled in for an earning, so the
    // check covers just those rows.
    expect(earnings.every((t: {gross: number | null}) => t.gross !== null)).toBe(true);
    expect(earnings.some((t: {note: string}) => t.note === '')).toBe(true);
    const wallet = (await get('/seller/wallet')).data;
    // Strictly more than the minimum, so a withdrawal can be tried straight after the seed.
    expect(wallet.balance).toBeGreaterThan(wallet.minWithdraw);
    expect(wallet.account).toEqual({
      upi: 'brisqomart@okaxis',
      bankHolder: '',
      bankNumber: '',
      bankIfsc: '',
    });
  });

  it('is the same after a reset, whatever was changed', async () => {
    const before = await get(`/seller/orders?${ALL}`);
    // The status test above shows that the first order is a placed one, so accepting it gives the
    // reset something to undo.
    await c.call('PATCH', `/api/v1/seller/orders/${before.data[0]._id}/status`, {
      status: 'accepted',
    });
    await c.app.inject({method: 'POST', url: '/__dev/reset'});
    const after = await get(`/seller/orders?${ALL}`);
    // Compares id, status, total and number of items, in list order; a difference in any other
    // field would not fail here.
    const shape = (list: any[]) => list.map(o => [o._id, o.status, o.total, o.items.length]);
    expect(shape(after.data)).toEqual(shape(before.data));
  });
});
