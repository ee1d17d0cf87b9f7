/*
 * Drives the session provider against a fake server and checks the stored tokens, the requests
 * sent and what a probe component shows. Outside the last test, a case fills the token store and
 * scripts replies first, then mounts, because the restore begins as the provider starts. The probe
 * hands the current session out to a shared variable, through which tests sign in, sign out or
 * retry. The server is shared too and is replaced before each test, so request indexes count from
 * that test's start unless a helper empties the list.
 */
import React from 'react';
import {render, screen, waitFor, act} from '@testing-library/react-native';
import {getToken, deleteToken} from '@react-native-firebase/messaging';
import {sellerDashboard} from '../api';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../test/fakeServer';
import type {Session} from './AuthContext';
import {readDeviceSetting, writeDeviceSetting} from '../platform/deviceSettings';
import {AuthProvider} from './AuthProvider';
import {restoreSessionEarly} from './restoreSession';
import {registerPush} from './pushRegistration';
import {useAuth} from './useAuth';
import {
  calls,
  forgetPushToken,
  messaging,
  pairJson,
  Probe,
  serveProfile,
  storedTokens,
  storeTokens,
} from './testing';

let server: FakeServer;
/**
 * Overwritten each time the probe reports a session, so read it afresh after every wait. It is not
 * reset between tests and holds the previous test's session until the next mount.
 */
let session: Session;

/**
 * Does not wait for the restore to reach a particular state, so callers wait for the one they
 * need. The view is returned for the test that unmounts.
 */
async function mount(onStoredSession?: () => void) {
  const view = await render(
    <AuthProvider onStoredSession={onStoredSession}>
      <Probe onSession={s => (session = s)} />
    </AuthProvider>,
  );
  return view;
}

/**
 * A function rather than a value, so that every waitFor attempt reads the tree as it is at that
 * moment.
 */
const shown = () => screen.getByTestId('probe').props.children;

// The order matters: the push token is forgotten through the new server, so that must exist first.
// Mock calls are cleared last, so calls made while resetting do not count towards the totals the
// tests check.
beforeEach(async () => {
  resetApiState();
  messaging.reset();
  server = createFakeServer();
  await forgetPushToken(server);
  jest.clearAllMocks();
});

afterEach(() => server.uninstall());

