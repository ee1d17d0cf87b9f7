/*
 * Tests the orders screen, most of the time in a window 1280 wide, against a fake server that
 * answers from the shared orders array. A test renders the screen, lets the replies land under
 * fake timers, then presses, types, edits orders or advances the clock by a poll, and reads the
 * lanes through their test ids. A handler set with server.on inside a test takes over from the one
 * set up before it. The redraw tests compare copies of mockCellDraws taken before and after a
 * poll.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {makeOrder} from '../../test/factories';
import {ordersRoute} from '../../test/fakeOrders';
import {
  createFakeServer,
  deferred,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {resetWindow, setWindowWidth} from '../../test/windowWidth';
import {OrdersScreen} from './OrdersScreen';

// Replaces the platform's vibration, so pressing buttons here makes no device call.
jest.mock('../../platform/vibrate', () => ({vibrate: jest.fn()}));

// Counts draws of the board's cells: the stand-in runs on every draw of a
// cell, whether or not the memoised card inside it redraws.
const mockCellDraws = new Map<string, number>();
// Jest hoists this call above the imports. The factory may therefore use only outer variables
// whose names start with "mock", and it requires React and the real card itself. mockCellDraws is
// first touched when a card draws, after it has been set up.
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

/**
 * Milliseconds for one poll. If this were shorter than the screen's own interval, a tick could
 * pass without a request and the redraw tests would prove nothing.
 */
const POLL = 15000;
let server: FakeServer;
let orders: ReturnType<typeof makeOrder>[];

/**
 * A function, so each test starts with new objects. Positions matter: tests replace entries by
 * index, with p1 at 0, p2 at 2 and r1 at 3.
 */
const BOARD = () => [
  makeOrder({_id: 'p1', orderNumber: 'P1', status: 'placed'}),
  makeOrder({_id: 'a1', orderNumber: 'A1', status: 'accepted'}),
  makeOrder({_id: 'p2', orderNumber: 'P2', status: 'placed'}),
  makeOrder({_id: 'r1', orderNumber: 'R1', status: 'ready_for_pickup'}),
  makeOrder({_id: 'd1', orderNumber: 'D1', status: 'delivered'}),
  makeOrder({_id: 'c1', orderNumber: 'C1', status: 'preparing'}),
  makeOrder({_id: 'x1', orderNumber: 'X1', status: 'cancelled'}),
];

