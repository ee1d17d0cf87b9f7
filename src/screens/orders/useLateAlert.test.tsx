/*
 * Runs the whole orders board on a fake clock and counts the buzzes and chimes as orders pass
 * their targets. The server answers with whatever `orders` holds at that moment, so a test changes
 * the board by reassigning it and letting time run on to a later load.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {vibrate} from '../../platform/vibrate';
import {makeOrder} from '../../test/factories';
import {chimes} from '../../test/deviceMocks';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {OrdersScreen} from './OrdersScreen';

jest.mock('../../platform/vibrate', () => ({vibrate: jest.fn()}));

const LATE_BUZZ = [0, 600];
const at = (hhmmss: string) => `2026-12-25T${hhmmss}.000Z`;
let server: FakeServer;
let orders: unknown[];

beforeEach(() => {
  jest.useFakeTimers();
  // Half a minute off the full minute, so the next tick of the minute clock comes at 10:01:00.
  jest.setSystemTime(new Date(at('10:00:30')));
  jest.mocked(vibrate).mockClear();
  chimes.reset();
  server = createFakeServer();
  server.on('GET', '/seller/orders', req =>
    req.query.limit === '1' ? ok([], {total: 0}) : ok(orders),
  );
});
afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.useRealTimers();
});

/**
 * Compared as text, "0,600", because two arrays are never equal by identity; vibrations with
 * another pattern are left out.
 */
const lateAlerts = () => jest.mocked(vibrate).mock.calls.filter(([p]) => `${p}` === `${LATE_BUZZ}`);
const until = (hhmmss: string) =>
  act(() => jest.advanceTimersByTimeAsync(Date.parse(at(hhmmss)) - Date.now()));

async function showBoard(silenced = () => false) {
  await render(<OrdersScreen onChanged={jest.fn()} isAlertSilenced={silenced} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('rings once per order and stage as it turns late, never for one late when first listed', async () => {
  orders = [
    // 1 min 50 s of its 2 to accept
    makeOrder({_id: 'a', status: 'placed', createdAt: at('09:58:40')}),
    makeOrder({_id: 'b', status: 'placed', createdAt: at('09:50:00')}),
  ];
  await showBoard();
  expect(lateAlerts()).toHaveLength(0);

  // Order a reaches its 2 minutes at 10:00:40, but the clock looks only at the full minute.
  await until('10:01:00');
  expect(lateAlerts()).toHaveLength(1);
  expect(chimes.plays).toBe(1);

  // Accepted: the ready stage has its own target, 8 min from placing.
  orders = [makeOrder({_id: 'a', status: 'accepted', createdAt: at('09:58:40')})];
  // Listed for the first time already late.
  orders.push(makeOrder({_id: 'c', status: 'preparing', createdAt: at('09:30:00')}));
  // The 8 minutes of order a end at 10:06:40, so it rings at the 10:07:00 tick; c stays quiet
  // because it was first seen late.
  await until('10:06:30');
  expect(lateAlerts()).toHaveLength(1);
  await until('10:07:00');
  expect(lateAlerts()).toHaveLength(2);
  await until('10:12:00');
  expect(lateAlerts()).toHaveLength(2);
  expect(chimes.plays).toBe(2);
});

test('a silenced alert lets the moment pass unrung', async () => {
  let silenced = true;
  orders = [makeOrder({_id: 'a', status: 'placed', createdAt: at('09:58:40')})];
  await showBoard(() => silenced);
  await until('10:01:00');
  // The stage was recorded as late at 10:01:00 although nothing rang, so lifting the silence
  // cannot bring the alert back.
  silenced = false;
  await until('10:03:00');
  expect(lateAlerts()).toHaveLength(0);
  expect(chimes.plays).toBe(0);
});
