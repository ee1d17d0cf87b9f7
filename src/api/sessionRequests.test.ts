/*
 * Runs the session's requests against a fake server and checks what goes out, in what order, and
 * what a failure carries. Each case starts with a1 and r1 stored and a1 as the bearer, registers
 * replies by method and path, then looks at the recorded requests, the token store, the connection
 * state or the server clock. The profile leaves by its own early fetch, so several cases hold it
 * to the client's ways with headers, time-outs and a refused bearer. The last cases load the
 * module afresh with a client whose first load throws.
 */
import {createFakeServer, fail, ok, resetApiState, type FakeServer} from '../test/fakeServer';
import {makeProfile, makeTokenPair} from '../test/factories';
import {api} from './api';
import * as bearer from './bearer';
import {setAccessToken, setSessionExpiredHandler} from './bearer';
import {connectionState} from './connection';
import * as failures from './RequestFailure';
import {RequestFailure} from './RequestFailure';
import * as loadedClient from './sessionClient';
import {serverOffset, setDeviceClock} from './serverClock';
import {sessionRequests} from './sessionRequests';
import {tokenStore} from './tokenStore';

let server: FakeServer;
beforeEach(async () => {
  server = createFakeServer();
  await tokenStore.save('a1', 'r1');
  // Set apart from the store: requests take their bearer from here, while a refresh sends the
  // stored r1.
  setAccessToken('a1');
});
afterEach(() => {
  jest.useRealTimers();
  setDeviceClock(null);
  server.uninstall();
  resetApiState();
});

