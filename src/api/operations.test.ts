/*
 * Pins what the operations send and what they make of the replies. A test registers a route on a
 * fake server, calls an operation and inspects the recorded request: path, query, body, headers
 * and time-out. The tests start with the bearer `a1` set, and the teardown uninstalls the server
 * and resets the API state, so one test's tokens do not reach the next.
 */
import {
  createFakeServer,
  fail,
  formParts,
  ok,
  resetApiState,
  type FakeServer,
} from '../test/fakeServer';
import {makeTokenPair} from '../test/factories';
import {setAccessToken} from './api';
import * as ops from './operations';
import {tokenStore} from './tokenStore';

let server: FakeServer;
beforeEach(() => {
  server = createFakeServer();
  setAccessToken('a1');
});
afterEach(() => {
  server.uninstall();
  resetApiState();
});

/**
 * A function because the list grows with each request. After a refresh and a repeat it gives the
 * repeat, so the refresh test filters by path to see both uploads.
 */
const last = () => server.requests[server.requests.length - 1];
const photo = (n: number) => ({uri: `file:///p${n}.jpg`, name: `p${n}.jpg`, type: 'image/jpeg'});

// Null and the empty string both mean no token: the key is left out of the body, not sent empty.
test.each([
  [null, {}],
  ['', {}],
  ['r1', {refreshToken: 'r1'}],
])('logoutRequest with refresh token %p sends %p', async (refresh, body) => {
  server.on('POST', '/auth/logout', () => ok(null));
  await ops.logoutRequest(refresh);
  expect(last().body).toEqual(body);
});

test.each([
  ['invoiceLinks', () => ops.invoiceLinks('o1'), '/seller/orders/o1/invoice-link'],
  ['assignShiprocket', () => ops.assignShiprocket('o1'), '/seller/orders/o1/assign-shiprocket'],
])('%s posts with no body at all', async (_name, call, path) => {
  // The reply is shaped for `invoiceLinks`, which reads it; `assignShiprocket` ignores its reply,
  // so both rows can share it.
  server.on('POST', path, () => ok({a4: 'https://x/a4', pos: 'https://x/pos'}));
  await call();
  expect(last()).toMatchObject({method: 'POST', path});
  expect(last().body).toBeUndefined();
  expect(last().headers).not.toHaveProperty('Content-Type');
});

test('a page query leaves out keys without a value', async () => {
  server.on('GET', '/seller/orders', () => ok([]));
  // `paged` hands the query over as it is, so the dropping of undefined and empty values happens
  // below the operations. Numbers arrive as text.
  await ops.sellerOrders({page: 1, limit: 40, status: undefined, q: ''});
  expect(last().query).toEqual({page: '1', limit: '40'});
  await ops.sellerOrders({page: 1, limit: 1, status: 'placed'});
  expect(last().query).toEqual({page: '1', limit: '1', status: 'placed'});
});

test.each([
  [
    'sellerLogin',
    () => ops.sellerLogin('9876543210', 'pw'),
    'POST',
    '/seller/auth/login',
    {identifier: '9876543210', password: 'pw'},
  ],
  [
    'setOrderStatus',
    () => ops.setOrderStatus('o1', 'accepted'),
    'PATCH',
    '/seller/orders/o1/status',
    {status: 'accepted'},
  ],
  [
    'assignRider',
    () => ops.assignRider('o1', 'r9'),
    'POST',
    '/seller/orders/o1/assign-rider',
    {rider: 'r9'},
  ],
  [
    'requestWithdraw',
    () => ops.requestWithdraw(750.5, 'upi'),
    'POST',
    '/seller/wallet/withdraw',
    {amount: 750.5, method: 'upi'},
  ],
  [
    'changePassword',
    () => ops.changePassword('old1', 'new1'),
    'POST',
    '/seller/change-password',
    {currentPassword: 'old1', newPassword: 'new1'},
  ],
  [
    'startPlanPayment',
    () => ops.startPlanPayment('plan1'),
    'POST',
    '/subscription/pay',
    {planId: 'plan1'},
  ],
  [
    'registerDevice',
    () => ops.registerDevice('fcm-1', 'warehouse'),
    'POST',
    '/devices',
    {token: 'fcm-1', platform: 'android', app: 'warehouse'},
  ],
  ['unregisterDevice', () => ops.unregisterDevice('fcm-1'), 'DELETE', '/devices', {token: 'fcm-1'}],
  ['deleteProduct', () => ops.deleteProduct('p1'), 'DELETE', '/seller/products/p1', undefined],
])('%s sends its request', async (_name, call, method, path, body) => {
  // One reply serves all the rows: `sellerLogin` reads the token pair, `startPlanPayment` the
  // payment keys, and the others read nothing from it.
  server.on(method, path, () =>
    ok({...makeTokenPair(), razorpayOrderId: 'rp1', keyId: 'k1', amount: 49900}),
  );
  await call();
  expect(last()).toMatchObject({method, path});
  expect(last().body).toEqual(body);
});

