import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {makeOrder} from '../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {resetWindow, setWindowWidth} from '../../test/windowWidth';
import {OrdersScreen} from './OrdersScreen';

jest.mock('../../platform/vibrate', () => ({vibrate: jest.fn()}));

// Counts draws of the board's cells: the stand-in runs on every draw of a
// cell, whether or not the memoised card inside it redraws.
const mockCellDraws = new Map<string, number>();
jest.mock('./OrderCard', () => {
  const actual = jest.requireActual('./OrderCard');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    OrderCard: (props: {order: {_id: string}}) => {
      mockCellDraws.set(props.order._id, (mockCellDraws.get(props.order._id) ?? 0) + 1);
      return ReactActual.createElement(actual.OrderCard, props);
    },
  };
});

const POLL = 15000;
let server: FakeServer;
let orders: ReturnType<typeof makeOrder>[];

const BOARD = () => [
  makeOrder({_id: 'p1', orderNumber: 'P1', status: 'placed'}),
  makeOrder({_id: 'a1', orderNumber: 'A1', status: 'accepted'}),
  makeOrder({_id: 'p2', orderNumber: 'P2', status: 'placed'}),
  makeOrder({_id: 'r1', orderNumber: 'R1', status: 'ready_for_pickup'}),
  makeOrder({_id: 'd1', orderNumber: 'D1', status: 'delivered'}),
  makeOrder({_id: 'c1', orderNumber: 'C1', status: 'preparing'}),
  makeOrder({_id: 'x1', orderNumber: 'X1', status: 'cancelled'}),
];

beforeEach(async () => {
  jest.useFakeTimers();
  mockCellDraws.clear();
  server = createFakeServer();
  orders = BOARD();
  server.on('GET', '/seller/orders', req =>
    req.query.limit === '1'
      ? ok([], {total: 9, hasNext: false})
      : ok(JSON.parse(JSON.stringify(orders))),
  );
  server.on('PATCH', '/seller/orders/p1/status', () => {
    orders[0] = {...orders[0], status: 'accepted'};
    return ok({});
  });
  await setWindowWidth(1280);
});
afterEach(async () => {
  server.uninstall();
  resetApiState();
  await resetWindow();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const laneNumbers = (key: string) =>
  within(screen.getByTestId(`lane-${key}`))
    .queryAllByText(/^#/)
    .map(text => text.props.children.join(''));
const counts = () =>
  ['new', 'progress', 'ready', 'way'].map(
    key => screen.getByTestId(`lane-${key}-count`).props.children,
  );

const chip = (label: string) => screen.getByRole('radio', {name: label});

async function showBoard() {
  await render(<OrdersScreen onChanged={jest.fn()} />);
  await settle();
}

test('four lanes by stage from the one list request, with their counts', async () => {
  orders.push(makeOrder({_id: 'w1', orderNumber: 'W1', status: 'out_for_delivery'}));
  await showBoard();
  expect(laneNumbers('new')).toEqual(['#P1', '#P2']);
  expect(laneNumbers('progress')).toEqual(['#A1', '#C1']);
  expect(laneNumbers('ready')).toEqual(['#R1']);
  expect(laneNumbers('way')).toEqual(['#W1']);
  expect(counts()).toEqual([2, 2, 1, 1]);
  // Delivered and cancelled orders are reached through their chips.
  expect(screen.queryByText('#D1')).toBeNull();
  expect(screen.queryByText('#X1')).toBeNull();
  expect(server.requests.map(r => r.query.limit)).toEqual(['40', '1']);
});

test('an empty lane says so; accepting a new order moves it to "In progress"', async () => {
  await showBoard();
  expect(within(screen.getByTestId('lane-way')).getByText('No orders here.')).toBeOnTheScreen();
  await fireEvent.press(within(screen.getByTestId('lane-new')).getAllByText('Accept order')[0]);
  await settle();
  expect(laneNumbers('new')).toEqual(['#P2']);
  expect(laneNumbers('progress')).toEqual(['#P1', '#A1', '#C1']);
});

test('a quiet poll redraws no card; a changed order redraws its own cell only', async () => {
  await showBoard();
  const first = Object.fromEntries(mockCellDraws);
  await tick(POLL);
  expect(Object.fromEntries(mockCellDraws)).toEqual(first);

  orders[3] = {...orders[3], total: 999};
  await tick(POLL);
  expect(Object.fromEntries(mockCellDraws)).toEqual({...first, r1: first.r1 + 1});
});

test('a chip or a search shows a grid of cards instead of the lanes', async () => {
  await showBoard();
  await fireEvent.press(chip('Ready'));
  await settle();
  expect(screen.queryByTestId('lane-new')).toBeNull();
  expect(screen.getByTestId('orders-list')).toBeOnTheScreen();
  await fireEvent.press(chip('All'));
  await settle();
  expect(screen.getByTestId('lane-new')).toBeOnTheScreen();

  await fireEvent.press(screen.getByRole('button', {name: 'Search order number'}));
  await fireEvent.changeText(screen.getByLabelText('Search order number'), 'P1');
  expect(screen.getByTestId('lane-new')).toBeOnTheScreen();
  await fireEvent(screen.getByLabelText('Search order number'), 'submitEditing');
  await settle();
  expect(screen.getByTestId('orders-list')).toBeOnTheScreen();
});

test('below 900 px the board is the one list, as on the phone', async () => {
  await setWindowWidth(899);
  await showBoard();
  expect(screen.queryByTestId('lane-new')).toBeNull();
  expect(screen.getByTestId('orders-list')).toBeOnTheScreen();
  expect(screen.getByText('#D1')).toBeOnTheScreen();
});

test('in the grid too, a poll redraws only the cell whose order changed', async () => {
  await showBoard();
  await fireEvent.press(chip('New'));
  await settle();
  const first = Object.fromEntries(mockCellDraws);
  await tick(POLL);
  expect(Object.fromEntries(mockCellDraws)).toEqual(first);
  orders[2] = {...orders[2], total: 999};
  await tick(POLL);
  expect(Object.fromEntries(mockCellDraws)).toEqual({...first, p2: first.p2 + 1});
});
