/*
 * Checks the oldest-first order of open orders, first by sorting a list alone, then through the
 * whole orders screen with a fake server behind it. On the board the clock is set to a fixed
 * moment; a test sets the orders the server holds, draws the screen, and looks at the ids in the
 * list and often at the requests sent. The number in a generated id is the order's age in minutes,
 * so o5 is older than o4.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {readOrder, type Order} from '../../api';
import {deviceStorage} from '../../platform/deviceStorage';
import {forgetDeviceSettingsCache, writeDeviceSetting} from '../../platform/deviceSettings';
import {makeOrder} from '../../test/factories';
import {ordersRoute} from '../../test/fakeOrders';
import {createFakeServer, resetApiState, type FakeServer} from '../../test/fakeServer';
import {oldestFirst} from './oldestFirst';
import {OrdersScreen} from './OrdersScreen';

jest.mock('../../platform/vibrate', () => ({vibrate: jest.fn()}));

const order = (_id: string, status: string, createdAt: string, more = {}) =>
  makeOrder({_id, orderNumber: _id, status, createdAt, ...more});

test('new, then being made, then ready without a rider, each oldest first; waiting for pickup last of the open ones', () => {
  // As received: newest first, with closed orders in between, and the oldest
  // ready orders already handed to a rider (one known by id alone) or the courier.
  const received = [
    order('done1', 'delivered', '2026-12-25T09:59:00Z'),
    order('new', 'placed', '2026-12-25T09:58:00Z'),
    order('odd', 'accepted', 'no time'),
    order('mid', 'ready_for_pickup', '2026-12-25T09:50:00Z'),
    order('gone', 'cancelled', '2026-12-25T09:45:00Z'),
    order('old', 'preparing', '2026-12-25T09:40:00Z'),
    order('twin', 'placed', '2026-12-25T09:40:00Z'),
    order('rider', 'ready_for_pickup', '2026-12-25T09:35:00Z', {rider: 'r1'}),
    order('courier', 'ready_for_pickup', '2026-12-25T09:30:00Z', {fulfillment: 'shiprocket'}),
  ];
  // Among the placed, 'twin' (09:40) precedes 'new' (09:58); 'odd' has no readable time and
  // follows 'old'. The two ready orders already handed on come after 'mid' though both are older,
  // and the closed ones keep the order they were received in.
  const sorted = oldestFirst(received.map(readOrder)).map(o => o._id);
  expect(sorted).toEqual(['twin', 'new', 'old', 'odd', 'mid', 'courier', 'rider', 'done1', 'gone']);
});

describe('on the board', () => {
  const NOW = Date.parse('2026-12-25T12:00:00.000Z');
  const STAGES = ['placed', 'accepted', 'preparing', 'ready_for_pickup'];
  let server: FakeServer;
  let orders: ReturnType<typeof order>[];
  // One order a minute back from now, the stages taking turns, and a few closed ones.
  const openOrders = (n: number, status?: string) =>
    Array.from({length: n}, (_, i) =>
      order(`o${i}`, status ?? STAGES[i % 4], new Date(NOW - i * 60_000).toISOString()),
    );

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(NOW);
    deviceStorage.remove('counter.oldestOpenFirst');
    forgetDeviceSettingsCache();
    writeDeviceSetting('oldestOpenFirst', true);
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

  const shownIds = () =>
    (screen.getByTestId('orders-list').props.data as Order[]).map(shown => shown._id);
  const show = async () => {
    await render(<OrdersScreen onChanged={jest.fn()} />);
    // Runs the replies and zero-delay timers that are due, inside act so the screen has redrawn
    // before the test looks.
    await act(() => jest.advanceTimersByTimeAsync(0));
  };

  test('reads the open stages to their end and shows the oldest 40, oldest first', async () => {
    // At 100 a page the oldest orders sit on the second page, so the first page alone would put
    // o99 on top.
    orders = [...openOrders(200, 'placed'), order('done', 'delivered', '2026-12-25T08:00:00Z')];
    await show();
    // The oldest is 199 minutes old, wherever the server's pages put it.
    expect(shownIds()).toEqual(Array.from({length: 40}, (_, i) => `o${199 - i}`));
    expect(screen.getByTestId('order-o199-age')).toHaveTextContent('Late · 3 h 19 min');
  });

  test('every open stage is read, each in its rank', async () => {
    // Every fourth order is new: o0, o4 and on to o196. The 40 oldest of those 50 run from o196
    // down to o40, so no other stage shows.
    orders = openOrders(200);
    await show();
    // The 50 new orders come first, the oldest of them first.
    expect(shownIds()).toEqual(Array.from({length: 40}, (_, i) => `o${196 - 4 * i}`));
    // Each stage's 50 in one page of 100; the count comes from the new orders' read.
    expect(server.requests.map(r => `${r.query.status} ${r.query.page}`).sort()).toEqual(
      STAGES.map(s => `${s} 1`).sort(),
    );
  });

  test('past 10 pages a stage it reads the oldest pages and says so', async () => {
    // 1050 orders fill ten pages and half of an eleventh. Page 1 and pages 3 to 11 make ten reads;
    // page 2 is left out, so 1050 - 100 = 950 orders are read.
    orders = openOrders(1050, 'placed');
    await show();
    const reads = server.requests.filter(r => r.query.status === 'placed');
    // Sorted as numbers, since the default sort compares text and would put 10 before 3.
    expect(reads.map(r => Number(r.query.page)).sort((a, b) => a - b)).toEqual([
      1, 3, 4, 5, 6, 7, 8, 9, 10, 11,
    ]);
    expect(shownIds()[0]).toBe('o1049');
    expect(screen.getByTestId('orders-capped')).toHaveTextContent(
      'New: 950 of 1050 orders read (10 pages at most), the oldest among them.',
    );
  });

  // 60 orders of one stage, newest first, 40 of them to show.
  const search = async () => {
    await fireEvent.press(screen.getByRole('button', {name: 'Search order number'}));
    await fireEvent.changeText(screen.getByLabelText('Search order number'), 'o');
    await fireEvent(screen.getByLabelText('Search order number'), 'submitEditing');
  };
  const chip = (name: string) => () => fireEvent.press(screen.getByRole('radio', {name}));
  const newest = Array.from({length: 40}, (_, i) => `o${i}`);
  // After its name a row gives the stage of all 60 orders, the setting, the choice made, the ids
  // expected and the one read expected. A search sorts just the page of 40 it got, so it starts at
  // o39 and not at o59.
  test.each<[string, string, boolean, () => Promise<void>, string[], string]>([
    [
      'a chip of an open stage reads it to its end, the oldest 40 first',
      'placed',
      true,
      chip('New'),
      Array.from({length: 40}, (_, i) => `o${59 - i}`),
      'placed 100',
    ],
    [
      'a search reads one page and shows it oldest first',
      'placed',
      true,
      search,
      [...newest].reverse(),
      'o 40',
    ],
    [
      'a closed stage is read one page, as listed',
      'delivered',
      true,
      chip('Delivered'),
      newest,
      'delivered 40',
    ],
    ['without oldest first, a search shows as listed', 'placed', false, search, newest, 'o 40'],
  ])('%s', async (_, status, oldest, choose, ids, read) => {
    writeDeviceSetting('oldestOpenFirst', oldest);
    orders = openOrders(60, status);
    await show();
    // Requests of the first load are set aside, so only those the choice causes are compared.
    const before = server.requests.length;
    await choose();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(shownIds()).toEqual(ids);
    const reads = server.requests.slice(before).filter(r => r.query.limit !== '1');
    // A search sends no status, so its text names the read instead.
    expect(reads.map(r => `${r.query.status ?? r.query.q} ${r.query.limit}`)).toEqual([read]);
  });

  test('with fewer than 40 open, the other orders follow as the server lists them', async () => {
    // o0 is placed, o1 accepted and o2 preparing. The last two share a rank, so o2, a minute
    // older, comes before o1.
    orders = [
      order('done', 'delivered', '2026-12-25T11:59:00Z'),
      ...openOrders(3),
      order('gone', 'cancelled', '2026-12-25T09:00:00Z'),
    ];
    await show();
    expect(shownIds()).toEqual(['o0', 'o2', 'o1', 'done', 'gone']);
  });
});
