/** @jest-environment node */
import {clockAt} from './testing/clockAt';
import {Client, signedIn} from './testing/signedIn';

describe('development controls', () => {
  let c: Client;
  // Just after midnight, when the day's seeded orders would crowd into its first minutes.
  const clock = clockAt(new Date(2027, 2, 1, 0, 1));
  // Each test gets its own client and app, closed again in afterEach, so a moved clock or a placed
  // order cannot carry over into the next test.
  beforeEach(async () => {
    c = await signedIn({now: clock});
  });
  afterEach(() => c.app.close());

  // Calls go out without an Authorization header: the development routes are registered outside
  // the API scope that asks for a seller.
  const dev = (path: string, payload: object) =>
    c.app.inject({method: 'POST', url: `/__dev/${path}`, payload});

  // The rows probe the edges of each range: 1441 is one past the last accepted minute, and '3'
  // must be refused rather than converted. The +275760 date is the last one JavaScript can
  // represent, so it parses well and only the ten-year check can stop it. The row with `required:
  // false` pairs a good field with a bad one, to show that nothing is applied halfway.
  it.each([
    ['plan', {daysLeft: 1e12}, /daysLeft must be between -3650 and 3650/],
    ['plan', {daysLeft: -1e12}, /daysLeft/],
    ['plan', {until: '+275760-09-13T00:00:00Z'}, /within ten years/],
    ['plan', {required: false, daysLeft: 4000}, /daysLeft/],
    ['faults', {latencyMs: 1e12}, /latencyMs/],
    ['faults', {failureRate: 2}, /between 0 and 1/],
    ['faults', {afterApplyRate: -0.5}, /afterApplyRate must be between 0 and 1/],
    ['orders', {warehouse: '__proto__'}, /warehouse was not found/],
    ['orders', {minutesAgo: -1}, /minutesAgo must be between 0 and 1440/],
    ['orders', {minutesAgo: 1441}, /minutesAgo/],
    ['orders', {minutesAgo: '3'}, /minutesAgo must be a number/],
    ['clock', {aheadMs: 2 * 86_400_000}, /aheadMs must be within a day/],
  ])('refuses /__dev/%s %j with a sentence and changes nothing', async (path, body, message) => {
    const before = (await c.call('GET', '/api/v1/subscription')).body;
    const res = await dev(path, body);
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.json().message).toMatch(message);
    const after = await c.call('GET', '/api/v1/subscription');
    expect(after.status).toBe(200);
    expect(after.body).toEqual(before);
  });

  it("moves the server's clock: the replies' Date and new orders follow it", async () => {
    // No route has this path, yet the API's onSend hook still stamps its 404 with the server's
    // time. The header carries whole seconds, so up to one second is lost to rounding, which the
    // two-second tolerance covers.
    const dateOf = async () =>
      Date.parse(
        String((await c.app.inject({method: 'GET', url: '/api/v1/nowhere'})).headers.date),
      );
    expect(Math.abs((await dateOf()) - clock())).toBeLessThan(2000);
    await dev('clock', {aheadMs: 5 * 60_000});
    expect(Math.abs((await dateOf()) - clock() - 5 * 60_000)).toBeLessThan(2000);
    const placed = (await dev('orders', {})).json().data;
    expect(Math.abs(Date.parse(placed.createdAt) - clock() - 5 * 60_000)).toBeLessThan(2000);
  });

  it('places an order the minutes ago asked, first on the board', async () => {
    const before = clock();
    const placed = (await dev('orders', {minutesAgo: 3})).json().data;
    const age = before - Date.parse(placed.createdAt);
    expect(age).toBeGreaterThanOrEqual(3 * 60_000 - 1000);
    expect(age).toBeLessThan(3 * 60_000 + 1000);
    const board = (await c.call('GET', '/api/v1/seller/orders')).body.data;
    expect(board[0]._id).toBe(placed._id);
  });

  it('runs the plan for the days asked, up to ten years', async () => {
    // 3650 is the inclusive upper end of the range. Days left are rounded up, so the few
    // milliseconds between this call and the read still give 3650, not 3649.
    expect((await dev('plan', {daysLeft: 3650})).statusCode).toBe(200);
    const plan = (await c.call('GET', '/api/v1/subscription')).body.data;
    expect(plan).toMatchObject({active: true, daysLeft: 3650});
  });
});
