/*
 * Puts the navigator inside the safe area and the session, both of which its screens rely on. The
 * session provider sits outside the language gate, so a stored session starts restoring before any
 * text can show.
 */
import React from 'react';
import {StatusBar} from 'react-native';
import {AppSafeArea} from '../../platform/safeArea';
import {AuthProvider} from '../../session';
import {LanguageGate} from './LanguageGate';
import {RootNavigator} from './RootNavigator';
import {openStoredSession} from './signedInScreens';

export default function App() {
  return (
    <AppSafeArea>
      <AuthProvider onStoredSession={openStoredSession}>
        <StatusBar barStyle="dark-content" />
        {/* The session restores meanwhile; only what shows waits for the language. */}
        <LanguageGate>
          <RootNavigator />
        </LanguageGate>
      </AuthProvider>
    </AppSafeArea>
  );
}