describe('start-up restore', () => {
  test('with only a refresh token the bare profile request is refused, the tokens refreshed and the seller signed in', async () => {
    storeTokens(null, 'r1');
    serveProfile(server, 'a2');
    // Accepts r1 alone, so sending any other refresh token would end in a 401 and the seller would
    // not be signed in.
    server.on('POST', '/auth/refresh', req =>
      (req.body as {refreshToken?: string}).refreshToken === 'r1'
        ? ok(pairJson('a2', 'r2'))
        : fail(401),
    );
    await mount();
    await waitFor(() => expect(shown()).toBe('in:Asha Stores'));
    // The first profile request goes out without a bearer and is refused, r1 is traded for a2 and
    // r2, and the profile is then asked for again with a2.
    expect(calls(server)).toEqual(['GET /seller/me', 'POST /auth/refresh', 'GET /seller/me']);
    expect(server.requests[0].headers.Authorization).toBeUndefined();
    expect(storedTokens()).toEqual({access: 'a2', refresh: 'r2'});
  });

  test('with no stored token nothing is sent and the seller is signed out', async () => {
    const storedSession = jest.fn();
    await mount(storedSession);
    await waitFor(() => expect(shown()).toBe('out'));
    expect(server.requests).toEqual([]);
    expect(storedSession).not.toHaveBeenCalled();
  });

  test('stored tokens are told while the profile is on its way, so the shell can load beside it', async () => {
    storeTokens('a1', 'r1');
    // Holding the reply back keeps the restore half-way, so the state between sending the request
    // and learning its result can be checked.
    const profile = deferred<FakeReply>();
    server.on('GET', '/seller/me', () => profile.promise);
    const storedSession = jest.fn();
    await mount(storedSession);
    await waitFor(() => expect(storedSession).toHaveBeenCalledTimes(1));
    expect(shown()).toBe('restoring');
    expect(calls(server)).toEqual(['GET /seller/me']);
    // Settles the held reply so that the restore finishes inside this test and does not run on
    // into the next one.
    await act(async () => profile.resolve(fail(401)));
    await waitFor(() => expect(shown()).toBe('out'));
  });

  test('the profile request has left when the stored session is told, so what is fetched ahead queues behind it', async () => {
    storeTokens('a1', 'r1');
    const profile = deferred<FakeReply>();
    server.on('GET', '/seller/me', () => profile.promise);
    let sentWhenTold: string[] | null = null;
    // The calls are copied inside the callback because the order is the point: a look afterwards
    // could not tell whether the request left before or after the telling.
    await mount(() => {
      sentWhenTold = calls(server);
    });
    await waitFor(() => expect(sentWhenTold).toEqual(['GET /seller/me']));
    await act(async () => profile.resolve(fail(401)));
    await waitFor(() => expect(shown()).toBe('out'));
  });

  test('a restore started before the first render is taken up once: one profile request, and "Try again" starts anew', async () => {
    storeTokens('a1', 'r1');
    server.on('GET', '/seller/me', () => 'unreachable');
    const storedSession = jest.fn();
    restoreSessionEarly(storedSession);
    // Nothing is sent in the same turn as the early start; the request follows a little later,
    // hence the wait on the next line.
    expect(calls(server)).toEqual([]);
    await waitFor(() => expect(calls(server)).toEqual(['GET /seller/me']));
    await mount();
    await waitFor(() => expect(session.restoreFailure).not.toBe(''));
    // Still one request after mounting: the provider took over the running restore, failure
    // included, instead of starting its own.
    expect(calls(server)).toEqual(['GET /seller/me']);
    expect(storedSession).toHaveBeenCalledTimes(1);
    serveProfile(server, 'a1');
    await act(async () => session.retryRestore());
    await waitFor(() => expect(shown()).toBe('in:Asha Stores'));
    expect(calls(server)).toEqual(['GET /seller/me', 'GET /seller/me']);
  });

  // Both cases are final answers rather than passing failures, so the tokens are dropped. The
  // first is a successful reply whose body has the wrong shape, which must not count as signed in.
  test.each([
    ['the reply is not a profile', ok({nobody: true})],
    ['the server refuses the session', fail(403, 'Account closed')],
  ])(
    'when %s both stored tokens are removed and the seller is signed out',
    async (_case, reply) => {
      storeTokens('a1', 'r1');
      server.on('GET', '/seller/me', () => reply);
      await mount();
      await waitFor(() => expect(shown()).toBe('out'));
      expect(server.requests[0].headers.Authorization).toBe('Bearer a1');
      expect(storedTokens()).toEqual({});
    },
  );

  // These failures say nothing about whether the session is valid, so the tokens must survive.
  // Compare the 403 above, which removes them.
  test.each([
    ['no reply', 'unreachable' as const, 'Cannot reach the server.'],
    ['a time-out', 'timeout' as const, 'The server took too long'],
    ['a server fault', fail(503), 'Something went wrong (503)'],
  ])('a restore that meets %s keeps the tokens and can be tried again', async (_c, reply, text) => {
    storeTokens('a1', 'r1');
    server.on('GET', '/seller/me', () => reply);
    await mount();
    await waitFor(() => expect(session.restoreFailure).toContain(text));
    // The provider still counts as initializing while it holds a failure, so the seller is neither
    // signed in nor signed out until a retry settles it.
    expect(session.initializing).toBe(true);
    expect(storedTokens()).toEqual({access: 'a1', refresh: 'r1'});

    serveProfile(server, 'a1');
    await act(async () => session.retryRestore());
    await waitFor(() => expect(shown()).toBe('in:Asha Stores'));
    expect(session.restoreFailure).toBe('');
  });

  test('a refresh at start-up that meets no reply keeps both tokens too', async () => {
    storeTokens(null, 'r1');
    serveProfile(server, 'a2');
    server.on('POST', '/auth/refresh', () => 'unreachable');
    await mount();
    await waitFor(() => expect(session.restoreFailure).toContain('Cannot reach the server.'));
    // No access token was stored, so only the refresh token can remain. The failure reported is
    // that of the refresh, not the refusal of the profile request before it.
    expect(storedTokens()).toEqual({refresh: 'r1'});
  });

  test('a restore still running when the provider goes away still clears the store on failure', async () => {
    storeTokens('a1', 'r1');
    const reply = deferred<FakeReply>();
    server.on('GET', '/seller/me', () => reply.promise);
    const view = await mount();
    // Unmounting before the request has left would not exercise a restore that is under way.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await view.unmount();
    await act(async () => reply.resolve(fail(401)));
    // Clearing the store must not depend on the provider being mounted, or the refused tokens
    // would still be there at the next start.
    await waitFor(() => expect(storedTokens()).toEqual({}));
  });

  const kept = [
    {
      sellerId: 'S-1001',
      until: null,
      ended: false,
      shops: [{_id: 's1', name: 'North', closed: true, failed: false}],
    },
  ];

  test('an expired session seen by any later request signs the seller out and keeps the pause for their return', async () => {
    storeTokens('a1', 'r1');
    serveProfile(server, 'a1');
    server.on('GET', '/seller/dashboard', () => fail(401));
    // The refused refresh is what ends the session; a 401 on the dashboard alone would only lead
    // to a refresh attempt.
    server.on('POST', '/auth/refresh', () => fail(401, 'Session expired'));
    await mount();
    await waitFor(() => expect(shown()).toBe('in:Asha Stores'));
    writeDeviceSetting('pauses', kept);
    await act(async () => {
      // The caller still gets its own rejection, besides the sign-out that the expired session
      // causes.
      await expect(sellerDashboard()).rejects.toBeDefined();
    });
    expect(shown()).toBe('out');
    expect(readDeviceSetting('pauses')).toEqual(kept);
    expect(server.requests.filter(r => r.method === 'PATCH')).toHaveLength(0);
  });

  test('a start that finds no session keeps the pause', async () => {
    writeDeviceSetting('pauses', kept);
    await mount();
    await waitFor(() => expect(shown()).toBe('out'));
    expect(readDeviceSetting('pauses')).toEqual(kept);
    // Empties the setting again so that the record does not linger for later tests.
    writeDeviceSetting('pauses', []);
  });
});

