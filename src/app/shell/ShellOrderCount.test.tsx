/*
 * Checks the shell's background reading of open orders: who counts new orders on which tab, when
 * the chime and the late buzz go off, and when the screen is kept awake. The fake server logs
 * requests, and the helpers tell the shell's reads from the board's by their query. Time moves
 * through fake timers, mostly one 15 s poll at a time, so the expected numbers follow from how
 * many periods have passed.
 */
import {AppState} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {chimes, keepAwake} from '../../test/deviceMocks';
import {vibrate} from '../../platform/vibrate';
import {makeOrder, makePlan} from '../../test/factories';
import {ordersRoute} from '../../test/fakeOrders';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {renderSignedIn} from '../../test/renderSignedIn';

// Replaced by a bare mock so the late-order test can read the patterns it was called with.
jest.mock('../../platform/vibrate', () => ({vibrate: jest.fn()}));
jest.mock('../../platform/notificationPermission', () => ({
  androidApiLevel: () => 30,
  requestPostNotifications: async () => true,
}));

let server: FakeServer;
let placed: number;

beforeEach(() => {
  jest.useFakeTimers();
  resetApiState();
  chimes.reset();
  (AppState as unknown as {currentState: string}).currentState = 'active';
  server = createFakeServer();
  placed = 0;
  server.on('GET', '/seller/orders', req =>
    req.query.status === 'placed' ? ok([], {hasNext: false, total: placed}) : ok([], {total: 0}),
  );
});
afterEach(() => {
  server.uninstall();
  jest.useRealTimers();
});

const orderReads = (test: (query: Record<string, string>) => boolean) =>
  server.requests.filter(r => r.path === '/seller/orders' && test(r.query)).length;
// The shell's read of the new orders' first page, which counts them.
const countAsks = () => orderReads(q => q.status === 'placed' && q.limit === '40');
/**
 * The one-item limit marks the board's count query; the board's list has a limit of 40 and no
 * status, while the shell's reads carry a status.
 */
const boardCounts = () => orderReads(q => q.limit === '1');
const boardLoads = () => orderReads(q => q.limit === '40' && q.status === undefined);
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', {name: label}));
/**
 * Moves the clock by one period, which the shell and the board share, so each mounted poller reads
 * once.
 */
const nextPoll = () => act(async () => jest.advanceTimersByTime(15000));

test('the shell reads the open orders every 15 s on every tab, and leaves the count to the board on it', async () => {
  placed = 2;
  await renderSignedIn(server);
  await waitFor(() => expect(screen.getByTestId('orders-tab-badge')).toHaveTextContent('2'));
  expect(countAsks()).toBe(1);
  placed = 4;
  await nextPoll();
  expect(countAsks()).toBe(2);
  expect(screen.getByTestId('bell-badge')).toHaveTextContent('4');

  await tab('Orders');
  await nextPoll();
  await nextPoll();
  // One count a board load, none of the shell's own.
  await waitFor(() => expect(boardLoads()).toBe(3));
  // One count a board load; the shell reads on for the late alert, its count not reported.
  expect(boardCounts()).toBe(3);
  // Two reads came before the tab change and two polls since, giving 4. The board has 3 loads by
  // now: one on opening and one for each of the two polls.
  expect(countAsks()).toBe(4);
  placed = 7;
  await nextPoll();
  await waitFor(() => expect(screen.getByTestId('bell-badge')).toHaveTextContent('7'));

  // Off the board the shell counts again: at once, then on its period.
  const before = countAsks();
  // The change to Stock alone must bring one more read, and the next period a second, hence before
  // + 1 and then before + 2.
  placed = 9;
  await tab('Stock');
  await waitFor(() => expect(countAsks()).toBe(before + 1));
  await waitFor(() => expect(screen.getByTestId('bell-badge')).toHaveTextContent('9'));
  await nextPoll();
  expect(countAsks()).toBe(before + 2);
});

