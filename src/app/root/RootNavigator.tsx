import React from 'react';
import {useAuth} from '../../session';
import {LoginScreen} from '../signIn/LoginScreen';
import {Shell} from '../shell/Shell';
import {Splash} from './Splash';

export function RootNavigator() {
  const {me, initializing, restoreFailure, retryRestore} = useAuth();
  if (initializing) {
    return <Splash failure={restoreFailure} onRetry={retryRestore} />;
  }
  return me ? <Shell /> : <LoginScreen />;
}
