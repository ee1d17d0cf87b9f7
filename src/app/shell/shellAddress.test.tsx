import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {AuthProvider} from '../../session';
import {makeOrder, makePlan, makeProfile, makeTokenPair} from '../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {createMemoryAddress, type MemoryAddress} from '../../test/memoryAddress';
import {renderSignedIn} from '../../test/renderSignedIn';
import {RootNavigator} from '../root/RootNavigator';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockBrowser: {current: MemoryAddress} = {current: createMemoryAddress()};
jest.mock('../../platform/address', () => ({
  // A getter, so every access reads the browser that openAt put in place last. A plain property
  // would keep the first one for all tests.
  get address() {
    return mockBrowser.current.address;
  },
}));

let server: FakeServer;
let browser: MemoryAddress;

beforeEach(() => {
  jest.useFakeTimers();
  resetApiState();
  server = createFakeServer();
  // A request for placed orders gets an empty list with total 0; any other gets the two orders
  // whose details the tests open.
  server.on('GET', '/seller/orders', req =>
    req.query.status === 'placed'
      ? ok([], {total: 0})
      : ok([makeOrder({_id: 'o-77', orderNumber: 'BQ77'}), makeOrder({_id: 'o-78'})]),
  );
});
afterEach(() => {
  server.uninstall();
  jest.useRealTimers();
});

/**
 * Call this before rendering: the shell reads the address once to choose its starting place and
 * starts listening to it on mount.
 */
function openAt(path: string) {
  browser = createMemoryAddress(path);
  mockBrowser.current = browser;
}