test('uploadImages sends one "images" part per file with the bearer and a 60 s time-out', async () => {
  server.on('POST', '/seller/uploads/images', () =>
    ok({urls: ['https://cdn/p1.jpg', 'https://cdn/p2.jpg']}),
  );
  const urls = await ops.uploadImages([photo(1), photo(2)]);
  expect(urls).toEqual(['https://cdn/p1.jpg', 'https://cdn/p2.jpg']);
  expect(last().timeout).toBe(60000);
  // The multipart header is given per request and must not push out the bearer that the client
  // adds.
  expect(last().headers).toMatchObject({
    Authorization: 'Bearer a1',
    'Content-Type': 'multipart/form-data',
  });
  expect(formParts(last().body)).toEqual([
    {fieldName: 'images', ...photo(1)},
    {fieldName: 'images', ...photo(2)},
  ]);
});

test('an upload refused with 401 is repeated after the refresh with its own time-out', async () => {
  // The setup sets an access token alone; the refresh needs a stored refresh token as well.
  await tokenStore.save('a1', 'r1');
  server.on('POST', '/seller/uploads/video', req =>
    req.headers.Authorization === 'Bearer a2' ? ok({url: 'https://cdn/v.mp4'}) : fail(401),
  );
  server.on('POST', '/auth/refresh', () =>
    ok(makeTokenPair({accessToken: 'a2', refreshToken: 'r2'})),
  );
  const video = {uri: 'file:///v.mp4', name: 'v.mp4', type: 'video/mp4'};

  expect(await ops.uploadVideo(video)).toBe('https://cdn/v.mp4');

  // Leaves out the refresh request that went between the two uploads.
  const uploads = server.requests.filter(r => r.path === '/seller/uploads/video');
  expect(uploads.map(r => [r.headers.Authorization, r.timeout])).toEqual([
    ['Bearer a1', 120000],
    ['Bearer a2', 120000],
  ]);
  // The operation builds its form once, so the repeat must still carry the whole file part.
  expect(formParts(uploads[1].body)).toEqual([{fieldName: 'video', ...video}]);
});

test('uploads pass the progress of their sending on, none while the size is unknown, and work without a listener', async () => {
  const seen: number[] = [];
  server.on('POST', '/seller/uploads/images', req => {
    req.progress(25, 100);
    req.progress(100, 100);
    return ok({urls: ['https://cdn/p1.jpg']});
  });
  server.on('POST', '/seller/uploads/video', req => {
    // One byte sent of an unknown total gives no fraction, so the listener is not called.
    req.progress(1);
    req.progress(1, 2);
    return ok({url: 'https://cdn/v.mp4'});
  });
  await ops.uploadImages([photo(1)], {onProgress: f => seen.push(f)});
  await ops.uploadVideo(photo(2), {onProgress: f => seen.push(f)});
  await ops.uploadImages([photo(1)]);
  // 25 of 100, 100 of 100, then 1 of 2 from the video. The third upload has no listener and adds
  // nothing.
  expect(seen).toEqual([0.25, 1, 0.5]);
});

// The address may come inside an object or as the bare data; both must give the same text.
test.each([
  [{url: 'https://cdn/v.mp4'}, 'https://cdn/v.mp4'],
  ['https://cdn/bare.mp4', 'https://cdn/bare.mp4'],
])('uploadVideo reads the reply data %p', async (data, url) => {
  server.on('POST', '/seller/uploads/video', () => ok(data));
  expect(await ops.uploadVideo({uri: 'file:///v.mp4', name: 'v.mp4', type: 'video/mp4'})).toBe(url);
});

test('a save still succeeds when its reply carries no readable record', async () => {
  // With null data `dataOf` throws, and `lenient` turns that into null: the server has accepted
  // the change, so the caller must not be told that it failed.
  server.on('PATCH', '/seller/products/p1', () => ok(null));
  await expect(ops.updateProduct('p1', {isActive: false})).resolves.toBeNull();
});
