import {sellerMe, setAccessToken, tokenStore, type SellerProfile} from '../api';

// Signs in again from the stored tokens. null means signed out; a restore
// that fails for any reason (offline included) leaves no tokens behind, so a
// broken session never comes back at the next start.
export async function restoreSession(): Promise<SellerProfile | null> {
  try {
    const [access, refresh] = await Promise.all([tokenStore.getAccess(), tokenStore.getRefresh()]);
    if (!access && !refresh) {
      return null;
    }
    // With only the refresh token the profile request goes out bare, is
    // refused and the client refreshes before repeating it.
    setAccessToken(access || null);
    return await sellerMe();
  } catch {
    setAccessToken(null);
    await tokenStore.clear();
    return null;
  }
}
