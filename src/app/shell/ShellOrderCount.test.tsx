import {AppState} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {chimes, keepAwake} from '../../test/deviceMocks';
import {makePlan} from '../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {renderSignedIn} from '../../test/renderSignedIn';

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

const countAsks = () =>
  server.requests.filter(r => r.path === '/seller/orders' && r.query.limit === '1').length;
const boardLoads = () =>
  server.requests.filter(r => r.path === '/seller/orders' && r.query.limit === '40').length;
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', {name: label}));
const nextPoll = () => act(async () => jest.advanceTimersByTime(15000));

test('the shell counts every 15 s off the Orders tab and leaves the count to the board on it', async () => {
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
  expect(countAsks()).toBe(2 + boardLoads());

  const before = countAsks();
  await tab('Stock');
  await waitFor(() => expect(countAsks()).toBe(before + 1));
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
  expect(boardLoads()).toBe(0);
  expect(screen.getByTestId('bell-badge')).toHaveTextContent('3');
});

test('sign-out stops the count', async () => {
  const {session} = await renderSignedIn(server);
  await waitFor(() => expect(countAsks()).toBe(1));
  await act(async () => session().signOut());
  await screen.findByText('Warehouse sign in');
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
  await nextPoll();
  expect(chimes.plays).toBe(2);

  await fireEvent.press(screen.getByRole('button', {name: 'Silence new-order alert'}));
  expect(screen.getByRole('button', {name: 'New-order alert silenced'})).toBeTruthy();
  await nextPoll();
  expect(chimes.plays).toBe(2);

  placed = 2;
  await nextPoll();
  expect(chimes.plays).toBe(3);
  expect(screen.getByRole('button', {name: 'Silence new-order alert'})).toBeTruthy();

  placed = 0;
  await nextPoll();
  expect(screen.queryByTestId('top-silence')).toBeNull();
  expect(chimes.plays).toBe(3);
});

test('the screen stays awake on the Orders tab only', async () => {
  await renderSignedIn(server);
  expect(keepAwake.held).toBe(false);
  await tab('Orders');
  expect(keepAwake.held).toBe(true);
  await tab('Products');
  expect(keepAwake.held).toBe(false);
});
