/*
 * Checks how a board read started ahead is handed to the board, against a fake server and a clock
 * moved by hand. A test starts the read, may let its reply arrive and change the orders, the
 * session, the view or the time, then takes it. The ids that come back and the number of list
 * requests tell whether the early reply was used or the board asked again.
 */
import {setAccessToken} from '../../api';
import {makeOrder} from '../../test/factories';
import {ordersRoute} from '../../test/fakeOrders';
import {createFakeServer, resetApiState, type FakeServer} from '../../test/fakeServer';
import {HEAD_START_FRESH_MS, firstBoardView, startBoardRead, takeBoardRead} from './boardHeadStart';
import type {BoardView} from './readBoard';

let server: FakeServer;
let orders: ReturnType<typeof makeOrder>[];
let clock: number;
const now = () => clock;

beforeEach(() => {
  resetApiState();
  setAccessToken('access-1');
  server = createFakeServer();
  orders = [makeOrder({_id: 'o-early', orderNumber: 'BQ1'})];
  server.on(
    'GET',
    '/seller/orders',
    ordersRoute(() => orders),
  );
  clock = 1_000_000;
  // Nothing is left over from the test before.
  takeBoardRead(firstBoardView());
});
afterEach(() => server.uninstall());

const listReads = () => server.requests.filter(r => r.path === '/seller/orders').length;
const idsOf = async (read: Promise<{list: {_id: string}[]}>) => (await read).list.map(o => o._id);
const settle = () => new Promise(resolve => setTimeout(resolve, 0));

test('the board takes the read started ahead, once, without asking again', async () => {
  startBoardRead(now);
  await settle();
  // The board's view with nothing chosen, on a phone's window.
  expect(server.requests.map(r => r.query)).toEqual([{page: '1', limit: '40'}]);
  // Changed after the reply came, so 'o-early' can only be the first read's answer; a new request
  // would give 'o-later'.
  orders = [makeOrder({_id: 'o-later'})];
  expect(await idsOf(takeBoardRead(firstBoardView(), now)!)).toEqual(['o-early']);
  expect(takeBoardRead(firstBoardView(), now)).toBeNull();
  expect(listReads()).toBe(1);
});

test('a restore tried again keeps the read it started', async () => {
  startBoardRead(now);
  startBoardRead(now);
  await idsOf(takeBoardRead(firstBoardView(), now)!);
  expect(listReads()).toBe(1);
});

const otherView: BoardView = {kind: 'list', filter: 'placed', q: ''};

test.each([
  ['another view', () => undefined, otherView],
  ['a session that has ended', () => setAccessToken(null), undefined],
])('a read started ahead is never handed to %s', async (_case, between, view) => {
  startBoardRead(now);
  await settle();
  // The session is compared again at the taking, so ending it after the reply has arrived still
  // turns the read away.
  between();
  expect(takeBoardRead(view ?? firstBoardView(), now)).toBeNull();
});

test.each([
  ['a reply gone stale', HEAD_START_FRESH_MS + 1, () => orders],
  ['a failed read', 0, () => Promise.reject(new Error('lost'))],
])('after %s the board reads for itself', async (_case, later, first) => {
  const fresh = [makeOrder({_id: 'o-fresh'})];
  let calls = 0;
  // The first request runs the case's own step, which may reject; later ones answer with
  // 'o-fresh'.
  server.on('GET', '/seller/orders', req => {
    calls += 1;
    return calls === 1
      ? Promise.resolve(first()).then(() => ordersRoute(() => orders)(req))
      : ordersRoute(() => fresh)(req);
  });
  startBoardRead(now);
  // The reply must get its time before the clock moves: in the stale case its age is then 5001 ms,
  // one past the limit, and not 0.
  await settle();
  clock += later;
  expect(await idsOf(takeBoardRead(firstBoardView(), now)!)).toEqual(['o-fresh']);
  expect(listReads()).toBe(2);
});