describe('signIn', () => {
  // Runs after the outer setup, so the new server is already there. A test can register the same
  // route again to replace this reply.
  beforeEach(() => {
    server.on('POST', '/seller/auth/login', () => ok(pairJson('a1', 'r1')));
  });

  test('saves and holds the tokens, then shows the profile', async () => {
    serveProfile(server, 'a1');
    await mount();
    await waitFor(() => expect(shown()).toBe('out'));
    await act(() => session.signIn('9876543210', 'demo1234'));
    expect(shown()).toBe('in:Asha Stores');
    // The login is request 0 because a start with an empty store sends nothing.
    expect(server.requests[0].body).toEqual({identifier: '9876543210', password: 'demo1234'});
    expect(storedTokens()).toEqual({access: 'a1', refresh: 'r1'});
  });

  test('a failed profile fetch fails the sign-in but keeps the tokens stored and held', async () => {
    server.on('GET', '/seller/me', () => fail(500, 'Profile unavailable'));
    await mount();
    await waitFor(() => expect(shown()).toBe('out'));
    await act(async () => {
      await expect(session.signIn('owner@brisqo.test', 'demo1234')).rejects.toMatchObject({
        response: {status: 500},
      });
    });
    expect(shown()).toBe('out');
    expect(storedTokens()).toEqual({access: 'a1', refresh: 'r1'});
    // Request 1 is the profile fetch. Its bearer shows that the new token was already in use
    // before the profile was known.
    expect(server.requests[1].headers.Authorization).toBe('Bearer a1');
  });

  test('a refused login passes its failure on and stores nothing', async () => {
    server.on('POST', '/seller/auth/login', () => fail(401, 'Invalid credentials'));
    await mount();
    await waitFor(() => expect(shown()).toBe('out'));
    await act(async () => {
      await expect(session.signIn('9876543210', 'wrong')).rejects.toMatchObject({
        response: {status: 401},
      });
    });
    // A 401 from the login is a wrong password, not an expired session, so no refresh may follow
    // it.
    expect(calls(server)).toEqual(['POST /seller/auth/login']);
    expect(storedTokens()).toEqual({});
  });
});