// Fake timers go on before anything renders, so the screen's polling runs on the tests' clock.
beforeEach(async () => {
  jest.useFakeTimers();
  mockCellDraws.clear();
  server = createFakeServer();
  orders = BOARD();
  // The route gets a function rather than the array, because orders is reassigned later and each
  // request must see the current list.
  server.on(
    'GET',
    '/seller/orders',
    ordersRoute(() => orders),
  );
  // Puts a changed copy at index 0, so later list replies show the order as accepted. This holds
  // only while p1 is the first entry.
  server.on('PATCH', '/seller/orders/p1/status', () => {
    orders[0] = {...orders[0], status: 'accepted'};
    return ok({});
  });
  // Lanes need a width of at least 900.
  await setWindowWidth(1280);
});
afterEach(async () => {
  server.uninstall();
  resetApiState();
  await resetWindow();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs the timers already due and lets promises resolve, so immediate replies
 * land without reaching the next poll.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Gives the order numbers of one lane as drawn from top to bottom. A number's text has an array as
 * its children, so "#" and "P1" are joined to "#P1"; a lane without cards gives an empty array.
 */
const laneNumbers = (key: string) =>
  within(screen.getByTestId(`lane-${key}`))
    .queryAllByText(/^#/)
    .map(text => text.props.children.join(''));
/**
 * The child of each count is the number itself, so the result compares with plain numbers, in the
 * order of the keys here.
 */
const counts = () =>
  ['new', 'progress', 'ready', 'way'].map(
    key => screen.getByTestId(`lane-${key}-count`).props.children,
  );

const chip = (label: string) => screen.getByRole('radio', {name: label});

async function showBoard() {
  await render(<OrdersScreen onChanged={jest.fn()} />);
  await settle();
}

test('four lanes by stage, each read with its own status, with their counts', async () => {
  // BOARD has no order out for delivery, so this one fills the fourth lane.
  orders.push(makeOrder({_id: 'w1', orderNumber: 'W1', status: 'out_for_delivery'}));
  await showBoard();
  expect(laneNumbers('new')).toEqual(['#P1', '#P2']);
  // This lane takes accepted and preparing together, which is why four lanes make five requests
  // below.
  expect(laneNumbers('progress')).toEqual(['#A1', '#C1']);
  expect(laneNumbers('ready')).toEqual(['#R1']);
  expect(laneNumbers('way')).toEqual(['#W1']);
  expect(counts()).toEqual([2, 2, 1, 1]);
  // Delivered and cancelled orders are reached through their chips.
  expect(screen.queryByText('#D1')).toBeNull();
  expect(screen.queryByText('#X1')).toBeNull();
  // The new orders' lane counts them too: no count request of its own.
  expect(server.requests.map(r => `${r.query.status} ${r.query.page} ${r.query.limit}`)).toEqual([
    'placed 1 40',
    'accepted 1 40',
    'preparing 1 40',
    'ready_for_pickup 1 40',
    'out_for_delivery 1 40',
  ]);
});

test('in the Ready lane the orders a rider or the courier is coming for go last, under "Waiting for pickup"', async () => {
  // R2 has a rider and goes to the front of the array, so its last place in the lane comes from
  // the split by waiting and not from its position here.
  orders.unshift(
    makeOrder({_id: 'r2', orderNumber: 'R2', status: 'ready_for_pickup', rider: {name: 'Vikram'}}),
  );
  orders.push(makeOrder({_id: 'r3', orderNumber: 'R3', status: 'ready_for_pickup'}));
  await showBoard();
  expect(laneNumbers('ready')).toEqual(['#R1', '#R3', '#R2']);
  const lane = within(screen.getByTestId('lane-ready'));
  // Reads numbers and sub-heading together, in drawn order. A number's children are an array and
  // the heading's a single string; wrapping and flattening handles both.
  const drawn = lane
    .getAllByText(/^(#R\d|Waiting for pickup)$/)
    .map(node => [node.props.children].flat().join(''));
  expect(drawn).toEqual(['#R1', '#R3', 'Waiting for pickup', '#R2']);
});

test('an empty lane says so; accepting a new order moves it to "In progress"', async () => {
  await showBoard();
  expect(within(screen.getByTestId('lane-way')).getByText('No orders here.')).toBeOnTheScreen();
  // Both new orders have this button; the first one is P1's.
  await fireEvent.press(within(screen.getByTestId('lane-new')).getAllByText('Accept order')[0]);
  await settle();
  expect(laneNumbers('new')).toEqual(['#P2']);
  expect(laneNumbers('progress')).toEqual(['#P1', '#A1', '#C1']);
});

test('an accepted order shows in "In progress" before the reload answers', async () => {
  await showBoard();
  // Every list request from here on waits for this promise, so the order can change lanes only
  // through the screen's own update. The PATCH handler still answers at once.
  const reload = deferred<FakeReply>();
  server.on('GET', '/seller/orders', () => reload.promise);
  await fireEvent.press(within(screen.getByTestId('lane-new')).getAllByText('Accept order')[0]);
  await settle();
  expect(laneNumbers('new')).toEqual(['#P2']);
  expect(laneNumbers('progress')).toEqual(['#P1', '#A1', '#C1']);
  // Resolved inside act, so the updates it causes finish before the test ends.
  await act(async () => reload.resolve(ok([])));
});

test('a quiet poll redraws no card; a changed order redraws its own cell only', async () => {
  await showBoard();
  // A copy, because the map itself goes on counting.
  const first = Object.fromEntries(mockCellDraws);
  await tick(POLL);
  expect(Object.fromEntries(mockCellDraws)).toEqual(first);

  // Entry 3 is r1. Its count must rise by exactly one while the other counts stay as they were.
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
  // Typing alone starts no search: the lanes stay until the text is submitted.
  expect(screen.getByTestId('lane-new')).toBeOnTheScreen();
  await fireEvent(screen.getByLabelText('Search order number'), 'submitEditing');
  await settle();
  expect(screen.getByTestId('orders-list')).toBeOnTheScreen();
});

test('a search cleared shows no stale grid while the lanes load', async () => {
  await showBoard();
  await fireEvent.press(screen.getByRole('button', {name: 'Search order number'}));
  await fireEvent.changeText(screen.getByLabelText('Search order number'), 'P1');
  await fireEvent(screen.getByLabelText('Search order number'), 'submitEditing');
  await settle();
  expect(screen.getByText('#P1')).toBeOnTheScreen();
  // Holding the reply keeps the screen between clearing and loading, the moment in which P1 from
  // the search must already be gone.
  const lanes = deferred<FakeReply>();
  server.on('GET', '/seller/orders', () => lanes.promise);
  await fireEvent.press(screen.getByRole('button', {name: 'Clear the search'}));
  await settle();
  expect(screen.queryByText('#P1')).toBeNull();
  await act(async () => lanes.resolve(ok([])));
});

test('below 900 px the board is the one list, as on the phone', async () => {
  // One pixel under the limit, set before the render in place of the 1280 from beforeEach.
  await setWindowWidth(899);
  await showBoard();
  expect(screen.queryByTestId('lane-new')).toBeNull();
  expect(screen.getByTestId('orders-list')).toBeOnTheScreen();
  // The single list also holds delivered orders, which the lanes leave out.
  expect(screen.getByText('#D1')).toBeOnTheScreen();
});

test('in the grid too, a poll redraws only the cell whose order changed', async () => {
  await showBoard();
  await fireEvent.press(chip('New'));
  await settle();
  // Taken after the grid has drawn, so its first draws are not mistaken for redraws.
  const first = Object.fromEntries(mockCellDraws);
  await tick(POLL);
  expect(Object.fromEntries(mockCellDraws)).toEqual(first);
  orders[2] = {...orders[2], total: 999};
  await tick(POLL);
  expect(Object.fromEntries(mockCellDraws)).toEqual({...first, p2: first.p2 + 1});
});

describe('past 40 orders', () => {
  const many = (n: number, status: string, prefix: string) =>
    Array.from({length: n}, (_, i) =>
      makeOrder({
        _id: `${prefix}${i}`,
        orderNumber: `${prefix.toUpperCase()}${i}`,
        status,
        // One a minute, newest first by number.
        createdAt: new Date(Date.parse('2026-12-25T10:00:00Z') - i * 60_000).toISOString(),
      }),
    );
  // Runs after the outer beforeEach and replaces its list. The 49 placed orders exceed one page of
  // 40 while the other statuses fit in one; accepted and preparing add up to 2 + 2 = 4 in their
  // lane.
  beforeEach(() => {
    orders = [
      ...many(49, 'placed', 'n'),
      ...many(2, 'accepted', 'a'),
      ...many(2, 'preparing', 'c'),
      ...many(2, 'ready_for_pickup', 'r'),
      ...many(2, 'out_for_delivery', 'w'),
    ];
  });
  // Reads the list's data rather than its cards, since a long list need not have drawn all its
  // cells.
  const laneData = (key: string) =>
    screen.getByTestId(`lane-${key}-list`).props.data as {_id: string}[];

  test('the counts are the server\'s; "Show more" reads the lane\'s next page', async () => {
    const onChanged = jest.fn();
    await render(<OrdersScreen onChanged={onChanged} />);
    await settle();
    expect(counts()).toEqual([49, 4, 2, 2]);
    // The screen reports the server's 49 new orders, not the 40 it has loaded.
    expect(onChanged).toHaveBeenLastCalledWith(49);
    expect(laneData('new')).toHaveLength(40);
    expect(screen.getByTestId('lane-new-shown')).toHaveTextContent('40 of 49');
    expect(screen.queryByTestId('lane-progress-shown')).toBeNull();
    expect(screen.queryByTestId('lane-progress-more')).toBeNull();

    // Emptied in place, so the check at the end sees only requests made from the press on.
    server.requests.length = 0;
    await fireEvent.press(screen.getByTestId('lane-new-more'));
    await settle();
    // n0 to n48 in order shows that no order is lost or doubled where the two pages meet.
    expect(laneData('new').map(o => o._id)).toEqual(Array.from({length: 49}, (_, i) => `n${i}`));
    expect(screen.queryByTestId('lane-new-shown')).toBeNull();
    expect(screen.queryByTestId('lane-new-more')).toBeNull();
    expect(server.requests.filter(r => r.query.status === 'placed').map(r => r.query.page)).toEqual(
      ['1', '2'],
    );
  });

  test('a quiet poll redraws no card in any lane, the lane read page after page too', async () => {
    await render(<OrdersScreen onChanged={jest.fn()} />);
    await settle();
    await fireEvent.press(screen.getByTestId('lane-new-more'));
    await settle();
    const first = Object.fromEntries(mockCellDraws);
    await tick(POLL);
    await tick(POLL);
    expect(Object.fromEntries(mockCellDraws)).toEqual(first);
  });
});
