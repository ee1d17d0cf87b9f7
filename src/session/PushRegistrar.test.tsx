/*
 * These tests mount PushRegistrar beside a Probe inside AuthProvider and check that push
 * subscriptions follow the signed-in user. The fake messaging module counts its token and message
 * listeners, so {1, 1} means a live registration and {0, 0} means none is left. Registration
 * finishes some time after the profile appears, so tests wait for the counts before they act. The
 * request log shows separately what the server was told.
 */
import React from 'react';
import {Alert} from 'react-native';
import {act, render, screen, waitFor} from '@testing-library/react-native';
import {sellerDashboard} from '../api';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeServer,
} from '../test/fakeServer';
import type {Session} from './AuthContext';
import {AuthProvider} from './AuthProvider';
import {PushRegistrar} from './PushRegistrar';
import {
  calls,
  forgetPushToken,
  messaging,
  pairJson,
  Probe,
  serveProfile,
  storeTokens,
} from './testing';

// Level 33 takes the path that asks for permission, and the answer is yes, so registration is
// never held up by it.
jest.mock('../platform/notificationPermission', () => ({
  androidApiLevel: () => 33,
  requestPostNotifications: async () => true,
}));

let server: FakeServer;
let session: Session;

/**
 * Returns once the profile is shown. The registration may still be running at that point.
 */
async function mountSignedIn() {
  storeTokens('a1', 'r1');
  serveProfile(server, 'a1');
  const view = await render(
    <AuthProvider>
      <PushRegistrar />
      <Probe onSession={s => (session = s)} />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('in:Asha Stores'));
  return view;
}

const subscribed = () => messaging.listenerCounts();

beforeEach(async () => {
  resetApiState();
  messaging.reset();
  server = createFakeServer();
  await forgetPushToken(server);
  server.on('POST', '/devices', () => ok({}));
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Gives back the real `Alert.alert`, which beforeEach replaces again for the next test.
afterEach(() => {
  server.uninstall();
  jest.restoreAllMocks();
});

test('registers for the signed-in user and shows foreground messages in a dialog', async () => {
  await mountSignedIn();
  await waitFor(() => expect(subscribed()).toEqual({tokens: 1, messages: 1}));
  expect(server.requests.find(r => r.path === '/devices')?.body).toEqual({
    token: 'device-token-1',
    platform: 'android',
    app: 'warehouse',
  });
  await act(async () => messaging.emitMessage({notification: {body: 'Order 1042 was placed'}}));
  // The message has no title, so the dialog shows the default one.
  expect(Alert.alert).toHaveBeenCalledWith('Brisqo', 'Order 1042 was placed');
});

test('an expired session ends the subscriptions without removing the registration', async () => {
  await mountSignedIn();
  await waitFor(() => expect(subscribed()).toEqual({tokens: 1, messages: 1}));
  server.on('GET', '/seller/dashboard', () => fail(401));
  server.on('POST', '/auth/refresh', () => fail(401));
  await act(async () => {
    await sellerDashboard().catch(() => undefined);
  });
  // The expiry sets the profile to null, the user id with it, and the effect's cleanup stops both
  // listeners.
  expect(subscribed()).toEqual({tokens: 0, messages: 0});
  // Removing the server's record belongs to signOut, which an expiry does not run.
  expect(calls(server)).not.toContain('DELETE /devices');
});

test('a new user signing in gets a fresh registration; the previous one is ended', async () => {
  await mountSignedIn();
  await waitFor(() => expect(subscribed()).toEqual({tokens: 1, messages: 1}));
  server.on('DELETE', '/devices', () => ok({}));
  server.on('POST', '/auth/logout', () => ok({}));
  await act(() => session.signOut());
  expect(subscribed()).toEqual({tokens: 0, messages: 0});

  server.on('POST', '/seller/auth/login', () => ok(pairJson('b1', 'rb1')));
  serveProfile(server, 'b1', 'u2', 'Second Store');
  await act(() => session.signIn('second@brisqo.test', 'demo1234'));
  await waitFor(() => expect(subscribed()).toEqual({tokens: 1, messages: 1}));
  // One POST for each user: the id passes through null between them, so the effect ends and starts
  // afresh.
  expect(calls(server).filter(c => c === 'POST /devices')).toHaveLength(2);
});

test('a registration that completes after its user has gone is stopped at once', async () => {
  const reply = deferred<{status: number; body: unknown}>();
  server.on('POST', '/devices', () => reply.promise);
  const view = await mountSignedIn();
  // The request must be out before the unmount, or the test would not meet a registration in
  // progress.
  await waitFor(() => expect(calls(server)).toContain('POST /devices'));
  await view.unmount();
  await act(async () => reply.resolve({status: 200, body: {}}));
  // At unmount there was no stop function to call yet. The cleanup only marked the work as ended,
  // and the late result is stopped on arrival. Without that mark, both listeners would outlive the
  // component.
  expect(subscribed()).toEqual({tokens: 0, messages: 0});
});

test('a profile without a user id registers nothing', async () => {
  storeTokens('a1', 'r1');
  // The null stands for the user id. The seller still counts as signed in, but the effect returns
  // before it registers anything.
  serveProfile(server, 'a1', null);
  await render(
    <AuthProvider>
      <PushRegistrar />
      <Probe onSession={s => (session = s)} />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('in:Asha Stores'));
  expect(calls(server)).toEqual(['GET /seller/me']);
});

test('on a phone without Firebase the seller still signs in and out, and push sends nothing', async () => {
  messaging.unavailable = true;
  server.on('POST', '/seller/auth/login', () => ok(pairJson('a1', 'r1')));
  serveProfile(server, 'a1');
  server.on('POST', '/auth/logout', () => ok({}));
  await render(
    <AuthProvider>
      <PushRegistrar />
      <Probe onSession={s => (session = s)} />
    </AuthProvider>,
  );
  await waitFor(() => expect(screen.getByTestId('probe').props.children).toBe('out'));
  await act(() => session.signIn('9876543210', 'demo1234'));
  expect(screen.getByTestId('probe').props.children).toBe('in:Asha Stores');
  await act(() => session.signOut());
  expect(screen.getByTestId('probe').props.children).toBe('out');
  // The whole log is compared, so any request to /devices would fail the test.
  expect(calls(server)).toEqual(['POST /seller/auth/login', 'GET /seller/me', 'POST /auth/logout']);
  expect(subscribed()).toEqual({tokens: 0, messages: 0});
});
