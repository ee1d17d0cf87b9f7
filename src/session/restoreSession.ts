import {
  isPassingFailure,
  sessionRequests,
  setAccessToken,
  tokenStore,
  type SellerProfile,
} from '../api';

// Signs in again from the stored tokens. null means signed out; a restore
// the server refuses, or one whose reply cannot be read, leaves no tokens
// behind, so a broken session never comes back at the next start. A passing
// failure (no network, a time-out, a server fault) is thrown with the tokens
// kept, so the seller can try again without signing in.
export async function restoreSession(onStored?: () => void): Promise<SellerProfile | null> {
  try {
    const [access, refresh] = await Promise.all([tokenStore.getAccess(), tokenStore.getRefresh()]);
    if (!access && !refresh) {
      return null;
    }
    // With only the refresh token the profile request goes out bare, is
    // refused and the client refreshes before repeating it.
    setAccessToken(access || null);
    const profile = sessionRequests.sellerMe();
    // Told once the request has left: what is fetched ahead then queues
    // behind the profile, never the profile behind it.
    if (onStored) {
      sessionRequests.sent().then(onStored);
    }
    return await profile;
  } catch (error) {
    if (isPassingFailure(error)) {
      throw error;
    }
    setAccessToken(null);
    await tokenStore.clear();
    return null;
  }
}

let early: Promise<SellerProfile | null> | null = null;

/**
 * Starts the restore before the first render (the web entry), so the
 * profile request leaves before the splash is drawn; the provider's first
 * restore takes it up. Not on the phone: there a push may start the JS with
 * no screen, and no session should be asked for then.
 */
export function restoreSessionEarly(onStored?: () => void): void {
  early = restoreSession(onStored);
  // Its failure is the provider's to show.
  early.catch(() => undefined);
}

/** The restore started early, once; null when none was. */
export function takeEarlyRestore(): Promise<SellerProfile | null> | null {
  const started = early;
  early = null;
  return started;
}
