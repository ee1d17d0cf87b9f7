/*
 * Picks the root screen from the session: the splash while it initializes, then the shell or
 * sign-in.
 */
import React from 'react';
import {useAuth} from '../session';
import {LoginScreen} from './LoginScreen';
import {Shell} from './Shell';
import {Splash} from './Splash';

export function RootNavigator() {
  const {me, initializing} = useAuth();
  if (initializing) {
    return <Splash />;
  }
  return me ? <Shell /> : <LoginScreen />;
}
