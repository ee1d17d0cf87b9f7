import React from 'react';
import {readSellerProfile} from '../api';
import {AuthContext, type Session} from '../session/AuthContext';

type Props = {
  /** Server-shaped profile JSON, read the way the session reads it; null: signed out. */
  profile: Record<string, unknown> | null;
  signOut?: Session['signOut'];
  children: React.ReactNode;
};

/** A signed-in session for screens that read `me`, without the sign-in round trip. */
export function SessionStub({profile, signOut = async () => {}, children}: Props) {
  const session: Session = {
    me: profile === null ? null : readSellerProfile(profile),
    initializing: false,
    restoreFailure: '',
    retryRestore: () => {},
    signIn: async () => {},
    signOut,
  };
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}
