/*
 * Runs `readPeriodOrders` against a fake server whose list of 130 orders, one an hour, is cut into
 * pages as the query asks. A test picks a range, reads it, then checks both the orders kept and
 * the pages requested, since reading too far is as much a failure as reading too little. The later
 * tests put their own reply in place of the shared one to bring in unreadable orders, an empty
 * page or a list that moves between two pages. The server is made anew before each test and
 * removed after it, so recorded requests do not carry over.
 */
import {makeOrder} from '../../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../../test/fakeServer';
import {readPeriodOrders} from './readPeriodOrders';

const HOUR = 3600_000;
/**
 * The clock is fixed, so order `o{i}` is exactly i hours old and a range can be written as hours
 * back from here.
 */
const NOW = Date.parse('2026-12-31T10:00:00Z');
// One order an hour going back from now, newest first, as the list sends them.
const LIST = Array.from({length: 130}, (_, i) =>
  makeOrder({_id: `o${i}`, createdAt: new Date(NOW - i * HOUR).toISOString()}),
);

let server: FakeServer;
beforeEach(() => {
  server = createFakeServer();
  // Pages count from 1. At 40 a page the 130 orders make pages of 40, 40, 40 and 10, and `hasNext`
  // turns false on page 4, as 160 is not below 130.
  server.on('GET', '/seller/orders', req => {
    const page = Number(req.query.page);
    const limit = Number(req.query.limit);
    const items = LIST.slice((page - 1) * limit, page * limit);
    return ok(items, {total: LIST.length, hasNext: page * limit < LIST.length});
  });
});
afterEach(() => {
  server.uninstall();
  resetApiState();
});

/**
 * Query values arrive as text, so the tests compare with '1' and not 1.
 */
const pagesAsked = () => server.requests.map(r => r.query.page);
const ids = (orders: {_id: string}[]) => orders.map(o => o._id);

test('reads pages of 40 until one reaches back past the start, keeping the range only', async () => {
  // From 50 hours back to 5 hours back: o5 … o50.
  const progress: [number, number][] = [];
  const read = await readPeriodOrders(
    {start: NOW - 50 * HOUR, end: NOW - 4.5 * HOUR},
    {stopped: () => false, onProgress: (done, about) => progress.push([done, about])},
  );
  // Page 1 ends at o39, still inside the range. Page 2 holds o51, older than the start, so page 3
  // is not asked for.
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(server.requests[0].query).toEqual({page: '1', limit: '40'});
  // The start is included, so o50, exactly 50 hours old, stays. The end at 4.5 hours back drops o4
  // and keeps o5, which leaves 50 - 5 + 1 = 46 orders.
  expect(ids(read.orders)).toEqual(Array.from({length: 46}, (_, i) => `o${i + 5}`));
  expect(read).toMatchObject({complete: true, readBack: null, skipped: 0});
  // Progress counts every order read, also those outside the range: 80 here, though 46 are kept.
  expect(progress).toEqual([
    [40, 130],
    [80, 130],
  ]);
});

test('reads to the end of the list when the range starts before the oldest order', async () => {
  const read = await readPeriodOrders(
    {start: NOW - 1000 * HOUR, end: NOW + HOUR},
    {stopped: () => false, onProgress: () => {}},
  );
  // No order is older than the start, so only `hasNext` being false on page 4 ends the loop.
  expect(pagesAsked()).toEqual(['1', '2', '3', '4']);
  expect(read.orders).toHaveLength(130);
  expect(read.complete).toBe(true);
});

test('stopped after a page: what was read is kept, marked incomplete, with the oldest time read', async () => {
  let pages = 0;
  // `onProgress` runs once after each page and `stopped` is asked before the next, so the count
  // reaches 2 and page 3 is never requested.
  const read = await readPeriodOrders(
    {start: NOW - 1000 * HOUR, end: NOW + HOUR},
    {stopped: () => pages >= 2, onProgress: () => pages++},
  );
  expect(pagesAsked()).toEqual(['1', '2']);
  expect(read.orders).toHaveLength(80);
  expect(read.complete).toBe(false);
  // The 80 orders read are o0 to o79, so the oldest is 79 hours back.
  expect(read.readBack).toBe(NOW - 79 * HOUR);
});

test('an order that does not read, or has no time, is counted as skipped; the end is left out', async () => {
  server.on('GET', '/seller/orders', req =>
    req.query.page === '1'
      ? ok(
          [
            makeOrder({_id: 'at-end', createdAt: new Date(NOW).toISOString()}),
            makeOrder({_id: 'no-time', createdAt: 'soon'}),
            {_id: 'broken'},
            LIST[1],
          ],
          {total: 5, hasNext: true},
        )
      : ok([LIST[2]], {total: 5, hasNext: false}),
  );
  const read = await readPeriodOrders(
    {start: NOW - 1.5 * HOUR, end: NOW},
    {stopped: () => false, onProgress: () => {}},
  );
  expect(ids(read.orders)).toEqual(['o1']);
  // The two come by different ways: 'broken' is counted in the reply's own `skipped`, while
  // 'no-time' reads as an order but its date parses to NaN in the loop.
  expect(read.skipped).toBe(2);
  // The first page held no order older than the start, so the next was read.
  expect(pagesAsked()).toEqual(['1', '2']);
});

test('an empty page ends the reading even when the list says more follow', async () => {
  // The reply promises more on every page, so without the check for an empty page the loop would
  // go on asking for ever.
  server.on('GET', '/seller/orders', () => ok([], {total: 500, hasNext: true}));
  const read = await readPeriodOrders(
    {start: 0, end: NOW},
    {stopped: () => false, onProgress: () => {}},
  );
  expect(read).toEqual({orders: [], skipped: 0, complete: true, readBack: null});
  expect(pagesAsked()).toEqual(['1']);
});

test('an order pushed onto the next page by a new one is counted once', async () => {
  let calls = 0;
  server.on('GET', '/seller/orders', req => {
    calls++;
    // A new order arrives between the two pages: o39 shows again at the top of page 2.
    const shift = calls > 1 ? 1 : 0;
    const page = Number(req.query.page);
    // With a shift of 1, page 2 is cut from index 39 to 78 instead of 40 to 79, so o39 comes
    // twice.
    const items = LIST.slice((page - 1) * 40 - shift, page * 40 - shift);
    return ok(items, {total: LIST.length, hasNext: true});
  });
  const read = await readPeriodOrders(
    {start: NOW - 60 * HOUR, end: NOW + HOUR},
    {stopped: () => false, onProgress: () => {}},
  );
  // o0 to o60 make 61. A plain list would hold 62, with o39 in it twice; the map keyed by `_id`
  // keeps one.
  expect(read.orders).toHaveLength(61);
});
