import React from 'react';
import {act, render} from '@testing-library/react-native';
import {vibrate} from '../../platform/vibrate';
import {makeOrder} from '../../test/factories';
import {chimes} from '../../test/deviceMocks';
import {ordersRoute} from '../../test/fakeOrders';
import {createFakeServer, resetApiState, type FakeServer} from '../../test/fakeServer';
import {ShellOpenOrders} from './ShellOpenOrders';

jest.mock('../../platform/vibrate', () => ({vibrate: jest.fn()}));

const LATE_BUZZ = [0, 600];
const at = (hhmmss: string) => `2026-12-25T${hhmmss}.000Z`;
let server: FakeServer;
let orders: ReturnType<typeof makeOrder>[];

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(at('10:00:30')));
  jest.mocked(vibrate).mockClear();
  chimes.reset();
  server = createFakeServer();
  server.on(
    'GET',
    '/seller/orders',
    ordersRoute(() => orders),
  );
});
afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.useRealTimers();
});

const lateAlerts = () => jest.mocked(vibrate).mock.calls.filter(([p]) => `${p}` === `${LATE_BUZZ}`);
const until = (hhmmss: string, ms = 0) =>
  act(() => jest.advanceTimersByTimeAsync(Date.parse(at(hhmmss)) + ms - Date.now()));

async function watch(silenced = () => false) {
  await render(<ShellOpenOrders isSilenced={silenced} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('rings within a second of the target, once per order and stage, never for one late when first read', async () => {
  orders = [
    // 1 min 50 s of its 2 to accept: late at 10:00:40.
    makeOrder({_id: 'a', status: 'placed', createdAt: at('09:58:40')}),
    makeOrder({_id: 'b', status: 'placed', createdAt: at('09:50:00')}),
  ];
  await watch();
  expect(lateAlerts()).toHaveLength(0);
  await until('10:00:39', 999);
  expect(lateAlerts()).toHaveLength(0);
  await until('10:00:40');
  expect(lateAlerts()).toHaveLength(1);
  expect(chimes.plays).toBe(1);

  // Accepted: the ready stage has its own target, 8 min from placing (10:06:40).
  orders = [makeOrder({_id: 'a', status: 'accepted', createdAt: at('09:58:40')})];
  // Read for the first time already late.
  orders.push(makeOrder({_id: 'c', status: 'preparing', createdAt: at('09:30:00')}));
  await until('10:06:39', 999);
  expect(lateAlerts()).toHaveLength(1);
  await until('10:06:40');
  expect(lateAlerts()).toHaveLength(2);
  await until('10:12:00');
  expect(lateAlerts()).toHaveLength(2);
  expect(chimes.plays).toBe(2);
});

test('a silenced alert lets the moment pass unrung', async () => {
  let silenced = true;
  orders = [makeOrder({_id: 'a', status: 'placed', createdAt: at('09:58:40')})];
  await watch(() => silenced);
  await until('10:01:00');
  silenced = false;
  await until('10:03:00');
  expect(lateAlerts()).toHaveLength(0);
  expect(chimes.plays).toBe(0);
});

test("reads each open stage's first page, and counts the new orders from its total", async () => {
  orders = Array.from({length: 45}, (_, i) =>
    makeOrder({_id: `n${i}`, status: 'placed', createdAt: at('10:00:00')}),
  );
  const onCount = jest.fn();
  await render(<ShellOpenOrders onCount={onCount} isSilenced={() => false} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(onCount).toHaveBeenLastCalledWith(45);
  expect(server.requests.map(r => `${r.query.status} ${r.query.page} ${r.query.limit}`)).toEqual([
    'placed 1 40',
    'accepted 1 40',
    'preparing 1 40',
    'ready_for_pickup 1 40',
  ]);
});
