// In-memory stand-in for the phone's credential store. Tests reach the
// entries through `__store` and make a call fail with `__failNext`.
type Entry = {username: string; password: string; service: string; storage: string};

export const __store = new Map<string, Entry>();
const failures: Record<string, number> = {};

/**
 * Counts add up: two calls for 'set' with the default `times` leave 2, so the next two writes fail
 * and the third goes through.
 */
export function __failNext(op: 'set' | 'get' | 'reset', times = 1): void {
  failures[op] = (failures[op] ?? 0) + times;
}

/**
 * Empties `failures` key by key because the object is a constant that `shouldFail` keeps reading.
 */
export function __reset(): void {
  __store.clear();
  for (const key of Object.keys(failures)) {
    delete failures[key];
  }
}

/**
 * Asking uses up one planned failure, so an operation must ask exactly once per call.
 */
function shouldFail(op: string): boolean {
  if ((failures[op] ?? 0) > 0) {
    failures[op] -= 1;
    return true;
  }
  return false;
}

export const setGenericPassword = jest.fn(
  async (username: string, password: string, options?: {service?: string}) => {
    if (shouldFail('set')) {
      throw new Error('keychain write failed');
    }
    const service = options?.service ?? 'default';
    __store.set(service, {username, password, service, storage: 'mock'});
    return {service, storage: 'mock'};
  },
);

/**
 * A missing entry resolves to false, not null or undefined, so callers can test the result before
 * reading its password.
 */
export const getGenericPassword = jest.fn(async (options?: {service?: string}) => {
  if (shouldFail('get')) {
    throw new Error('keychain read failed');
  }
  return __store.get(options?.service ?? 'default') ?? false;
});

/**
 * Resolves to whether there was an entry to remove; clearing an empty service gives false and is
 * not an error.
 */
export const resetGenericPassword = jest.fn(async (options?: {service?: string}) => {
  if (shouldFail('reset')) {
    throw new Error('keychain reset failed');
  }
  return __store.delete(options?.service ?? 'default');
});

export default {setGenericPassword, getGenericPassword, resetGenericPassword};
