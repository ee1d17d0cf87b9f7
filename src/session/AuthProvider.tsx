import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {
  getErrorMessage,
  sessionRequests,
  setAccessToken,
  setSessionExpiredHandler,
  tokenStore,
  type SellerProfile,
} from '../api';
import {AuthContext, type Session} from './AuthContext';
import {restoreSession, takeEarlyRestore} from './restoreSession';

const {sellerLogin, sellerMe, logoutRequest} = sessionRequests;

type AuthProviderProps = {
  children: React.ReactNode;
  /** Called as a restore finds stored tokens, once the profile request has left. */
  onStoredSession?: () => void;
};

export function AuthProvider({children, onStoredSession}: AuthProviderProps) {
  const [me, setMe] = useState<SellerProfile | null>(null);
  const [initializing, setInitializing] = useState(true);
  const [restoreFailure, setRestoreFailure] = useState('');
  // A restore that outlives the provider must not touch its state.
  const tornDown = useRef(false);
  const storedSessionFound = useRef(onStoredSession);
  const seller = useRef<string | null>(null);
  seller.current = me?.user.sellerId ?? null;

  const restore = useCallback(() => {
    setRestoreFailure('');
    (takeEarlyRestore() ?? restoreSession(storedSessionFound.current)).then(
      profile => {
        if (tornDown.current) {
          return;
        }
        // No session is no reason to forget a pause: it waits for its seller to sign in again.
        if (profile) {
          setMe(profile);
        }
        setInitializing(false);
      },
      // A passing failure: the tokens are kept and the splash offers to try again.
      error => {
        if (!tornDown.current) {
          setRestoreFailure(getErrorMessage(error));
        }
      },
    );
  }, []);

  useEffect(() => {
    tornDown.current = false;
    // The pause is kept for the seller's next sign-in, with the shops it closed.
    setSessionExpiredHandler(() => setMe(null));
    restore();
    return () => {
      tornDown.current = true;
      setSessionExpiredHandler(null);
    };
  }, [restore]);

  // A failure passes to the sign-in screen; tokens saved before it stay,
  // so the next start can still restore the session.
  const signIn = useCallback(async (identifier: string, password: string) => {
    const pair = await sellerLogin(identifier, password);
    await tokenStore.save(pair.accessToken, pair.refreshToken);
    setAccessToken(pair.accessToken);
    setMe(await sellerMe());
  }, []);

  // Unregistering first keeps its request authorised by the token still held.
  const signOut = useCallback(async () => {
    // Push comes with the shell, where a sign-out starts.
    const {unregisterPush} = await import('./pushRegistration');
    await unregisterPush();
    try {
      await logoutRequest(await tokenStore.getRefresh());
    } catch {
      // The server forgets the session on its own; sign-out goes on.
    }
    await tokenStore.clear();
    // Logging out ends the seller's pause, and its dialog says the shops stay closed.
    if (seller.current !== null) {
      const {forgetPause} = await import('../pause/forgetPause');
      forgetPause(seller.current);
    }
    setAccessToken(null);
    setMe(null);
  }, []);

  const session = useMemo<Session>(
    () => ({me, initializing, restoreFailure, retryRestore: restore, signIn, signOut}),
    [me, initializing, restoreFailure, restore, signIn, signOut],
  );
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}
