// The signed-in app as the root shows it, for tests that span the shell and
// the session: stored tokens, a profile, a plan, and the push registrar
// (drawn with the shell).
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {tokenStore} from '../api';
import {RootNavigator} from '../app/root/RootNavigator';
import {AuthProvider, type Session} from '../session';
import {useAuth} from '../session/useAuth';
import {makePlan, makeProfile} from './factories';
import {ok, type FakeServer} from './fakeServer';

function SessionProbe({onSession}: {onSession: (session: Session) => void}) {
  onSession(useAuth());
  return null;
}

export async function renderSignedIn(
  server: FakeServer,
  // The plan as the server sends it.
  plan: unknown = makePlan(),
  // Around the app, as the root's providers are (a notched phone's safe area, say).
  wrapper?: React.ComponentType<{children: React.ReactNode}>,
): Promise<{session: () => Session}> {
  let latest: Session | null = null;
  await tokenStore.save('access-1', 'refresh-1');
  server.on('GET', '/seller/me', () => ok(makeProfile()));
  server.on('GET', '/subscription', () => ok(plan));
  server.on('POST', '/devices', () => ok({}));
  server.on('DELETE', '/devices', () => ok({}));
  server.on('POST', '/auth/logout', () => ok({}));
  await render(
    <AuthProvider>
      <RootNavigator />
      <SessionProbe onSession={s => (latest = s)} />
    </AuthProvider>,
    {wrapper},
  );
  await screen.findByTestId('top-title');
  return {session: () => latest!};
}
