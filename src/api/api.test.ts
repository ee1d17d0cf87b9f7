/*
 * Drives the axios client against a fake server and checks how it treats bearers, refused sessions
 * and failed requests. A typical test signs in, registers replies by method and path, makes a
 * call, then reads what went out from server.requests and what is left in tokenStore. The session
 * sits in two places: in memory, where the request interceptor finds the bearer, and in the store,
 * where a refresh finds its refresh token. Failures are caught as values and often read through
 * getErrorMessage, so the user's text is checked along with the flow.
 */
import * as Keychain from 'react-native-keychain';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeServer,
} from '../test/fakeServer';
import {makeTokenPair} from '../test/factories';
import {api, refreshTokens, setAccessToken, setSessionExpiredHandler} from './api';
import {getErrorMessage} from './getErrorMessage';
import {RequestFailure} from './RequestFailure';
import {tokenStore} from './tokenStore';

/**
 * The cast reaches __failNext, which the library's own types lack; the tests use it to make a
 * token write fail.
 */
const keychain = Keychain as unknown as {__failNext: (op: 'set' | 'get' | 'reset') => void};

let server: FakeServer;
beforeEach(() => {
  server = createFakeServer();
});
// The bearer, the expiry handler and the shared refresh are module variables that outlive a test,
// so without the reset one test would start in another's session.
afterEach(() => {
  server.uninstall();
  resetApiState();
});

/**
 * A zero timer fires after the promise callbacks already queued, which gives requests in flight
 * time to be refused and to join the refresh.
 */
const settle = () => new Promise(resolve => setTimeout(resolve, 0));
const refreshes = () => server.requests.filter(r => r.path === '/auth/refresh');
/**
 * Both handlers go to one `then`, so the error thrown on an unexpected success is not caught by
 * the second handler and still fails the test.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );

/** Answers 200 only to the given bearer, 401 otherwise. */
function acceptOnly(path: string | RegExp, token: string) {
  // The echoed path shows which reply reached which caller, and the message tells this 401 apart
  // from one given to the refresh.
  server.on('GET', path, req =>
    req.headers.Authorization === `Bearer ${token}`
      ? ok({path: req.path})
      : fail(401, 'Session expired'),
  );
}

/**
 * Both steps are needed: the interceptor sends the bearer held in memory, while refreshTokens
 * reads the refresh token from the store.
 */
async function signedIn(access = 'a1', refresh = 'r1') {
  await tokenStore.save(access, refresh);
  setAccessToken(access);
}

test('requests carry the held bearer, none without a token, at the base address without a doubled slash', async () => {
  server.on('GET', '/seller/me', () => ok({}));
  await api.get('/seller/me');
  setAccessToken('a1');
  await api.get('/seller/me');
  const [anonymous, authed] = server.requests;
  expect(anonymous.headers).not.toHaveProperty('Authorization');
  expect(authed.headers.Authorization).toBe('Bearer a1');
  expect(authed.url).toBe('https://api.brisqo.test/api/v1/seller/me');
  expect(authed.timeout).toBe(15000);
});

// The first 401 starts the refresh and the other two get the same promise from joinRefresh. All
// three then repeat with a2: three refused calls, one refresh, three repeats.
test('three requests refused together share one refresh and are repeated with the new bearer', async () => {
  await signedIn();
  const gate = deferred();
  acceptOnly(/^\/seller\/(me|wallet|shops)$/, 'a2');
  server.on('POST', '/auth/refresh', async () => {
    await gate.promise;
    return ok(makeTokenPair({accessToken: 'a2', refreshToken: 'r2'}));
  });

  const calls = ['/seller/me', '/seller/wallet', '/seller/shops'].map(p => api.get(p));
  // The gate stays shut until the three refusals are in; an earlier reply could empty
  // sharedRefresh before a late 401 joined it, and that one would start a second refresh.
  await settle();
  gate.resolve();
  const replies = await Promise.all(calls);

  expect(replies.map(r => r.data.data.path)).toEqual([
    '/seller/me',
    '/seller/wallet',
    '/seller/shops',
  ]);
  expect(refreshes()).toHaveLength(1);
  const [refresh] = refreshes();
  expect(refresh.body).toEqual({refreshToken: 'r1'});
  // The refresh goes through refreshClient, which lacks the interceptor that adds the bearer.
  expect(refresh.headers).not.toHaveProperty('Authorization');
  expect(refresh.timeout).toBe(15000);
  const repeats = server.requests.filter(r => r.headers.Authorization === 'Bearer a2');
  expect(repeats).toHaveLength(3);
  expect(await tokenStore.getAccess()).toBe('a2');
  expect(await tokenStore.getRefresh()).toBe('r2');

  // A later 401 starts a new refresh, with the refresh token the first one stored.
  acceptOnly('/seller/riders', 'a3');
  server.on('POST', '/auth/refresh', () =>
    ok(makeTokenPair({accessToken: 'a3', refreshToken: 'r3'})),
  );
  // The held a2 is refused here because a3 is wanted. That a second refresh leaves at all shows
  // that sharedRefresh was emptied after the first.
  await api.get('/seller/riders');
  expect(refreshes()).toHaveLength(2);
  expect(refreshes()[1].body).toEqual({refreshToken: 'r2'});
});

