import React, {useCallback, useEffect, useMemo, useState} from 'react';
import {
  logoutRequest,
  sellerLogin,
  sellerMe,
  setAccessToken,
  setSessionExpiredHandler,
  tokenStore,
  type SellerProfile,
} from '../api';
import {AuthContext, type Session} from './AuthContext';
import {unregisterPush} from './pushRegistration';
import {restoreSession} from './restoreSession';

export function AuthProvider({children}: {children: React.ReactNode}) {
  const [me, setMe] = useState<SellerProfile | null>(null);
  const [initializing, setInitializing] = useState(true);

  useEffect(() => {
    let tornDown = false;
    setSessionExpiredHandler(() => setMe(null));
    const finish = (profile: SellerProfile | null) => {
      // A restore that outlives the provider must not touch its state.
      if (tornDown) {
        return;
      }
      if (profile) {
        setMe(profile);
      }
      setInitializing(false);
    };
    restoreSession().then(finish, () => finish(null));
    return () => {
      tornDown = true;
      setSessionExpiredHandler(null);
    };
  }, []);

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
    await unregisterPush();
    try {
      await logoutRequest(await tokenStore.getRefresh());
    } catch {
      // The server forgets the session on its own; sign-out goes on.
    }
    await tokenStore.clear();
    setAccessToken(null);
    setMe(null);
  }, []);

  const session = useMemo<Session>(
    () => ({me, initializing, signIn, signOut}),
    [me, initializing, signIn, signOut],
  );
  return <AuthContext.Provider value={session}>{children}</AuthContext.Provider>;
}
