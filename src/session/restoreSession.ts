import {isPassingFailure, sellerMe, setAccessToken, tokenStore, type SellerProfile} from '../api';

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
    onStored?.();
    // With only the refresh token the profile request goes out bare, is
    // refused and the client refreshes before repeating it.
    setAccessToken(access || null);
    return await sellerMe();
  } catch (error) {
    if (isPassingFailure(error)) {
      throw error;
    }
    setAccessToken(null);
    await tokenStore.clear();
    return null;
  }
}
