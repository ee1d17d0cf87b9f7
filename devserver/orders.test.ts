/** @jest-environment node */
import {Client, signedIn} from './testing/signedIn';

const ORDERS = '/api/v1/seller/orders';

describe('orders', () => {
  let c: Client;
  beforeEach(async () => {
    // A client is made anew for each test because the tests change orders and then count them; the
    // four placed orders expected below must not depend on what ran before.
    c = await signedIn();
  });
  afterEach(() => c.app.close());

  // Gives the first order of a filtered list, or undefined when nothing matches, in which case the
  // test fails at its first use of `_id`.
  const firstWith = async (query: string) =>
    (await c.call('GET', `${ORDERS}?${query}`)).body.data[0];

  it('pages newest first with total and hasNext', async () => {
    const p1 = (await c.call('GET', `${ORDERS}?page=1&limit=20`)).body;
    const p3 = (await c.call('GET', `${ORDERS}?page=3&limit=20`)).body;
    expect(p1.meta).toMatchObject({page: 1, limit: 20, hasNext: true});
    expect(p1.meta.total).toBeGreaterThanOrEqual(50);
    const times = p1.data.map((o: {createdAt: string}) => Date.parse(o.createdAt));
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the list
    // with itself and pass in any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Two full pages of 20 come before page 3, so with 53 orders it holds 13. This and the
    // `hasNext` check hold while the total lies between 41 and 60.
    expect(p3.data.length).toBe(p1.meta.total - 40);
    expect(p3.meta.hasNext).toBe(false);
  });

  it('filters by status and searches the order number', async () => {
    const placed = (await c.call('GET', `${ORDERS}?page=1&limit=1&status=placed`)).body;
    expect(placed.meta.total).toBe(4);
    expect(placed.data[0].status).toBe('placed');
    const target = await firstWith('status=delivered');
    const found = (await c.call('GET', `${ORDERS}?q=${target.orderNumber}`)).body;
    // Comparing the whole list of ids proves that the search finds this order and no other.
    expect(found.data.map((o: {_id: string}) => o._id)).toEqual([target._id]);
  });

  it.each([
    ['page=0', /page number/],
    ['limit=abc', /page size/],
    ['status=lost', /status/],
  ])('refuses a bad query %s with 400', async (query, message) => {
    const res = await c.call('GET', `${ORDERS}?${query}`);
    expect(res.status).toBe(400);
    expect(res.body.message).toMatch(message);
  });

  it('walks an order through its life and refuses moves it does not allow', async () => {
    const order = await firstWith('status=placed');
    const move = (status: string) => c.call('PATCH', `${ORDERS}/${order._id}/status`, {status});
    // An order must be accepted before it can be prepared. The refused move must also leave it as
    // placed, or the accept on the next line would fail.
    expect((await move('preparing')).status).toBe(409);
    expect((await move('accepted')).body.data.status).toBe('accepted');
    // Rejecting is refused once the order has been accepted; cancelling, tried further down, is
    // still allowed at the pickup stage.
    expect((await move('rejected')).status).toBe(409);
    expect((await move('preparing')).status).toBe(200);
    expect((await move('ready_for_pickup')).status).toBe(200);
    const stuck = await move('out_for_delivery');
    expect(stuck.status).toBe(409);
    expect(stuck.body.message).toBe(
      'This order is ready for pickup, so it cannot be sent out for delivery.',
    );
    expect((await move('cancelled')).status).toBe(200);
    // Cancelling is not undone by accepting again.
    expect((await move('accepted')).status).toBe(409);
  });

  it.each([
    ['an unknown order', 'PATCH', `${ORDERS}/ord-1/status`, {status: 'accepted'}, 404],
    ['a status that is not text', 'PATCH', `${ORDERS}/ord-24059/status`, {status: 3}, 400],
    ['an unknown status', 'PATCH', `${ORDERS}/ord-24059/status`, {status: 'lost'}, 400],
    ['a body that is a list', 'PATCH', `${ORDERS}/ord-24059/status`, ['accepted'], 400],
    ['riders of an unknown order', 'GET', `${ORDERS}/nope/riders`, undefined, 404],
    ['an address that cannot be decoded', 'GET', `${ORDERS}/%E0%A4%A/riders`, undefined, 400],
  ] as const)('answers %s with its error status', async (_label, method, url, body, status) => {
    // In the last row `%E0%A4%A` ends in half an escape, so the address cannot be decoded, and
    // even that reply must carry a `message`. In the row before it, the order id is readable but
    // unknown, hence 404 and not 400.
    const res = await c.call(method, url, body);
    expect(res.status).toBe(status);
    expect(typeof res.body.message).toBe('string');
  });

  it('answers malformed JSON with 400 and a sentence', async () => {
    // The payload is raw text without its closing brace, so `JSON.parse` throws in the parser of
    // `installErrorHandling`, and the sentence expected below is the one written there.
    const res = await c.app.inject({
      method: 'PATCH',
      url: `${ORDERS}/ord-24059/status`,
      headers: {
        authorization: `Bearer ${c.tokens.accessToken}`,
        'content-type': 'application/json',
      },
      payload: '{"status": "accepted"',
    });
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toBe('The request body is not valid JSON.');
  });

  it('lists the warehouse riders with their state and gives the order to a free one only', async () => {
    const order = await firstWith('status=accepted');
    const sheet = (await c.call('GET', `${ORDERS}/${order._id}/riders`)).body.data;
    expect(typeof sheet.distanceKm).toBe('number');
    const free = sheet.riders.filter((r: {free: boolean}) => r.free);
    const busy = sheet.riders.find((r: {state: string}) => r.state === 'busy');
    // These two checks make sure the seed has both kinds of rider; without them a missing one
    // would show up later as a confusing error on `_id`.
    expect(free.length).toBeGreaterThan(0);
    expect(busy).toBeDefined();

    const refused = await c.call('POST', `${ORDERS}/${order._id}/assign-rider`, {rider: busy._id});
    // A rider who exists but is busy is a conflict, 409, while an id that matches no rider is 404.
    expect(refused.status).toBe(409);
    expect(refused.body.message).toMatch(/not free/);
    const unknown = await c.call('POST', `${ORDERS}/${order._id}/assign-rider`, {rider: 'rdr-x'});
    expect(unknown.status).toBe(404);

    const given = await c.call('POST', `${ORDERS}/${order._id}/assign-rider`, {rider: free[0]._id});
    expect(given.body.data.rider).toMatchObject({_id: free[0]._id, name: free[0].name});
    // The sheet is read again to show that the assignment changed the rider's state as well as the
    // order.
    const again = (await c.call('GET', `${ORDERS}/${order._id}/riders`)).body.data;
    expect(again.riders.find((r: {_id: string}) => r._id === free[0]._id).state).toBe('busy');
    // With a rider assigned, the same order can no longer go to the courier, so the two ways of
    // delivery exclude each other.
    const twice = await c.call('POST', `${ORDERS}/${order._id}/assign-shiprocket`);
    expect(twice.status).toBe(409);
  });

  it('hands an order in progress to Shiprocket with a courier and an AWB, but not a new one', async () => {
    const fresh = await firstWith('status=placed');
    // A placed order has not been accepted yet, so the courier hand-over is refused; the preparing
    // order below is far enough along.
    expect((await c.call('POST', `${ORDERS}/${fresh._id}/assign-shiprocket`)).status).toBe(409);
    const order = await firstWith('status=preparing');
    const res = await c.call('POST', `${ORDERS}/${order._id}/assign-shiprocket`);
    expect(res.body.data.fulfillment).toBe('shiprocket');
    expect(res.body.data.shiprocket.courier).not.toBe('');
    expect(res.body.data.shiprocket.awb).toMatch(/^\d{14}$/);
  });

  it('a dev order arrives on top of the list as placed', async () => {
    // Sent without an authorization header: this development route needs no sign-in.
    const placed = await c.app.inject({method: 'POST', url: '/__dev/orders'});
    const top = await firstWith('page=1&limit=5');
    expect(top._id).toBe(placed.json().data._id);
    expect(top.status).toBe('placed');
    const count = (await c.call('GET', `${ORDERS}?limit=1&status=placed`)).body.meta.total;
    // The four placed orders of the seed plus the new one. `limit=1` keeps the page short, while
    // `total` still counts every match.
    expect(count).toBe(5);
  });

  it('places a new order every SIMULATE_ORDERS_S seconds', async () => {
    // Only the clocks are faked; the in-memory requests still need the event loop.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    // Created after the clocks are faked, so that the timer behind the simulated orders runs on
    // the fake clock. The client from `beforeEach` was made on real time and is not used here.
    const sim = await signedIn({simulateOrdersS: 30});
    try {
      const placed = async () =>
        (await sim.call('GET', `${ORDERS}?limit=1&status=placed`)).body.meta.total;
      expect(await placed()).toBe(4);
      jest.advanceTimersByTime(29_000);
      expect(await placed()).toBe(4);
      // The clock now stands at 61 seconds, past the ticks at 30 and 60, so two orders have joined
      // the first four.
      jest.advanceTimersByTime(32_000);
      expect(await placed()).toBe(6);

      // A closed shop receives no order: with every shop closed, none arrives.
      const shops = (await sim.call('GET', '/api/v1/seller/shops')).body.data as {_id: string}[];
      for (const shop of shops) {
        await sim.call('PATCH', `/api/v1/seller/shops/${shop._id}`, {isOpen: false});
      }
      // Two minutes would bring four more orders if a shop were open.
      jest.advanceTimersByTime(120_000);
      expect(await placed()).toBe(6);
    } finally {
      // Runs even when an expectation fails, so fake clocks never leak into later tests. The app
      // closes first, while the clock its timers were made on is still in place.
      await sim.app.close();
      jest.useRealTimers();
    }
  });
});