// Both waiters get null from the one refresh, and each runs endSession for itself, so the handler
// is called twice. A handler must therefore bear repeated calls.
test('a failed refresh ends the session: store cleared, token dropped, handler per waiter, own 401 each', async () => {
  await signedIn();
  const expired = jest.fn();
  setSessionExpiredHandler(expired);
  acceptOnly(/^\/seller\/(me|wallet)$/, 'never');
  server.on('POST', '/auth/refresh', () => fail(401, 'Refresh token revoked'));

  const failures = await Promise.all(
    ['/seller/me', '/seller/wallet'].map(p => failureOf(api.get(p))),
  );

  expect(refreshes()).toHaveLength(1);
  expect(failures.map(f => (f as RequestFailure).request.path)).toEqual([
    '/seller/me',
    '/seller/wallet',
  ]);
  expect(failures.map(f => (f as RequestFailure).response?.status)).toEqual([401, 401]);
  // The caller sees the message of its own 401, not "Refresh token revoked", because handleFailure
  // rethrows the error it started with.
  expect(getErrorMessage(failures[0])).toBe('Session expired');
  expect(expired).toHaveBeenCalledTimes(2);
  expect(await tokenStore.getAccess()).toBeNull();
  expect(await tokenStore.getRefresh()).toBeNull();
  server.on('GET', '/seller/shops', () => ok([]));
  await api.get('/seller/shops');
  expect(server.requests[server.requests.length - 1].headers).not.toHaveProperty('Authorization');
});

// refreshTokens needs both tokens as non-empty strings before it saves anything. An access token
// alone, as in the third case, is refused too, since the next refresh would have nothing to send.
test.each([
  ['a refusal', () => fail(401)],
  ['a refusal of another kind', () => fail(403)],
  ['a reply without tokens', () => ok({accessToken: 'a2'})],
  ['a reply without data', () => ({status: 200, body: {}})],
  ['an empty access token', () => ok(makeTokenPair({accessToken: ''}))],
  ['an empty refresh token', () => ok(makeTokenPair({accessToken: 'a2', refreshToken: ''}))],
])('a refresh that gets %s counts as failed', async (_case, reply) => {
  await signedIn();
  const expired = jest.fn();
  setSessionExpiredHandler(expired);
  acceptOnly('/seller/me', 'a2');
  server.on('POST', '/auth/refresh', reply);

  const failure = await failureOf(api.get('/seller/me'));

  expect((failure as RequestFailure).response?.status).toBe(401);
  expect(expired).toHaveBeenCalledTimes(1);
  expect(await tokenStore.getRefresh()).toBeNull();
});

test('a refresh whose tokens cannot be stored counts as failed', async () => {
  await signedIn();
  const expired = jest.fn();
  setSessionExpiredHandler(expired);
  acceptOnly('/seller/me', 'a2');
  server.on('POST', '/auth/refresh', () => ok(makeTokenPair({accessToken: 'a2'})));
  // Armed after signedIn, whose own save would otherwise use up the failure; this way it hits the
  // save inside refreshTokens.
  keychain.__failNext('set');

  await failureOf(api.get('/seller/me'));

  expect(expired).toHaveBeenCalledTimes(1);
  // One request means no repeat was sent: a new access token that could not be stored is not used.
  expect(server.requests.filter(r => r.path === '/seller/me')).toHaveLength(1);
});

