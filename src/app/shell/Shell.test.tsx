/*
 * Signs in to the app against a fake server and checks the shell around the screens: the plan
 * lock, the store names, moves between tabs and pages, the badges and the redraws of board cells.
 * Tests steer the server through variables that its routes read at each request, so a changed
 * value takes effect at the next fetch or poll. Each test sets its replies first and then renders
 * through showShell; the return to the foreground and the phone's back action are played by
 * calling listeners the mocks have gathered.
 */
import React from 'react';
import {Alert, AppState, BackHandler} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {tokenStore} from '../../api';
import {AuthProvider} from '../../session';
import {makeOrder, makePlan, makeProfile, makeUser, makeWarehouse} from '../../test/factories';
import {
  createFakeServer,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {t} from '../../i18n';
import {MORE_ENTRIES} from './moreEntries';
import {RootNavigator} from '../root/RootNavigator';

// Counts draws of the board's list cells: the stand-in runs on every draw of a
// cell, whether or not the memoised card inside it redraws.
const mockCellDraws = new Map<string, number>();
// Jest hoists this call above the imports, so the factory requires React itself, and the map it
// uses needs the "mock" prefix to be allowed from outside. The map is read when a cell draws, by
// which time it has been set up.
jest.mock('../../screens/orders/OrderCard', () => {
  const actual = jest.requireActual('../../screens/orders/OrderCard');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    // This wrapper is deliberately not memoised: it counts whenever its parent draws it, then
    // hands the same props to the real card. The module's other exports stay real.
    OrderCard: (props: {order: {_id: string}}) => {
      mockCellDraws.set(props.order._id, (mockCellDraws.get(props.order._id) ?? 0) + 1);
      return ReactActual.createElement(actual.OrderCard, props);
    },
  };
});

/**
 * Required and not active together make the lock; the cases further down show that an active plan,
 * or one not required, does not lock.
 */
const LOCKED = makePlan({required: true, active: false, until: null, daysLeft: null});
let server: FakeServer;
/**
 * The route calls whatever function is held here at the time of the request, so a test can swap
 * the reply after the shell is up without registering the route again.
 */
let planReply: () => FakeReply;
/**
 * Sent as the total for both the placed stage and the board's one-item count query, so shell and
 * board are told the same number.
 */
let placedCount: number;
/**
 * Returned just for a query without a status, which is the board's own page; the shell's reads by
 * stage get empty lists.
 */
let boardOrders: ReturnType<typeof makeOrder>[];
type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackHandlerFn[];

