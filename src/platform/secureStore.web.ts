import type {SecureStore} from './secureStore';

// The browser build keeps the tokens for the tab's lifetime only; localStorage
// would leave them readable long after the session.
export const secureStore: SecureStore = {
  async get(service) {
    return window.sessionStorage.getItem(service);
  },
  async set(service, _username, secret) {
    window.sessionStorage.setItem(service, secret);
  },
  async remove(service) {
    window.sessionStorage.removeItem(service);
  },
};
