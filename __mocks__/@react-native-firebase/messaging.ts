// Stand-in for the push client. `__messaging` drives it from tests: the token
// it hands out, the message that started the app, and emitting token changes,
// foreground messages and taps on messages.
type Listener<T> = (value: T) => unknown;

/**
 * A Set keeps one copy of a function, so registering the same listener twice still calls it once,
 * and a single unsubscribe removes it.
 */
const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<unknown>>();
const openedListeners = new Set<Listener<unknown>>();

export const __messaging = {
  token: 'device-token-1',
  unavailable: false,
  initialNotification: null as unknown,
  // Only notifies the listeners; `token` keeps its value, so a later `getToken` resolves to the
  // old token unless the test sets that field too.
  emitToken(token: string) {
    tokenListeners.forEach(listener => listener(token));
  },
  emitMessage(message: unknown) {
    messageListeners.forEach(listener => listener(message));
  },
  emitOpened(message: unknown) {
    openedListeners.forEach(listener => listener(message));
  },
  // Counts token and message listeners, which lets a test check that unsubscribing really removed
  // them; tap listeners are not in the result.
  listenerCounts() {
    return {tokens: tokenListeners.size, messages: messageListeners.size};
  },
  // Also drops listeners that an earlier test left registered. The call records of the jest.fn
  // mocks below are not touched.
  reset() {
    this.token = 'device-token-1';
    this.unavailable = false;
    this.initialNotification = null;
    tokenListeners.clear();
    messageListeners.clear();
    openedListeners.clear();
  },
};

const instance = {};

/**
 * Throws at the call itself rather than through a rejected promise, and reads the flag on each
 * call, so a test can switch it midway.
 */
export const getMessaging = jest.fn(() => {
  if (__messaging.unavailable) {
    throw new Error('messaging is not available');
  }
  return instance;
});
export const getToken = jest.fn(async () => __messaging.token);
export const deleteToken = jest.fn(async () => undefined);
/**
 * Returns the unsubscribe function, as the two registrations below do.
 */
export const onTokenRefresh = jest.fn((_m: unknown, listener: Listener<string>) => {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
});
export const onMessage = jest.fn((_m: unknown, listener: Listener<unknown>) => {
  messageListeners.add(listener);
  return () => messageListeners.delete(listener);
});
export const onNotificationOpenedApp = jest.fn((_m: unknown, listener: Listener<unknown>) => {
  openedListeners.add(listener);
  return () => openedListeners.delete(listener);
});
export const getInitialNotification = jest.fn(async () => __messaging.initialNotification);