describe('signOut', () => {
  async function signedInWithPush() {
    storeTokens('a1', 'r1');
    serveProfile(server, 'a1');
    server.on('POST', '/devices', () => ok({}));
    await mount();
    await waitFor(() => expect(shown()).toBe('in:Asha Stores'));
    await registerPush('warehouse', () => undefined);
    // Drops the requests made while signing in and registering, so that index 0 is the first
    // request of the sign-out.
    server.requests.length = 0;
  }

  test('unregisters the device while the bearer is held, logs out, then clears the store', async () => {
    await signedInWithPush();
    // Captured while the logout request is being answered, since after signOut the store is empty
    // and the order could no longer be seen.
    let storeAtLogout: ReturnType<typeof storedTokens> | undefined;
    server.on('DELETE', '/devices', () => ok({}));
    server.on('POST', '/auth/logout', () => {
      storeAtLogout = storedTokens();
      return ok({});
    });
    await act(() => session.signOut());
    expect(calls(server)).toEqual(['DELETE /devices', 'POST /auth/logout']);
    expect(server.requests[0].headers.Authorization).toBe('Bearer a1');
    expect(server.requests[0].body).toEqual({token: 'device-token-1'});
    expect(server.requests[1].body).toEqual({refreshToken: 'r1'});
    expect(storeAtLogout).toEqual({access: 'a1', refresh: 'r1'});
    expect(storedTokens()).toEqual({});
    expect(deleteToken).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('out');
    // The in-memory bearer is gone too.
    await sellerDashboard().catch(() => undefined);
    expect(server.requests.at(-1)?.headers.Authorization).toBeUndefined();
  });

  test('offline it still signs out and deletes the device token, keeping the registered one for the next attempt', async () => {
    await signedInWithPush();
    server.on('DELETE', '/devices', () => 'unreachable');
    server.on('POST', '/auth/logout', () => 'unreachable');
    await act(() => session.signOut());
    expect(shown()).toBe('out');
    expect(storedTokens()).toEqual({});
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // The logout request is still sent after the failed DELETE.
    expect(calls(server)).toEqual(['DELETE /devices', 'POST /auth/logout']);
    server.on('DELETE', '/devices', () => ok({}));
    // The seller is already signed out here, yet the DELETE still names device-token-1: the failed
    // attempt did not forget the registered token. Two DELETEs are recorded by now, and the last
    // one is checked.
    await act(() => session.signOut());
    expect(server.requests.filter(r => r.method === 'DELETE').at(-1)?.body).toEqual({
      token: 'device-token-1',
    });
  });

  test('with no device ever registered no DELETE is sent but the device token is still deleted', async () => {
    storeTokens('a1', 'r1');
    serveProfile(server, 'a1');
    server.on('POST', '/auth/logout', () => ok({}));
    await mount();
    await waitFor(() => expect(shown()).toBe('in:Asha Stores'));
    await act(() => session.signOut());
    // The list was not emptied in this test, so the profile request of the restore is still in it.
    expect(calls(server)).toEqual(['GET /seller/me', 'POST /auth/logout']);
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // Signing out must not ask for a device token merely to have one to unregister.
    expect(getToken).not.toHaveBeenCalled();
  });
});

test('useAuth outside the provider is a programming error', async () => {
  // React logs errors thrown while rendering; the mock keeps this expected one out of the test
  // output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Lost() {
    useAuth();
    return null;
  }
  // The context defaults to null, and that is what a component with no provider above it reads.
  await expect(render(<Lost />)).rejects.toThrow('useAuth must be used inside the AuthProvider');
});