const title = () => screen.getByTestId('top-title');
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', {name: label}));
/**
 * Advancing by 0 ms runs what is already due and lets pending promises finish, without bringing
 * later polls forward.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

test('moving in the app pushes each path with its title; Back and Forward move through them', async () => {
  openAt('/');
  await renderSignedIn(server);
  expect(browser.title()).toBe('Home · Brisqo Warehouse');
  await tab('Products');
  await tab('More');
  await fireEvent.press(screen.getByRole('button', {name: 'Riders'}));
  expect(browser.paths()).toEqual(['/', '/products', '/more', '/more/riders']);
  expect(browser.title()).toBe('Riders · Brisqo Warehouse');

  const seen: string[] = [];
  // Three steps back take the index from 3 to 0, through "/more", "/products" and "/".
  for (let i = 0; i < 3; i++) {
    await act(async () => browser.browserBack());
    seen.push(title().props.children);
  }
  // With no page open under More the top bar shows the app's name, while the document's title
  // would say "More".
  expect(seen).toEqual(['Brisqo Warehouse', 'Products', 'Home']);
  await act(async () => browser.browserForward());
  expect(title()).toHaveTextContent('Products');
  // Moving through the history makes no entry of its own.
  expect(browser.paths()).toEqual(['/', '/products', '/more', '/more/riders']);
  expect(browser.index()).toBe(1);
});

test("the top bar's back is the browser's Back when the entry before is the app's", async () => {
  openAt('/products');
  await renderSignedIn(server);
  await tab('More');
  await fireEvent.press(screen.getByRole('button', {name: 'Earnings'}));
  await fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(title()).toHaveTextContent('Brisqo Warehouse');
  // The entries are "/products", "/more" and "/more/earnings"; index 1 shows that Back stepped
  // through the history and did not push "/more" again.
  expect(browser.index()).toBe(1);
  await fireEvent.press(screen.getByRole('tab', {name: 'Home'}));
  // A push from index 1 drops the entries after it, so "/more/earnings" is gone and "/" takes its
  // place.
  expect(browser.paths()).toEqual(['/products', '/more', '/']);
});

test('opened at a More page, the back button closes it without leaving the app', async () => {
  openAt('/more/customers');
  await renderSignedIn(server);
  expect(title()).toHaveTextContent('Customers');
  await fireEvent.press(screen.getByRole('button', {name: 'Back'}));
  expect(title()).toHaveTextContent('Brisqo Warehouse');
  // No entry of the app's comes before the first one, so closing the page pushes "/more" instead
  // of going back.
  expect(browser.paths()).toEqual(['/more/customers', '/more']);
});

test.each(['/nowhere', '/more/nowhere', '/orders/o-1/extra'])(
  'opened at %s, the app shows Home and the address becomes "/"',
  async path => {
    openAt(path);
    await renderSignedIn(server);
    expect(title()).toHaveTextContent('Home');
    // One entry only: placeOf gives null, the shell starts on HOME, and its first path replaces
    // the unknown one.
    expect(browser.paths()).toEqual(['/']);
  },
);

test('a reload shows the page of the address; signing out leaves "/" for the next sign-in', async () => {
  openAt('/stock');
  const {session} = await renderSignedIn(server);
  expect(title()).toHaveTextContent('Stock');
  expect(screen.getByRole('tab', {name: 'Stock'})).toBeSelected();
  expect(browser.paths()).toEqual(['/stock']);

  // Signing out unmounts the shell, and the cleanup in useShellAddress replaces "/stock" with "/".
  await act(() => session().signOut());
  expect(screen.getByText('Warehouse sign in')).toBeOnTheScreen();
  expect(browser.paths()).toEqual(['/']);
  expect(browser.title()).toBe('Sign in · Brisqo Warehouse');
});

test("/orders/{id} opens the board with that order's details; closing them only replaces the path", async () => {
  openAt('/products');
  await renderSignedIn(server);
  await act(async () => browser.address.show('/orders/o-77', '', 'push'));
  // Back from elsewhere to an order's address opens it as a push tap does.
  await tab('Home');
  await act(async () => browser.browserBack());
  await settle();
  expect(title()).toHaveTextContent('Orders');
  expect(screen.getByText('Hide details')).toBeOnTheScreen();
  expect(browser.path()).toBe('/orders/o-77');

  await fireEvent.press(screen.getByTestId('order-o-77-details'));
  // Both paths belong to the orders board, so opening or closing details replaces the current
  // entry.
  expect(browser.path()).toBe('/orders');
  await fireEvent.press(screen.getByTestId('order-o-78-details'));
  expect(browser.path()).toBe('/orders/o-78');
  // The "/" after the order's entry is still there because a replace keeps the forward entries,
  // where a push would have cut them off.
  expect(browser.paths()).toEqual(['/products', '/orders/o-78', '/']);
});

test('signed out, a path shows sign-in and, after signing in, its page', async () => {
  openAt('/orders/o-77');
  // This test signs in through the form, so it registers the login reply and the replies for the
  // profile, plan and device itself.
  server.on('POST', '/seller/auth/login', () => ok(makeTokenPair()));
  server.on('GET', '/seller/me', () => ok(makeProfile()));
  server.on('GET', '/subscription', () => ok(makePlan()));
  server.on('POST', '/devices', () => ok({}));
  await render(
    <AuthProvider>
      <RootNavigator />
    </AuthProvider>,
  );
  await settle();
  expect(screen.getByText('Warehouse sign in')).toBeOnTheScreen();
  // The path has to survive the sign-in screen, because the shell reads its starting place from it
  // once it mounts.
  expect(browser.path()).toBe('/orders/o-77');
  expect(browser.title()).toBe('Sign in · Brisqo Warehouse');

  await fireEvent.changeText(screen.getByLabelText('Phone number or email'), '9876543210');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'demo1234');
  await fireEvent.press(screen.getByRole('button', {name: 'Sign in'}));
  await settle();
  expect(title()).toHaveTextContent('Orders');
  expect(screen.getByText('Hide details')).toBeOnTheScreen();
  // Signing in adds no entry: the shell's first path replaces the same path in place.
  expect(browser.paths()).toEqual(['/orders/o-77']);
});

test('an order the board does not list says so, and the address drops it', async () => {
  openAt('/orders/o-elsewhere');
  await renderSignedIn(server);
  await settle();
  expect(title()).toHaveTextContent('Orders');
  expect(screen.getByText('This order was not found.')).toBeOnTheScreen();
  expect(screen.queryByText('Hide details')).toBeNull();
  expect(browser.path()).toBe('/orders');
});

test('while the plan lock holds, /orders/{id} shows the plan screen as the Orders tab does', async () => {
  openAt('/orders/o-77');
  // A plan that is required but not active is what holds the lock.
  await renderSignedIn(
    server,
    makePlan({required: true, active: false, until: null, daysLeft: null}),
  );
  await settle();
  expect(title()).toHaveTextContent('Orders');
  expect(screen.getByTestId('plan-slot')).toBeOnTheScreen();
  // The board is not rendered under the lock, so the order has no details button, yet the address
  // goes on naming it.
  expect(screen.queryByTestId('order-o-77-details')).toBeNull();
  expect(browser.path()).toBe('/orders/o-77');
});
