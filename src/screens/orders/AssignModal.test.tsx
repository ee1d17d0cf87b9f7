/*
 * Drives the rider sheet against a fake server with fake timers, checking hand-overs, polling,
 * error messages and how riders are drawn. `showSheet` registers the riders reply, renders the
 * sheet for order o1 and waits for the first load; a test that hands over registers its POST reply
 * as well. Requests are held open with `deferred` where the state in between matters, and polls
 * are set off by moving the clock 15 seconds. The pill counts and the server are shared variables,
 * so both are renewed before each test.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {readOrder} from '../../api';
import {makeOrder, makeOrderRiders, makeRiderChoice} from '../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {pillTones} from '../../ui';
import {AssignModal} from './AssignModal';

// Counts draws of each rider's row through its state pill, which every row draws.
const mockPillDraws = new Map<string, number>();
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with `mock`. The map is touched only when a pill draws, by which time it exists.
jest.mock('../../ui', () => {
  const actual = jest.requireActual('../../ui');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    Pill: (props: {text: string}) => {
      mockPillDraws.set(props.text, (mockPillDraws.get(props.text) ?? 0) + 1);
      return ReactActual.createElement(actual.Pill, props);
    },
  };
});

const RIDERS = '/seller/orders/o1/riders';
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  mockPillDraws.clear();
  server = createFakeServer();
});

afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.useRealTimers();
});

/**
 * Moves the clock by 0 ms: pending promises and their state updates finish, but no 15-second poll
 * comes due.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const button = (name: string) => screen.getByRole('button', {name});
const riderRequests = () => server.requests.filter(r => r.path === RIDERS);

async function showSheet(riders: FakeReply = ok(makeOrderRiders())) {
  server.on('GET', RIDERS, () => riders);
  const onClose = jest.fn();
  const onDone = jest.fn();
  const order = readOrder(makeOrder({_id: 'o1', orderNumber: 'BQ7', status: 'accepted'}));
  const view = await render(<AssignModal order={order} onClose={onClose} onDone={onDone} />);
  await settle();
  return {onClose, onDone, unmount: view.unmount};
}

const twoFree = ok(
  makeOrderRiders({
    riders: [
      makeRiderChoice({_id: 'r1', name: 'Vikram'}),
      makeRiderChoice({_id: 'r2', name: 'Sana'}),
    ],
  }),
);

// The fourth column is the courier button's title while the request is open: it reads “Sending…”
// only for the courier's own request and stays “Send” when a rider was chosen.
test.each([
  ['the courier', 'Send', '/seller/orders/o1/assign-shiprocket', 'Sending…', undefined],
  ['a rider', 'Assign', '/seller/orders/o1/assign-rider', 'Send', {rider: 'r1'}],
])(
  'while %s request is in flight every action is locked',
  async (_who, start, path, courierTitle, body) => {
    const held = deferred<FakeReply>();
    server.on('POST', path, () => held.promise);
    const {onDone} = await showSheet(twoFree);
    // Rows follow the reply's order, so index 0 is Vikram's button, r1; the courier has a single
    // Send button.
    await fireEvent.press(screen.getAllByRole('button', {name: start})[0]);

    expect(button(courierTitle)).toBeDisabled();
    for (const assign of screen.getAllByRole('button', {name: 'Assign'})) {
      expect(assign).toBeDisabled();
    }
    expect(button('Close')).toBeEnabled();

    held.resolve(ok({}));
    await settle();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(server.requests.at(-1)).toMatchObject({path, body});
  },
);

test('a failed hand-over shows why and frees every button', async () => {
  server.on('POST', '/seller/orders/o1/assign-rider', () => fail(409, 'Rider just went offline'));
  const {onDone} = await showSheet(twoFree);
  await fireEvent.press(screen.getAllByRole('button', {name: 'Assign'})[1]);
  await settle();
  expect(screen.getByText('Rider just went offline')).toBeOnTheScreen();
  expect(button('Send')).toBeEnabled();
  expect(screen.getAllByRole('button', {name: 'Assign'})[0]).toBeEnabled();
  expect(onDone).not.toHaveBeenCalled();
});

// Zero is a real distance and gets a line, while null and a left-out value give none. 12.345 is
// rounded to one decimal, 12.3.
test.each([
  [{distanceKm: 0}, '0.0 km away'],
  [{distanceKm: 12.345, longDistance: true}, '12.3 km away · long-distance order'],
  [{distanceKm: null}, null],
  [{distanceKm: undefined}, null],
])('distance of %j', async (json, line) => {
  await showSheet(ok(makeOrderRiders(json)));
  expect(screen.queryByText(/km away/)?.props.children ?? null).toBe(line);
});

// r1 says `free` in its state but has the flag off: tone, dimming and button follow the flag,
// while the label follows the state. `on_break` has no label, so the raw word shows.
test('only free riders can be picked; with none free the refresh note shows', async () => {
  await showSheet(
    ok(
      makeOrderRiders({
        riders: [
          makeRiderChoice({_id: 'r1', state: 'free', free: false}),
          makeRiderChoice({_id: 'r2', state: 'busy', free: false}),
          makeRiderChoice({_id: 'r3', state: 'on_break', free: false}),
        ],
      }),
    ),
  );
  expect(screen.queryByRole('button', {name: 'Assign'})).toBeNull();
  expect(screen.getByText('Free')).toHaveStyle({color: pillTones.muted.fg});
  expect(screen.getByTestId('rider-r1')).toHaveStyle({opacity: 0.6});
  expect(screen.getByText('On a delivery')).toBeOnTheScreen();
  expect(screen.getByText('on_break')).toBeOnTheScreen();
  expect(
    screen.getByText('No rider is free right now. This list refreshes every 15 seconds.'),
  ).toBeOnTheScreen();
});

// The reverse case: the state says paused, but the flag is on and wins.
test('a free rider shows in the success tone, undimmed, with a button', async () => {
  await showSheet(ok(makeOrderRiders({riders: [makeRiderChoice({_id: 'r1', state: 'paused'})]})));
  expect(screen.getByText('Paused')).toHaveStyle({color: pillTones.success.fg});
  expect(screen.getByTestId('rider-r1')).not.toHaveStyle({opacity: 0.6});
  expect(button('Assign')).toBeEnabled();
  expect(screen.queryByText(/No rider is free/)).toBeNull();
});

test('with no riders only the empty text shows', async () => {
  await showSheet(ok(makeOrderRiders({riders: []})));
  expect(
    screen.getByText('No riders in this warehouse yet. Add one from More → Riders.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/No rider is free/)).toBeNull();
});

test("a failed refresh's error goes with the next good refresh; an action's stays until the next action", async () => {
  let reply: FakeReply = fail(503, 'Riders are down');
  server.on('GET', RIDERS, () => reply);
  server.on('POST', '/seller/orders/o1/assign-shiprocket', () => fail(409, 'Courier is closed'));
  // Rendered here rather than through `showSheet`, because the GET reply has to change between
  // polls.
  const order = readOrder(makeOrder({_id: 'o1'}));
  await render(<AssignModal order={order} onClose={jest.fn()} onDone={jest.fn()} />);
  await settle();
  expect(screen.getByText('Riders are down')).toBeOnTheScreen();
  expect(screen.getByTestId('center-spinner')).toBeOnTheScreen();

  reply = twoFree;
  await act(() => jest.advanceTimersByTimeAsync(15000));
  expect(screen.getByText('Vikram')).toBeOnTheScreen();
  expect(screen.queryByText('Riders are down')).toBeNull();

  await fireEvent.press(button('Send'));
  await settle();
  expect(screen.getByText('Courier is closed')).toBeOnTheScreen();
  // This poll succeeds, yet the courier's error stays because it did not come from a refresh.
  await act(() => jest.advanceTimersByTimeAsync(15000));
  expect(screen.getByText('Courier is closed')).toBeOnTheScreen();
});

test('riders that cannot be read are left out and counted under the list', async () => {
  await showSheet(
    ok(makeOrderRiders({riders: [makeRiderChoice({name: 'Vikram'}), {name: 'No id'}]})),
  );
  expect(screen.getByText('Vikram')).toBeOnTheScreen();
  expect(screen.queryByText('No id')).toBeNull();
  expect(screen.getByText('1 rider could not be shown.')).toBeOnTheScreen();
});

test('a hand-over that succeeds after the sheet closed still reports done', async () => {
  const held = deferred<FakeReply>();
  server.on('POST', '/seller/orders/o1/assign-rider', () => held.promise);
  const {onDone, unmount} = await showSheet(twoFree);
  await fireEvent.press(screen.getAllByRole('button', {name: 'Assign'})[0]);
  // The sheet is gone before the reply arrives; the caller must still hear of it, as the order has
  // changed on the server.
  await unmount();
  held.resolve(ok({}));
  await settle();
  expect(onDone).toHaveBeenCalledTimes(1);
});

test('refreshes every 15 s while open and stops when closed', async () => {
  const {onClose, unmount} = await showSheet();
  await act(() => jest.advanceTimersByTimeAsync(30000));
  // One load on opening, then polls at 15 and 30 seconds.
  expect(riderRequests()).toHaveLength(3);
  await fireEvent.press(button('Close'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // `onClose` is a mock and removes nothing, so the test unmounts the sheet itself, which is what
  // ends the polling.
  await unmount();
  await act(() => jest.advanceTimersByTimeAsync(30000));
  expect(riderRequests()).toHaveLength(3);
});

test('a refresh redraws only the rows of riders that changed', async () => {
  const riders = [
    makeRiderChoice({_id: 'r1', name: 'Vikram', state: 'free', free: true}),
    makeRiderChoice({_id: 'r2', name: 'Sana', state: 'busy', free: false}),
    makeRiderChoice({_id: 'r3', name: 'Imran', state: 'offline', free: false}),
  ];
  await showSheet(ok(makeOrderRiders({riders})));
  // Builds the reply anew for each poll from the same array, so the change to `riders[2]` below
  // reaches the next one while the other two riders arrive equal in content.
  server.on('GET', RIDERS, () => ok(makeOrderRiders({riders})));
  const drawn = Object.fromEntries(mockPillDraws);
  // The three states differ, so each label's count belongs to one rider.
  expect(drawn).toEqual({Free: 1, 'On a delivery': 1, Offline: 1});

  riders[2] = {...riders[2], phone: '9000000003'};
  await act(() => jest.advanceTimersByTimeAsync(15000));
  expect(screen.getByText('9000000003')).toBeOnTheScreen();
  expect(Object.fromEntries(mockPillDraws)).toEqual({...drawn, Offline: 2});
});
