// Stand-in for the push client. `__messaging` drives it from tests: the token
// it hands out, and emitting token changes and foreground messages.
type Listener<T> = (value: T) => unknown;

const tokenListeners = new Set<Listener<string>>();
const messageListeners = new Set<Listener<unknown>>();

export const __messaging = {
  token: 'device-token-1',
  unavailable: false,
  emitToken(token: string) {
    tokenListeners.forEach(listener => listener(token));
  },
  emitMessage(message: unknown) {
    messageListeners.forEach(listener => listener(message));
  },
  listenerCounts() {
    return {tokens: tokenListeners.size, messages: messageListeners.size};
  },
  reset() {
    this.token = 'device-token-1';
    this.unavailable = false;
    tokenListeners.clear();
    messageListeners.clear();
  },
};

const instance = {};

export const getMessaging = jest.fn(() => {
  if (__messaging.unavailable) {
    throw new Error('messaging is not available');
  }
  return instance;
});
export const getToken = jest.fn(async () => __messaging.token);
export const deleteToken = jest.fn(async () => undefined);
export const onTokenRefresh = jest.fn((_m: unknown, listener: Listener<string>) => {
  tokenListeners.add(listener);
  return () => tokenListeners.delete(listener);
});
export const onMessage = jest.fn((_m: unknown, listener: Listener<unknown>) => {
  messageListeners.add(listener);
  return () => messageListeners.delete(listener);
});
