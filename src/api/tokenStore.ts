/*
 * Keeps the access and refresh tokens as two separate secure-store entries, each under its own
 * service name. A failed read becomes null and a failed removal is ignored, but a failed write
 * rejects, so callers of save must handle an error.
 */
import {secureStore} from '../platform/secureStore';

const ACCESS_SERVICE = 'com.plovask.warehouse.access';
const REFRESH_SERVICE = 'com.plovask.warehouse.refresh';
const USER_NAME = 'token';

async function read(service: string): Promise<string | null> {
  try {
    // Awaited here so that a rejection is caught below instead of reaching the caller.
    return await secureStore.get(service);
  } catch {
    // An unreadable store counts as an empty one: the seller signs in again.
    return null;
  }
}

export const tokenStore = {
  getAccess: (): Promise<string | null> => read(ACCESS_SERVICE),
  getRefresh: (): Promise<string | null> => read(REFRESH_SERVICE),

  async save(access: string, refresh: string): Promise<void> {
    await Promise.all([
      secureStore.set(ACCESS_SERVICE, USER_NAME, access),
      secureStore.set(REFRESH_SERVICE, USER_NAME, refresh),
    ]);
  },

  async clear(): Promise<void> {
    await Promise.allSettled([
      secureStore.remove(ACCESS_SERVICE),
      secureStore.remove(REFRESH_SERVICE),
    ]);
  },
};