// Calls refreshTokens directly, so endSession, which handleFailure runs, plays no part. In the
// failed write the save throws before setAccessToken('a2') is reached, so the next request still
// bears a1.
test.each([
  ['a refusal', () => fail(401), false],
  ['a failed store write', () => ok(makeTokenPair({accessToken: 'a2'})), true],
])(
  'a refresh that fails on %s yields none and leaves the held token as it was',
  async (_case, reply, failWrite) => {
    await signedIn();
    server.on('POST', '/auth/refresh', reply);
    server.on('GET', '/seller/me', () => ok({}));
    if (failWrite) {
      keychain.__failNext('set');
    }

    expect(await refreshTokens()).toBeNull();

    await api.get('/seller/me');
    expect(server.requests[server.requests.length - 1].headers.Authorization).toBe('Bearer a1');
  },
);

// These failures say nothing about the session itself. refreshTokens rethrows them, so
// handleFailure leaves at its await, before endSession, and both waiters receive the refresh's
// failure instead of their own 401: after a 503 the text names 503, not "Session expired".
test.each([
  ['no reply', () => 'unreachable' as const, 'Cannot reach the server.'],
  ['a time-out', () => 'timeout' as const, 'The server took too long'],
  ['a server fault', () => fail(503), 'Something went wrong (503)'],
  ['a server error', () => fail(500), 'Something went wrong (500)'],
  ['a request to wait', () => fail(429, 'Slow down'), 'Slow down'],
  ['a request time-out status', () => fail(408), 'Something went wrong (408)'],
])(
  'a refresh that meets %s keeps the session and the next request tries again',
  async (_case, reply, text) => {
    await signedIn();
    const expired = jest.fn();
    setSessionExpiredHandler(expired);
    acceptOnly(/^\/seller\/(me|wallet)$/, 'a2');
    server.on('POST', '/auth/refresh', reply);

    const failures = await Promise.all(
      ['/seller/me', '/seller/wallet'].map(p => failureOf(api.get(p))),
    );

    expect(refreshes()).toHaveLength(1);
    for (const failure of failures) {
      expect(getErrorMessage(failure)).toContain(text);
    }
    expect(expired).not.toHaveBeenCalled();
    expect(await tokenStore.getAccess()).toBe('a1');
    expect(await tokenStore.getRefresh()).toBe('r1');

    server.on('POST', '/auth/refresh', () =>
      ok(makeTokenPair({accessToken: 'a2', refreshToken: 'r2'})),
    );
    // A rejected refresh empties sharedRefresh as well, so this call can start a new one instead
    // of meeting the old rejection again.
    const reply2 = await api.get('/seller/me');
    expect(reply2.status).toBe(200);
    expect(refreshes()).toHaveLength(2);
    expect(refreshes()[1].headers).not.toHaveProperty('Authorization');
    // the held token was kept until the refresh replaced it
    expect(server.requests.filter(r => r.path === '/seller/me')[1].headers.Authorization).toBe(
      'Bearer a1',
    );
  },
);

// The bearer is set in memory alone. refreshTokens finds no refresh token and returns null before
// posting, which handleFailure treats like a refused refresh.
test('with no refresh token stored a 401 ends the session without a refresh request', async () => {
  setAccessToken('a1');
  const expired = jest.fn();
  setSessionExpiredHandler(expired);
  acceptOnly('/seller/me', 'a2');

  const failure = await failureOf(api.get('/seller/me'));

  expect(getErrorMessage(failure)).toBe('Session expired');
  expect(refreshes()).toHaveLength(0);
  expect(expired).toHaveBeenCalledTimes(1);
  expect(await tokenStore.getAccess()).toBeNull();
});

// The store is filled but no bearer is set in memory, so "old" is not sent. The bare request gets
// a 401, and that is enough to start the refresh.
test('without an access token a stored refresh token still gets the request through', async () => {
  await tokenStore.save('old', 'r1');
  acceptOnly('/seller/me', 'a2');
  server.on('POST', '/auth/refresh', () =>
    ok(makeTokenPair({accessToken: 'a2', refreshToken: 'r2'})),
  );

  await api.get('/seller/me');

  // The skipped middle entry is the refresh request.
  const [first, , repeat] = server.requests;
  expect(first.headers).not.toHaveProperty('Authorization');
  expect(repeat.headers.Authorization).toBe('Bearer a2');
});

// handleFailure leaves any URL containing "/auth/" alone. Otherwise a wrong password would set off
// a refresh and could end a session that is still good.
test.each([
  ['POST', '/seller/auth/login'],
  ['POST', '/auth/logout'],
])('a 401 to %s %s reaches the caller untouched', async (method, path) => {
  await signedIn();
  const expired = jest.fn();
  setSessionExpiredHandler(expired);
  server.on(method, path, () => fail(401, 'Wrong phone or password'));

  const failure = await failureOf(api.post(path, {}));

  expect(getErrorMessage(failure)).toBe('Wrong phone or password');
  expect(refreshes()).toHaveLength(0);
  expect(expired).not.toHaveBeenCalled();
  expect(await tokenStore.getRefresh()).toBe('r1');
});

