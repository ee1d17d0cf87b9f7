import React, {useEffect} from 'react';
import {afterPaintWhenIdle} from '../../lib';
import {useAuth} from '../../session';
import {ScreenBoundary} from '../shell/ScreenBoundary';
import {LoginScreen} from '../signIn/LoginScreen';
import {Splash} from './Splash';
import {prefetchSignedIn, Shell} from './signedInScreens';

export function RootNavigator() {
  const {me, initializing, restoreFailure, retryRestore} = useAuth();
  // Once the first screen is up, the signed-in screens come while the page is idle.
  useEffect(() => afterPaintWhenIdle(prefetchSignedIn), []);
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