beforeEach(() => {
  // Fake timers keep the fades and the boards' polls under the test's control.
  jest.useFakeTimers();
  resetApiState();
  server = createFakeServer();
  planReply = () => ok(makePlan());
  placedCount = 0;
  boardOrders = [];
  mockCellDraws.clear();
  server.on('GET', '/subscription', () => planReply());
  // The shell reads the open stages; the board its page and the count.
  server.on('GET', '/seller/orders', req =>
    req.query.limit === '1' || req.query.status === 'placed'
      ? ok([], {hasNext: false, total: placedCount})
      : req.query.status
        ? ok([], {hasNext: false, total: 0})
        : ok(boardOrders, {hasNext: false, total: boardOrders.length}),
  );
  backHandlers = [];
  // Keeps the handlers now registered, so a test can press back by calling them; remove takes a
  // handler out again, as the shell does when no page is open.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1)};
  });
  // The recorded calls outlive a test, and returnToForeground replays them, so without this it
  // would also call listeners from shells of earlier tests.
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => {
  server.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const title = () => screen.getByTestId('top-title');
const banner = () => screen.queryByTestId('plan-banner');
const planFetches = () => server.requests.filter(r => r.path === '/subscription').length;
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', {name: label}));
/**
 * Pressing More first closes a page left open, so the menu with its buttons is there to press.
 */
const openMore = async (label: string) => {
  await tab('More');
  await fireEvent.press(screen.getByRole('button', {name: label}));
};

/**
 * The token is saved and the profile route set before the render, so the app starts signed in.
 * Waiting for exactly one plan fetch gives later tests a fixed base: a count of 2 then means one
 * further fetch.
 */
async function showShell(profile = makeProfile()) {
  await tokenStore.save('access-1', 'refresh-1');
  server.on('GET', '/seller/me', () => ok(profile));
  await render(
    <AuthProvider>
      <RootNavigator />
    </AuthProvider>,
  );
  await screen.findByTestId('top-title');
  await waitFor(() => expect(planFetches()).toBe(1));
}

/**
 * Replays "active" to the change listeners recorded since the test began. The async act lets the
 * fetches they start settle before the test goes on.
 */
async function returnToForeground() {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  await act(async () => listeners.forEach(listener => listener('active')));
}

describe('plan lock', () => {
  test('Orders shows the plan screen; the banner shows everywhere else but "My plan"', async () => {
    planReply = () => ok(LOCKED);
    await showShell();
    // The lock starts when the plan reply arrives, not at the first draw, so the banner has to be
    // awaited.
    expect(await screen.findByTestId('plan-banner')).toBeTruthy();
    expect(banner()).toHaveTextContent(
      'Your plan is not active. Buy a plan to see orders and add products. Buy plan',
    );

    await tab('Orders');
    expect(title()).toHaveTextContent('Orders');
    expect(screen.getByTestId('plan-slot')).toBeTruthy();
    expect(banner()).toBeNull();
    // The board never loads; only the shell's reads of the open stages asked.
    expect(
      server.requests.some(
        r => r.path === '/seller/orders' && r.query.limit === '40' && !r.query.status,
      ),
    ).toBe(false);

    for (const label of ['Products', 'Stock', 'More']) {
      await tab(label);
      expect(banner()).toBeTruthy();
    }
    // The loop runs over the real menu list, so an entry added there is covered here too. The plan
    // page is left out because the banner hides on it.
    for (const entry of MORE_ENTRIES.filter(e => e.key !== 'plan')) {
      await openMore(t(entry.label));
      expect(title()).toHaveTextContent(t(entry.label));
      expect(banner()).toBeTruthy();
    }

    await tab('Home');
    // The press selects More and opens the plan page in one go, after which the page itself takes
    // the banner's place.
    await fireEvent.press(banner()!);
    expect(title()).toHaveTextContent('My plan');
    expect(screen.getByTestId('plan-slot')).toBeTruthy();
    expect(banner()).toBeNull();
    expect(screen.getByRole('tab', {name: 'More'})).toBeSelected();
  });

  test.each([
    ['an active plan', () => ok(makePlan({required: true, active: true}))],
    ['a plan that is not required', () => ok(makePlan({required: false, active: false}))],
    ['a failed fetch', () => fail(500)],
  ])('%s: no banner and the orders board shows', async (_case, reply) => {
    planReply = reply;
    await showShell();
    await tab('Orders');
    await waitFor(() => expect(server.requests.some(r => r.path === '/seller/orders')).toBe(true));
    expect(screen.queryByTestId('plan-slot')).toBeNull();
    expect(banner()).toBeNull();
  });

  test('the plan screen is made anew when the bell moves it from "My plan" to Orders', async () => {
    planReply = () => ok(LOCKED);
    await showShell();
    await screen.findByTestId('plan-banner');
    await openMore('My plan');
    const underMore = screen.getByTestId('plan-slot');

    await fireEvent.press(screen.getByTestId('top-bell'));
    expect(title()).toHaveTextContent('Orders');
    // Both places use the same test id, so the check compares the nodes themselves. The content
    // key goes from "more:plan" to "orders:", which makes React mount a new screen instead of
    // keeping the old one with its state.
    expect(screen.getByTestId('plan-slot')).not.toBe(underMore);
  });

  test('a return to the foreground fetches the plan again and lifts the lock', async () => {
    planReply = () => ok(LOCKED);
    await showShell();
    await tab('Orders');
    expect(await screen.findByTestId('plan-slot')).toBeTruthy();

    // The new reply must be in place before the return to the foreground, since that is what sets
    // off the second fetch.
    planReply = () => ok(makePlan({required: true, active: true}));
    await returnToForeground();
    await waitFor(() => expect(planFetches()).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('plan-slot')).toBeNull());
  });

  test('after a failed first fetch the next foreground return locks', async () => {
    planReply = () => 'unreachable';
    await showShell();
    planReply = () => ok(LOCKED);
    await returnToForeground();
    expect(await screen.findByTestId('plan-banner')).toBeTruthy();
  });
});

test('with several stores the top bar counts them and a tap names them', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  await showShell(
    makeProfile({
      user: makeUser({sellerWarehouses: [makeWarehouse({name: 'A'}), makeWarehouse({name: 'B'})]}),
    }),
  );
  await fireEvent.press(screen.getByTestId('top-subtitle'));
  expect(alert).toHaveBeenCalledWith('Your stores', 'A\nB');
  alert.mockRestore();
});