// The server refuses a1 and then a2. _retried, set before the repeat, stops a second round, and
// the failure is thrown without endSession because the refresh itself worked.
test('a repeat refused again is not refreshed twice and keeps the new tokens', async () => {
  await signedIn();
  const expired = jest.fn();
  setSessionExpiredHandler(expired);
  server.on('GET', '/seller/me', () => fail(401));
  server.on('POST', '/auth/refresh', () =>
    ok(makeTokenPair({accessToken: 'a2', refreshToken: 'r2'})),
  );

  const failure = await failureOf(api.get('/seller/me'));

  expect((failure as RequestFailure).request._retried).toBe(true);
  expect(getErrorMessage(failure)).toBe('Something went wrong (401). Please try again.');
  expect(refreshes()).toHaveLength(1);
  expect(server.requests.filter(r => r.path === '/seller/me')).toHaveLength(2);
  expect(expired).not.toHaveBeenCalled();
  expect(await tokenStore.getRefresh()).toBe('r2');
});

// The rows follow getErrorMessage's order: no reply, then a code known for that status, then a
// non-empty message string, then the bare status. So product_not_found gives the app's text under
// 404, but under 400 falls through to the server's "Not that".
test.each([
  [
    'a time-out',
    () => 'timeout' as const,
    'The server took too long to respond. Please try again.',
  ],
  [
    'an unreachable server',
    () => 'unreachable' as const,
    'Cannot reach the server. Check your internet connection and the API URL.',
  ],
  [
    'a 502 with an HTML page',
    () => ({status: 502, body: '<html><body>Bad gateway</body></html>'}),
    'Something went wrong (502). Please try again.',
  ],
  ['an empty message', () => fail(400, ''), 'Something went wrong (400). Please try again.'],
  [
    'a null message',
    () => ({status: 409, body: {message: null}}),
    'Something went wrong (409). Please try again.',
  ],
  [
    'a JSON null body',
    () => ({status: 500, body: null}),
    'Something went wrong (500). Please try again.',
  ],
  ['a message', () => fail(409, 'Only 2 left in stock'), 'Only 2 left in stock'],
  [
    'a failure the app knows by its code',
    () => ({status: 404, body: {message: 'No such SKU', code: 'product_not_found'}}),
    'This product was not found.',
  ],
  [
    'the plan lock',
    () => ({status: 403, body: {message: 'Plan needed', code: 'plan_required'}}),
    'Your plan is not active. Buy a plan to see orders and add products.',
  ],
  [
    'too many requests',
    () => ({status: 429, body: {message: 'Slow down', code: 'too_many_requests'}}),
    'Too many requests. Wait a minute and try again.',
  ],
  [
    'a code under another status',
    () => ({status: 400, body: {message: 'Not that', code: 'product_not_found'}}),
    'Not that',
  ],
  [
    'a code the app does not know',
    () => ({status: 404, body: {message: 'Gone', code: 'x'}}),
    'Gone',
  ],
])('%s reads as its own text', async (_case, reply, text) => {
  server.on('GET', '/seller/me', reply);
  const failure = await failureOf(api.get('/seller/me'));
  expect(failure).toBeInstanceOf(RequestFailure);
  expect(getErrorMessage(failure)).toBe(text);
});

// A failure holds either a response or a reason, so the other field must be undefined.
test('a failure keeps an HTML body as its raw text and tells a time-out from no server', async () => {
  server.on('GET', '/a', () => ({status: 502, body: '<html>down</html>'}));
  server.on('GET', '/b', () => 'timeout');
  server.on('GET', '/c', () => 'unreachable');
  const [html, slow, gone] = (await Promise.all(
    ['/a', '/b', '/c'].map(p => failureOf(api.get(p))),
  )) as RequestFailure[];
  expect(html.response).toEqual({status: 502, body: '<html>down</html>'});
  expect([slow.reason, slow.response]).toEqual(['timeout', undefined]);
  expect([gone.reason, gone.response]).toEqual(['unreachable', undefined]);
});

test('anything but a request failure reads as the plain text', () => {
  expect(getErrorMessage(new Error('disk full'))).toBe('Something went wrong. Please try again.');
  expect(getErrorMessage('oops')).toBe('Something went wrong. Please try again.');
});

