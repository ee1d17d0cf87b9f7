/*
 * Renders the whole app against a fake server and follows a session from the sign-in form, or from
 * a stored token pair, to the shell and back. Each test sets the server's replies before
 * rendering, because a stored session starts restoring as soon as the app mounts. A deferred
 * profile reply holds a restore halfway, so the test can look at what shows meanwhile. The
 * recorded requests and the stored keychain entries are then checked beside the screen.
 */
import React from 'react';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';
import {makeOrder, makePlan, makeProfile, makeTokenPair} from '../../test/factories';
import {tokenStore} from '../../api';
import {address} from '../../platform/address';
import {ordersRoute} from '../../test/fakeOrders';
import {
  createFakeServer,
  deferred,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import App from './App';

// The Home slot hands the session's sign-out to the test; the account screen is not part of this frame.
jest.mock('../../screens/orders/DashboardScreen', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses instead of
  // reaching for names imported at the top.
  const {createElement} = require('react');
  const {Pressable, Text} = require('react-native');
  const {useAuth} = require('../../session');
  return {
    DashboardScreen: function SignOutProbe() {
      const {signOut} = useAuth();
      return createElement(
        Pressable,
        {accessibilityRole: 'button', onPress: () => signOut()},
        createElement(Text, null, 'Sign out now'),
      );
    },
  };
});

/**
 * The map behind the mocked keychain. Its size tells whether a session is stored: 2 entries while
 * signed in, 0 after signing out.
 */
const store = (Keychain as unknown as {__store: Map<string, unknown>}).__store;
let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  resetApiState();
  server = createFakeServer();
});
afterEach(() => {
  server.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('signs in to the shell and back out to a fresh sign-in screen', async () => {
  server.on('POST', '/seller/auth/login', () => ok(makeTokenPair()));
  server.on('GET', '/seller/me', () => ok(makeProfile()));
  server.on('GET', '/subscription', () => ok(makePlan()));
  server.on('POST', '/devices', () => ok({}));
  server.on('DELETE', '/devices', () => ok({}));
  server.on('POST', '/auth/logout', () => ok({}));

  await render(<App />);
  await fireEvent.changeText(await screen.findByLabelText('Phone number or email'), '9876543210');
  await fireEvent.changeText(screen.getByLabelText('Password'), 'demo1234');
  await fireEvent.press(screen.getByRole('button', {name: 'Sign in'}));

  expect(await screen.findByTestId('top-title')).toHaveTextContent('Home');
  expect(store.size).toBe(2);
  // Nothing above waits for the device registration, so this polls until the request has gone out.
  await waitFor(() =>
    expect(server.requests.some(r => r.method === 'POST' && r.path === '/devices')).toBe(true),
  );

  await fireEvent.press(screen.getByRole('button', {name: 'Sign out now'}));
  expect(await screen.findByText('Warehouse sign in')).toBeTruthy();
  // The text typed earlier must not come back: the form is expected to be a new one, with both
  // fields empty and no error left over.
  expect(screen.getByLabelText('Phone number or email')).toHaveDisplayValue('');
  expect(screen.getByLabelText('Password')).toHaveDisplayValue('');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(store.size).toBe(0);
  const paths = server.requests.map(r => `${r.method} ${r.path}`);
  expect(paths.indexOf('DELETE /devices')).toBeLessThan(paths.indexOf('POST /auth/logout'));
});

test('shows the splash while a stored session restores, then the shell', async () => {
  await tokenStore.save('access-1', 'refresh-1');
  // While this promise is pending the restore cannot finish, which keeps the splash up for the
  // checks below.
  const profile = deferred<FakeReply>();
  server.on('GET', '/seller/me', () => profile.promise);
  server.on('GET', '/subscription', () => ok(makePlan()));
  server.on('POST', '/devices', () => ok({}));

  await render(<App />);
  expect(screen.getByText('Run your store, your way')).toBeTruthy();
  expect(screen.getByText('Brisqo Warehouse')).toBeTruthy();
  expect(screen.queryByText('Warehouse sign in')).toBeNull();

  // Resolving inside an async act lets the state updates that follow the reply settle before the
  // next check.
  await act(async () => profile.resolve(ok(makeProfile())));
  expect(await screen.findByTestId('top-title')).toHaveTextContent('Home');
  expect(screen.queryByText('Run your store, your way')).toBeNull();
});

test('a restore that cannot reach the server stays on the splash with its text and "Try again"', async () => {
  await tokenStore.save('access-1', 'refresh-1');
  // No reply at all, unlike a refusal, says nothing about whether the tokens still hold. The
  // session must therefore stay stored, and the sign-in screen must not show.
  server.on('GET', '/seller/me', () => 'unreachable');
  server.on('GET', '/subscription', () => ok(makePlan()));
  server.on('POST', '/devices', () => ok({}));

  await render(<App />);
  expect(
    await screen.findByText(
      'Cannot reach the server. Check your internet connection and the API URL.',
    ),
  ).toBeTruthy();
  expect(screen.queryByText('Warehouse sign in')).toBeNull();
  expect(store.size).toBe(2);

  // Setting the same route again replaces its earlier answer, so the retry gets a profile where
  // the first attempt got none.
  server.on('GET', '/seller/me', () => ok(makeProfile()));
  await fireEvent.press(screen.getByRole('button', {name: 'Try again'}));
  expect(await screen.findByTestId('top-title')).toHaveTextContent('Home');
});

test('a stored session opening on Orders asks for the board beside the profile, and asks for nothing twice', async () => {
  // Must be set before rendering, since the address is read when the stored session opens;
  // "/orders" is what makes the board's first read start early.
  jest.spyOn(address, 'current').mockReturnValue('/orders');
  await tokenStore.save('access-1', 'refresh-1');
  const profile = deferred<FakeReply>();
  server.on('GET', '/seller/me', () => profile.promise);
  server.on('GET', '/subscription', () => ok(makePlan()));
  server.on('POST', '/devices', () => ok({}));
  server.on(
    'GET',
    '/seller/orders',
    ordersRoute(() => [makeOrder({_id: 'o-1'})]),
  );
  // Picks out the board's own read, with a limit of 40 and no status, from other requests to the
  // same path.
  const boardReads = () =>
    server.requests.filter(
      r => r.path === '/seller/orders' && r.query.limit === '40' && !r.query.status,
    );

  await render(<App />);
  // The profile is still held back here, so this read can only have come from the head start and
  // not from a drawn board.
  await waitFor(() => expect(boardReads()).toHaveLength(1));
  expect(screen.queryByTestId('shell')).toBeNull();

  await act(async () => profile.resolve(ok(makeProfile())));
  expect(await screen.findByTestId('order-o-1')).toBeTruthy();
  const sent = server.requests.map(r => `${r.method} ${r.path} ${JSON.stringify(r.query)}`);
  // A set drops repeats, so the two lists differ as soon as one method, path and query has been
  // sent twice.
  expect(sent).toEqual([...new Set(sent)]);
  // The board drawn by the shell must use the read already made, so the count stays at one after
  // the orders show.
  expect(boardReads()).toHaveLength(1);
});
