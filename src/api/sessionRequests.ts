import {endSession} from './bearer';
import {getAtOnce, type Reply} from './getAtOnce';
import {dataOf, readSellerProfile} from './readSellerProfile';
import {RequestFailure} from './RequestFailure';

type SessionClient = typeof import('./sessionClient');

let loading: Promise<SessionClient> | null = null;

// The HTTP client and the readers come with the first request (on the web, a
// chunk of their own), so the splash and the sign-in carry no client. A load
// that fails is a request that got no reply: a passing failure, tried again
// by the next request.
function clientFor(method: string, path: string): Promise<SessionClient> {
  loading ??= import('./sessionClient').catch(() => {
    loading = null;
    throw new RequestFailure(
      {method, path, headers: {}, timeout: 0, _retried: false},
      {reason: 'unreachable'},
    );
  });
  return loading;
}

const PROFILE = '/seller/me';

// The restore's profile leaves at once, through fetch, and is read without
// waiting for the client, which loads beside it. A refused bearer is
// refreshed once, through the client (loaded by the time the refusal came
// back), and the profile asked again, as the client does for every other
// request.
async function profileReply(client: () => Promise<SessionClient>): Promise<Reply> {
  try {
    return await getAtOnce(PROFILE, false);
  } catch (error) {
    if (!(error instanceof RequestFailure) || error.response?.status !== 401) {
      throw error;
    }
    if (await (await client()).joinRefresh()) {
      return getAtOnce(PROFILE, true);
    }
    await endSession();
    throw new RequestFailure({...error.request, _retried: true}, {response: error.response});
  }
}

/** The session's own requests, for the first screen: sign-in, the profile, log-out. */
export const sessionRequests = {
  /** Settles once a profile request asked for before it has left: what is fetched ahead then queues behind it. */
  sent: (): Promise<void> => new Promise(resolve => setTimeout(resolve, 0)),
  sellerLogin: async (identifier: string, password: string) =>
    (await clientFor('POST', '/seller/auth/login')).sellerLogin(identifier, password),
  sellerMe: async () => {
    // The request is handed to fetch first; the client loads beside it, for
    // the requests that follow the profile.
    const reply = profileReply(() => clientFor('GET', PROFILE));
    clientFor('GET', PROFILE).catch(() => undefined);
    return readSellerProfile(dataOf((await reply).body));
  },
  logoutRequest: async (refresh: string | null) =>
    (await clientFor('POST', '/auth/logout')).logoutRequest(refresh),
};