// axios has turned the body into JSON text by the time it fails; describeRequest parses it back,
// which is why an object is expected here.
test('a failure tells what was sent: method, path, query, body, headers and time-out', async () => {
  setAccessToken('a1');
  server.on('POST', '/seller/products', () => fail(422));
  server.on('POST', '/seller/bulk', () => fail(422));
  const failure = (await failureOf(
    api.post('/seller/products', {name: 'Curd'}, {params: {draft: '1'}}),
  )) as RequestFailure;
  expect(failure.request).toEqual({
    method: 'POST',
    path: '/seller/products',
    query: {draft: '1'},
    body: {name: 'Curd'},
    headers: expect.objectContaining({
      'Content-Type': 'application/json',
      Authorization: 'Bearer [hidden]',
    }),
    timeout: 15000,
    _retried: false,
  });
  // A list must pass the masking step untouched; rebuilt from its entries it would become an
  // object with the key "0".
  const list = (await failureOf(api.post('/seller/bulk', [{name: 'Curd'}]))) as RequestFailure;
  expect(list.request.body).toEqual([{name: 'Curd'}]);
});

// With a text/plain type the string is sent as it stands. describeRequest still tries to parse it,
// so '42' is told as the number 42, while "ready now" does not parse and stays text.
test.each([
  ['a bare number', '42', 42],
  ['a bare null', 'null', null],
  ['plain words', 'ready now', 'ready now'],
])('a failure tells a body of %s as it was sent', async (_case, sent, told) => {
  server.on('PUT', '/seller/notes', () => fail(422));
  const failure = (await failureOf(
    api.put('/seller/notes', sent, {headers: {'Content-Type': 'text/plain'}}),
  )) as RequestFailure;
  expect(failure.request.body).toEqual(told);
});

// undefined, null and '' are dropped from the query, whereas 0 and false would stay. A null params
// is passed on as it is, since it has no entries to filter.
test('empty query values are left out, and no query at all is sent as none', async () => {
  server.on('GET', '/seller/orders', () => ok([]));
  await api.get('/seller/orders', {params: {q: '', status: 'placed'}});
  await api.get('/seller/orders', {params: null});
  expect(server.requests.map(r => r.query)).toEqual([{status: 'placed'}, {}]);
});

// toBe checks identity: an error that is not an AxiosError must not be wrapped or copied.
test('a fault of the transport itself reaches the caller as it came', async () => {
  const fault = new Error('socket torn down');
  server.on('GET', '/seller/me', () => {
    throw fault;
  });
  await expect(api.get('/seller/me')).rejects.toBe(fault);
});

// endSession calls the handler optionally. If a missing one threw, that error would replace the
// 401 the caller waits for.
test('a failed refresh with no handler set still gives the caller its 401', async () => {
  await signedIn();
  setSessionExpiredHandler(null);
  server.on('GET', '/seller/me', () => fail(401, 'Session expired'));
  server.on('POST', '/auth/refresh', () => fail(401));
  const failure = await failureOf(api.get('/seller/me'));
  expect((failure as RequestFailure).response?.status).toBe(401);
});

test('a failure never carries the bearer token', async () => {
  setAccessToken('secret-access');
  server.on('GET', '/seller/me', () => fail(500));
  const failure = (await failureOf(api.get('/seller/me'))) as RequestFailure;
  expect(JSON.stringify(failure.request)).not.toContain('secret-access');
});

// Values are masked by key at the top level of the body, so identifier stays readable beside the
// hidden password. The delete call passes its body as `data`, which takes the same path.
test('a failure never carries a password, a refresh token or a device token', async () => {
  server.on('POST', '/seller/auth/login', () => fail(401, 'Wrong phone or password'));
  server.on('POST', '/auth/logout', () => 'unreachable');
  server.on('DELETE', '/devices', () => 'unreachable');
  const failures = (await Promise.all([
    failureOf(api.post('/seller/auth/login', {identifier: '9876543210', password: 'pw-secret'})),
    failureOf(api.post('/auth/logout', {refreshToken: 'refresh-secret'})),
    failureOf(api.delete('/devices', {data: {token: 'device-secret'}})),
  ])) as RequestFailure[];
  expect(failures[0].request.body).toEqual({identifier: '9876543210', password: '[hidden]'});
  expect(failures[2].request.body).toEqual({token: '[hidden]'});
  expect(JSON.stringify(failures.map(f => f.request))).not.toMatch(
    /pw-secret|refresh-secret|device-secret/,
  );
});
