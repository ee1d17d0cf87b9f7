// Shared by the session tests: a window onto the session and a few replies.
import React from 'react';
import {Text} from 'react-native';
import * as Keychain from 'react-native-keychain';
import * as Messaging from '@react-native-firebase/messaging';
import {ok, type FakeServer} from '../test/fakeServer';
import type {Session} from './AuthContext';
import {unregisterPush} from './pushRegistration';
import {useAuth} from './useAuth';

/**
 * The mock's extra members are absent from the package's own typings, hence the double cast; it
 * only works while the mock replaces the package.
 */
export const keychain = Keychain as unknown as {
  __store: Map<string, {password: string}>;
  __reset(): void;
};
export const messaging = (Messaging as unknown as {__messaging: MessagingControl}).__messaging;
type MessagingControl = {
  token: string;
  unavailable: boolean;
  initialNotification: unknown;
  emitToken(token: string): void;
  emitMessage(message: unknown): void;
  emitOpened(message: unknown): void;
  listenerCounts(): {tokens: number; messages: number};
  reset(): void;
};

/**
 * Both helpers below key the mock store by these names, so they must match the services the app's
 * token store uses, or a seeded token goes unseen.
 */
export const ACCESS = 'com.plovask.warehouse.access';
export const REFRESH = 'com.plovask.warehouse.refresh';

export function storedTokens(): {access?: string; refresh?: string} {
  return {
    access: keychain.__store.get(ACCESS)?.password,
    refresh: keychain.__store.get(REFRESH)?.password,
  };
}

/**
 * A null is skipped, not erased: storeTokens(null, 'r') seeds a refresh token but leaves any
 * access token stored earlier.
 */
export function storeTokens(access: string | null, refresh: string | null): void {
  for (const [service, secret] of [
    [ACCESS, access],
    [REFRESH, refresh],
  ] as const) {
    if (secret !== null) {
      keychain.__store.set(service, {
        username: 'token',
        password: secret,
        service,
        storage: 'mock',
      } as never);
    }
  }
}

export const profileJson = (id: string | null, name = 'Asha Stores') => ({
  user: {
    _id: id,
    name,
    phone: '9876543210',
    email: 'owner@brisqo.test',
    sellerId: 's1',
    sellerWarehouses: [],
  },
});

export const pairJson = (access: string, refresh: string) => ({
  accessToken: access,
  refreshToken: refresh,
});

/** Answers /seller/me with the profile only when the given bearer is sent. */
export function serveProfile(
  server: FakeServer,
  bearer: string,
  id: string | null = 'u1',
  name?: string,
): void {
  // The header is compared on each request, so a stale token gets 401 and a retry with the
  // expected bearer gets the profile.
  server.on('GET', '/seller/me', req =>
    req.headers.Authorization === `Bearer ${bearer}`
      ? ok(profileJson(id, name))
      : {status: 401, body: {}},
  );
}

/** Empties the module's remembered push token, so each test starts clean. */
export async function forgetPushToken(server: FakeServer): Promise<void> {
  // This route must exist first: an unrouted DELETE gets 404, and unregisterPush would silently
  // keep the token.
  server.on('DELETE', '/devices', () => ok({}));
  await unregisterPush();
  // Truncated in place because the fake server keeps pushing to this same array; the cleanup
  // DELETE then stays out of `calls`.
  server.requests.length = 0;
}

/** Shows the session as text and hands the latest interface to the test. */
export function Probe({onSession}: {onSession: (session: Session) => void}) {
  const session = useAuth();
  // Runs during every render of the probe, so the callback should only record the session, not set
  // state.
  onSession(session);
  return (
    <Text testID="probe">
      {session.initializing ? 'restoring' : session.me ? `in:${session.me.user.name}` : 'out'}
    </Text>
  );
}

export const calls = (server: FakeServer) => server.requests.map(r => `${r.method} ${r.path}`);
