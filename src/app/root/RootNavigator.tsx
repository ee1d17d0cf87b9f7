import React, {useEffect} from 'react';
import {afterPaintWhenIdle} from '../../lib';
import {useAuth} from '../../session';
import {ScreenBoundary} from '../shell/ScreenBoundary';
import {LoginScreen} from '../signIn/LoginScreen';
import {Splash} from './Splash';
import {prefetchSignedIn, Shell} from './signedInScreens';

export function RootNavigator() {
  const {me, initializing, restoreFailure, retryRestore} = useAuth();
  // Once the first screen past the splash is up, the signed-in screens come while the page is idle.
  useEffect(
    () => (initializing ? undefined : afterPaintWhenIdle(prefetchSignedIn)),
    [initializing],
  );
  if (initializing) {
    return <Splash failure={restoreFailure} onRetry={retryRestore} />;
  }
  return me ? (
    <ScreenBoundary>
      <Shell />
    </ScreenBoundary>
  ) : (
    <LoginScreen />
  );
}