const paths = () => server.requests.map(r => `${r.method} ${r.path}`);
/**
 * Both handlers go to one then, so the error thrown for an unexpected success is not caught here
 * and fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e as RequestFailure,
  );

test('the profile leaves at once with the bearer, before the client has loaded', async () => {
  server.on('GET', '/seller/me', () => ok(makeProfile({user: {name: 'Asha'}})));

  const profile = sessionRequests.sellerMe();

  // Nothing is awaited before this line, so the request must have left during the call itself,
  // ahead of the client's import.
  expect(paths()).toEqual(['GET /seller/me']);
  expect(server.requests[0].url).toBe('https://api.brisqo.test/api/v1/seller/me');
  expect(server.requests[0].headers.Authorization).toBe('Bearer a1');
  expect((await profile).user.name).toBe('Asha');
  expect(connectionState().offline).toBe(false);
});

test('a refused bearer is refreshed once and the profile asked again with the new one', async () => {
  // Answers by bearer: a1 gets 401 and a2 the profile, so the repeat succeeds only if it carries
  // the refreshed token.
  server.on('GET', '/seller/me', req =>
    req.headers.Authorization === 'Bearer a2' ? ok(makeProfile()) : fail(401),
  );
  server.on('POST', '/auth/refresh', () =>
    ok(makeTokenPair({accessToken: 'a2', refreshToken: 'r2'})),
  );

  await sessionRequests.sellerMe();

  expect(paths()).toEqual(['GET /seller/me', 'POST /auth/refresh', 'GET /seller/me']);
  expect(server.requests[1].body).toEqual({refreshToken: 'r1'});
  expect(await tokenStore.getRefresh()).toBe('r2');
});

test('a refused bearer whose refresh is refused ends the session', async () => {
  const expired = jest.fn();
  setSessionExpiredHandler(expired);
  server.on('GET', '/seller/me', () => fail(401, 'Session expired'));
  server.on('POST', '/auth/refresh', () => fail(401));

  const failure = await failureOf(sessionRequests.sellerMe());

  // The message shows that this is the profile's own 401; the refresh was refused without that
  // text.
  expect(failure.response).toEqual({status: 401, body: {message: 'Session expired'}});
  // True although the profile was asked only once: profileReply sets the flag itself after ending
  // the session.
  expect(failure.request._retried).toBe(true);
  expect(paths()).toEqual(['GET /seller/me', 'POST /auth/refresh']);
  expect(expired).toHaveBeenCalledTimes(1);
  expect(await tokenStore.getRefresh()).toBeNull();
});

test('a repeat refused again is not refreshed twice', async () => {
  server.on('GET', '/seller/me', () => fail(401));
  server.on('POST', '/auth/refresh', () =>
    ok(makeTokenPair({accessToken: 'a2', refreshToken: 'r2'})),
  );

  const failure = await failureOf(sessionRequests.sellerMe());

  // The repeat is sent from inside the catch block, so its 401 goes straight to the caller and
  // cannot start another refresh.
  expect(failure.request._retried).toBe(true);
  expect(paths()).toEqual(['GET /seller/me', 'POST /auth/refresh', 'GET /seller/me']);
});

// Columns: the case, the reply, the fields expected on the failure, and whether the app then
// counts as offline. A reply with any status, even an unreadable 502, shows the server was
// reached.
test.each([
  ['no reply', () => 'unreachable' as const, {reason: 'unreachable'}, true],
  ['a time-out', () => 'timeout' as const, {reason: 'timeout'}, true],
  [
    'a server fault',
    () => fail(500, 'down'),
    {response: {status: 500, body: {message: 'down'}}},
    false,
  ],
  [
    'a page that is not JSON',
    () => ({status: 502, body: '<html>'}),
    {response: {status: 502, body: '<html>'}},
    false,
  ],
  ['a redirect left unfollowed', () => ({status: 300}), {response: {status: 300, body: ''}}, false],
])('%s fails as the client fails, the bearer hidden', async (_what, reply, outcome, offline) => {
  server.on('GET', '/seller/me', reply);

  const failure = await failureOf(sessionRequests.sellerMe());

  expect(failure).toBeInstanceOf(RequestFailure);
  expect(failure).toMatchObject({
    ...outcome,
    request: {method: 'GET', path: '/seller/me', timeout: 15000, _retried: false},
  });
  expect(failure.request.headers.Authorization).toBe('Bearer [hidden]');
  expect(JSON.stringify(failure)).not.toContain('a1');
  expect(connectionState().offline).toBe(offline);
  // Only a 401 touches the session; these failures leave the stored tokens as they were.
  expect(await tokenStore.getAccess()).toBe('a1');
});

test('without a bearer the profile asks as the client does, and its failure tells what was sent', async () => {
  setAccessToken(null);
  server.on('GET', '/seller/me', () => fail(500));

  const failure = await failureOf(sessionRequests.sellerMe());
  await api.get('/seller/me').catch(() => undefined);

  // The first call was awaited before the second, so the order is fixed: the early fetch, then the
  // client.
  const [atOnce, client] = server.requests;
  expect(atOnce.headers).toEqual({Accept: client.headers.Accept});
  expect(failure.request.headers).toEqual(atOnce.headers);
});

test('a profile with no reply within the time-out fails as a time-out', async () => {
  jest.useFakeTimers();
  server.on('GET', '/seller/me', () => new Promise(() => undefined));

  // Not awaited yet: the reply never settles, so only moving the fake timers past 15000 ms can end
  // it.
  const failure = failureOf(sessionRequests.sellerMe());
  jest.advanceTimersByTime(14999);
  await Promise.resolve();
  expect(server.requests).toHaveLength(1);
  jest.advanceTimersByTime(1);

  expect((await failure).reason).toBe('timeout');
});

test.each([
  ['a refusal', {}, -60_000],
  ['a reply a cache kept', {age: '120'}, 0],
])(
  "the profile's reply tells the server clock, %s too, but not",
  async (_case, headers, offset) => {
    const serverTime = Date.parse('2026-05-01T10:00:00Z');
    server.setClock(() => serverTime);
    setDeviceClock(() => serverTime + 60_000);
    server.on('GET', '/seller/me', () => ({status: 500, body: {}, headers}));

    await failureOf(sessionRequests.sellerMe());

    // The phone runs 60 s ahead and half a second is added to the header's whole second, so the
    // reading is -59,500, within 500 of -60,000. With an age of 120 it is dropped and the offset
    // stays 0.
    expect(Math.abs(serverOffset() - offset)).toBeLessThanOrEqual(500);
  },
);

test.each<[string, string, string, (requests: typeof sessionRequests) => Promise<unknown>]>([
  ['the sign-in', 'POST', '/seller/auth/login', r => r.sellerLogin('9876543210', 'pw')],
  ['the log-out', 'POST', '/auth/logout', r => r.logoutRequest('r1')],
])(
  'a client that fails to load fails %s as a request with no reply, and the next loads it again',
  async (_case, method, path, send) => {
    server.on('POST', '/seller/auth/login', () => ok(makeTokenPair({accessToken: 'a9'})));
    server.on('POST', '/auth/logout', () => ok({}));
    let loads = 0;
    let fresh!: typeof sessionRequests;
    // Forgets the client a case before loaded, so this one's first load fails.
    jest.resetModules();
    jest.isolateModules(() => {
      // The isolated module must share this file's RequestFailure class, or the instanceof check
      // below would fail on a second copy of it.
      jest.doMock('./RequestFailure', () => failures);
      jest.doMock('./bearer', () => bearer);
      jest.doMock('./sessionClient', () => {
        loads += 1;
        if (loads === 1) {
          throw new Error('chunk not fetched');
        }
        return loadedClient;
      });
      fresh = require('./sessionRequests').sessionRequests;
    });

    const failure = await failureOf(send(fresh));
    expect(failure).toBeInstanceOf(RequestFailure);
    expect(failure).toMatchObject({
      reason: 'unreachable',
      request: {method, path, _retried: false},
    });
    expect(failure.response).toBeUndefined();

    expect(server.requests).toHaveLength(0);

    await send(fresh);
    expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual([`${method} ${path}`]);
    // One failed load and one good one: had the rejected promise been kept, the second send would
    // have failed without loading again.
    expect(loads).toBe(2);
  },
);