test('a locked Orders tab shows no board, so the shell keeps counting there', async () => {
  await renderSignedIn(
    server,
    makePlan({required: true, active: false, until: null, daysLeft: null}),
  );
  await waitFor(() => expect(countAsks()).toBe(1));
  await screen.findByTestId('plan-banner');
  await tab('Orders');
  placed = 3;
  await nextPoll();
  expect(countAsks()).toBe(2);
  // No board load confirms that the badge's 3 came from the shell's poll.
  expect(boardLoads()).toBe(0);
  expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
});

test('sign-out stops the count', async () => {
  const {session} = await renderSignedIn(server);
  await waitFor(() => expect(countAsks()).toBe(1));
  await act(async () => session().signOut());
  await screen.findByText('Warehouse sign in');
  // Two whole periods pass after sign-out, so a poll left running would push the count above 1.
  await nextPoll();
  await nextPoll();
  expect(countAsks()).toBe(1);
});

test('the chime rings for new orders on any tab, reminds every 20 s, until the bell-slash silences it', async () => {
  placed = 1;
  await renderSignedIn(server);
  await waitFor(() => expect(chimes.plays).toBe(1));
  // A poll with the same count does not ring; the reminder does, at 20 s.
  await nextPoll();
  expect(chimes.plays).toBe(1);
  // About 30 s have passed since the first ring, so the 20 s reminder has gone off once, making 2.
  await nextPoll();
  expect(chimes.plays).toBe(2);

  await fireEvent.press(screen.getByRole('button', {name: 'Silence new-order alert'}));
  expect(screen.getByRole('button', {name: 'New-order alert silenced'})).toBeTruthy();
  await nextPoll();
  expect(chimes.plays).toBe(2);

  // A higher count ends the silence: the chime rings a third time and the button offers silencing
  // again. Silence thus covers the orders already there, not later ones.
  placed = 2;
  await nextPoll();
  expect(chimes.plays).toBe(3);
  expect(screen.getByRole('button', {name: 'Silence new-order alert'})).toBeTruthy();

  placed = 0;
  await nextPoll();
  expect(screen.queryByTestId('top-silence')).toBeNull();
  expect(chimes.plays).toBe(3);
});

test('an order that turns late rings on Products, once', async () => {
  // Fixes the clock so that order a is 90 s old at the start; the fake clock then moves with the
  // timers.
  jest.setSystemTime(new Date('2026-12-25T10:00:00.000Z'));
  const orders = [
    makeOrder({_id: 'a', status: 'placed', createdAt: '2026-12-25T09:58:30.000Z'}),
    makeOrder({_id: 'b', status: 'accepted', createdAt: '2026-12-25T09:40:00.000Z'}),
  ];
  server.on(
    'GET',
    '/seller/orders',
    ordersRoute(() => orders),
  );
  await renderSignedIn(server);
  await tab('Products');
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The template string turns a pattern array such as [0, 600] into "0,600", which picks the late
  // buzz out from other vibrations.
  const lateBuzzes = () =>
    jest.mocked(vibrate).mock.calls.filter(([pattern]) => `${pattern}` === '0,600').length;
  // Order a turns late at 10:00:30; order b was late when first read.
  await act(() => jest.advanceTimersByTimeAsync(29_999));
  // One millisecond before 10:00:30 there is no buzz, not even for order b: being late already at
  // the first read does not set one off.
  expect(lateBuzzes()).toBe(0);
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(lateBuzzes()).toBe(1);
  // Five minutes hold twenty more polls that return the same late orders, and none of them may
  // buzz again.
  await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
  expect(lateBuzzes()).toBe(1);
});

test('the screen stays awake on the Orders tab only', async () => {
  await renderSignedIn(server);
  expect(keepAwake.held).toBe(false);
  await tab('Orders');
  expect(keepAwake.held).toBe(true);
  // Leaving Orders must let the screen go again, not just entering it take hold.
  await tab('Products');
  expect(keepAwake.held).toBe(false);
});