// Each row gives the case, the top bar text, the More heading and the list. Two stores are counted
// above but joined by name on the menu; an empty name is treated like no store, so both places
// fall back to their own default.
test.each([
  ['A and B', '2 stores ▾', 'A, B', [makeWarehouse({name: 'A'}), makeWarehouse({name: 'B'})]],
  ['A alone', 'A', 'A', [makeWarehouse({name: 'A'})]],
  ['an empty list', 'My warehouse', 'Warehouse', []],
  ['no list', 'My warehouse', 'Warehouse', undefined],
  ['one without a name', 'My warehouse', 'Warehouse', [makeWarehouse({name: ''})]],
])(
  'warehouses, %s: "%s" in the top bar, "%s" on the More menu',
  async (_case, sub, heading, list) => {
    await showShell(
      makeProfile({user: makeUser({name: 'Asha', phone: '900', sellerWarehouses: list})}),
    );
    expect(screen.getByTestId('top-subtitle')).toHaveTextContent(sub);
    await tab('More');
    expect(title()).toHaveTextContent('Brisqo Warehouse');
    expect(screen.getByTestId('more-heading')).toHaveTextContent(heading);
    expect(screen.getByText('Asha · 900')).toBeTruthy();
  },
);

describe('navigation', () => {
  test('the bell and "More" close the open page; other tabs keep it hidden', async () => {
    await showShell();
    await openMore('Riders');
    expect(title()).toHaveTextContent('Riders');
    expect(screen.getByRole('button', {name: 'Back'})).toBeTruthy();

    await fireEvent.press(screen.getByTestId('top-bell'));
    expect(title()).toHaveTextContent('Orders');
    expect(screen.queryByRole('button', {name: 'Back'})).toBeNull();
    await tab('More');
    expect(title()).toHaveTextContent('Brisqo Warehouse');

    // The open page is kept while Home is selected, but pressing More clears it, so the menu comes
    // up and not Riders.
    await openMore('Riders');
    await tab('Home');
    expect(title()).toHaveTextContent('Home');
    await tab('More');
    expect(title()).toHaveTextContent('Brisqo Warehouse');

    await openMore('Earnings');
    await tab('More');
    expect(title()).toHaveTextContent('Brisqo Warehouse');

    await openMore('Customers');
    await fireEvent.press(screen.getByRole('button', {name: 'Back'}));
    expect(title()).toHaveTextContent('Brisqo Warehouse');
  });

  test("the phone's back action closes an open More page, and only then", async () => {
    await showShell();
    // Uses map before some so that each registered handler runs; some alone would stop at the
    // first that returns true. The result tells whether the press was used.
    const back = () => backHandlers.map(h => h({} as never)).some(Boolean);
    expect(back()).toBe(false);

    await openMore('Categories');
    let used = false;
    // The handler answers at once but closes the page after a promise, so the press runs in an
    // async act, which waits for that, and the answer is carried out in a variable.
    await act(async () => {
      used = back();
    });
    expect(used).toBe(true);
    expect(title()).toHaveTextContent('Brisqo Warehouse');
    expect(back()).toBe(false);
  });
});

test('badges follow the count of the board on Orders and of the shell elsewhere', async () => {
  placedCount = 3;
  await showShell();
  await waitFor(() => expect(screen.getByTestId('bell-badge')).toHaveTextContent('3'));
  expect(screen.getByTestId('orders-tab-badge')).toHaveTextContent('3');
  expect(screen.getByRole('button', {name: 'New orders'})).toBeTruthy();

  // On Orders the shell stops reporting its count, so the badge going from 3 to none shows the
  // board's own count arriving. The bell's label changes with it.
  placedCount = 0;
  await tab('Orders');
  await waitFor(() => expect(screen.queryByTestId('bell-badge')).toBeNull());
  expect(screen.queryByTestId('orders-tab-badge')).toBeNull();
  expect(screen.getByRole('button', {name: 'Orders'})).toBeTruthy();

  // Leaving the board makes the shell count again at once, which brings the 2 to the badge.
  placedCount = 2;
  await tab('Home');
  await waitFor(() => expect(screen.getByTestId('orders-tab-badge')).toHaveTextContent('2'));
});

test('a new badge count or a plan fetched again redraws no cell of the board', async () => {
  boardOrders = ['a', 'b', 'c'].map(id => makeOrder({_id: id, orderNumber: id.toUpperCase()}));
  placedCount = 1;
  await showShell();
  await tab('Orders');
  await waitFor(() => expect(screen.getByTestId('bell-badge')).toHaveTextContent('1'));
  // Copies the counts, since the map goes on changing. The key check proves the cells were drawn
  // at all, without which the final comparison could pass on two empty maps.
  const drawn = Object.fromEntries(mockCellDraws);
  expect(Object.keys(drawn)).toEqual(['a', 'b', 'c']);

  // Just the total changes while the orders stay the same, so one poll moves the badge from 1 to 2
  // and gives the cells nothing new to show.
  placedCount = 2;
  await act(async () => jest.advanceTimersByTimeAsync(15000));
  expect(screen.getByTestId('bell-badge')).toHaveTextContent('2');
  await returnToForeground();
  await waitFor(() => expect(planFetches()).toBe(2));
  expect(Object.fromEntries(mockCellDraws)).toEqual(drawn);
});
