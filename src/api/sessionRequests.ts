import {RequestFailure} from './RequestFailure';

type Operations = typeof import('./operations');

let loading: Promise<Operations> | null = null;

// The requests and their HTTP client come with the first request (on the
// web, a chunk of their own), so the splash and the sign-in carry no client.
// A load that fails is a request that got no reply: a passing failure,
// tried again by the next request.
function operationsFor(method: string, path: string): Promise<Operations> {
  loading ??= import('./operations').catch(() => {
    loading = null;
    throw new RequestFailure(
      {method, path, headers: {}, timeout: 0, _retried: false},
      {reason: 'unreachable'},
    );
  });
  return loading;
}

/** The session's own requests, for the first screen: sign-in, the profile, log-out. */
export const sessionRequests = {
  /**
   * Settles once a request asked for before it has left (its client loaded
   * and the request sent), failed load or not: what is fetched ahead after it
   * then queues behind that request.
   */
  sent: (): Promise<void> =>
    (loading ?? Promise.resolve()).then(
      () => new Promise(resolve => setTimeout(resolve, 0)),
      () => undefined,
    ),
  sellerLogin: async (identifier: string, password: string) =>
    (await operationsFor('POST', '/seller/auth/login')).sellerLogin(identifier, password),
  sellerMe: async () => (await operationsFor('GET', '/seller/me')).sellerMe(),
  logoutRequest: async (refresh: string | null) =>
    (await operationsFor('POST', '/auth/logout')).logoutRequest(refresh),
};
