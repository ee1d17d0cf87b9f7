/*
 * Checks one mixed set of orders twice: first by calling oldestFirst on the parsed records, then
 * on OrdersScreen fed by a fake server while the device setting is switched on. Both expect the
 * same sequence of ids, so the sort and the board are held to one order. The stored setting is
 * removed and its cache forgotten before each board test, so that a value written by one test does
 * not reach the next.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {readOrder} from '../../api';
import {deviceStorage} from '../../platform/deviceStorage';
import {forgetDeviceSettingsCache, writeDeviceSetting} from '../../platform/deviceSettings';
import {makeOrder} from '../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {oldestFirst} from './oldestFirst';
import {OrdersScreen} from './OrdersScreen';

/**
 * The id doubles as the order number, so the "#…" texts on the board can be compared with ids.
 */
const order = (_id: string, status: string, createdAt: string, more = {}) =>
  makeOrder({_id, orderNumber: _id, status, createdAt, ...more});

// As received: newest first, with closed orders in between, and the oldest
// ready orders already handed to a rider (one known by id alone) or the courier.
const RECEIVED = [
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

test('new, then being made, then ready without a rider, each oldest first; waiting for pickup last of the open ones', () => {
  // Rank 0 gives twin (09:40) before new (09:58). In rank 1 odd has no readable time, counts as
  // Infinity and follows old. Rank 3 puts courier (09:30) before rider (09:35), and the closed two
  // stay as received.
  const sorted = oldestFirst(RECEIVED.map(readOrder)).map(o => o._id);
  expect(sorted).toEqual(['twin', 'new', 'old', 'odd', 'mid', 'courier', 'rider', 'done1', 'gone']);
});

describe('on the board', () => {
  let server: FakeServer;
  beforeEach(() => {
    deviceStorage.remove('counter.oldestOpenFirst');
    forgetDeviceSettingsCache();
    server = createFakeServer();
    server.on('GET', '/seller/orders', req =>
      req.query.limit === '1' ? ok([], {total: 0}) : ok(RECEIVED),
    );
  });
  afterEach(() => {
    server.uninstall();
    resetApiState();
  });

  // The "#" and the number are separate children of one text, hence the join.
  const shownOrder = () => screen.getAllByText(/^#/).map(text => text.props.children.join(''));

  test('follows the switch as it is flipped, without a reload', async () => {
    await render(<OrdersScreen onChanged={jest.fn()} />);
    await act(async () => {});
    expect(shownOrder()).toEqual(RECEIVED.map(o => `#${o._id as string}`));
    const requests = server.requests.length;

    await act(() => writeDeviceSetting('oldestOpenFirst', true));
    expect(shownOrder()).toEqual([
      '#twin',
      '#new',
      '#old',
      '#odd',
      '#mid',
      '#courier',
      '#rider',
      '#done1',
      '#gone',
    ]);
    // No request was added since the count before the flip: the board reordered the orders it
    // already held.
    expect(server.requests).toHaveLength(requests);
  });
});
