import {deleteToken} from '@react-native-firebase/messaging';
import {androidApiLevel, requestPostNotifications} from '../platform/notificationPermission';
import {createFakeServer, fail, ok, resetApiState, type FakeServer} from '../test/fakeServer';
import {notificationsOff} from './notificationsOff';
import {registerPush, unregisterPush} from './pushRegistration';
import {calls, forgetPushToken, messaging} from './testing';

jest.mock('../platform/notificationPermission', () => ({
  androidApiLevel: jest.fn(() => 34),
  requestPostNotifications: jest.fn(async () => true),
}));
const apiLevel = androidApiLevel as jest.Mock;
const askPermission = requestPostNotifications as jest.Mock;

let server: FakeServer;

beforeEach(async () => {
  resetApiState();
  messaging.reset();
  server = createFakeServer();
  await forgetPushToken(server);
  server.on('POST', '/devices', () => ok({}));
  // Clears the recorded calls, so the counts below start at zero after the setup. Return values
  // set by an earlier test survive this, hence the two defaults set again afterwards.
  jest.clearAllMocks();
  apiLevel.mockReturnValue(34);
  askPermission.mockResolvedValue(true);
});

afterEach(() => server.uninstall());

test('registers the device token for the app and stops both subscriptions when asked', async () => {
  const stop = await registerPush('warehouse', () => undefined);
  expect(calls(server)).toEqual(['POST /devices']);
  expect(server.requests[0].body).toEqual({
    token: 'device-token-1',
    platform: 'android',
    app: 'warehouse',
  });
  expect(messaging.listenerCounts()).toEqual({tokens: 1, messages: 1});
  stop();
  expect(messaging.listenerCounts()).toEqual({tokens: 0, messages: 0});
});

// The rows sit on either side of the threshold: 32 goes straight to the token, 33 asks first.
test.each([
  [32, 0],
  [33, 1],
])(
  'on API level %i the permission is asked %i time(s) before registering',
  async (level, asked) => {
    apiLevel.mockReturnValue(level);
    await registerPush('warehouse', () => undefined);
    expect(askPermission).toHaveBeenCalledTimes(asked);
    expect(calls(server)).toEqual(['POST /devices']);
  },
);

test('a refused permission registers nothing and subscribes to nothing, and is asked again next time', async () => {
  apiLevel.mockReturnValue(33);
  askPermission.mockResolvedValue(false);
  const stop = await registerPush('warehouse', () => undefined);
  stop();
  expect(server.requests).toEqual([]);
  expect(messaging.listenerCounts()).toEqual({tokens: 0, messages: 0});
  expect(notificationsOff()).toBe(true);
  // Allowed at the next ask (switched on in the settings): registered, and no longer off.
  askPermission.mockResolvedValue(true);
  await registerPush('warehouse', () => undefined);
  // Two calls, two asks: a refusal is not remembered as an answer for the next registration.
  expect(askPermission).toHaveBeenCalledTimes(2);
  expect(notificationsOff()).toBe(false);
  expect(server.requests.map(r => `${r.method} ${r.path}`)).toEqual(['POST /devices']);
});

test('without a push client nothing is registered and sign-out still works', async () => {
  messaging.unavailable = true;
  const stop = await registerPush('warehouse', () => undefined);
  stop();
  await unregisterPush();
  expect(server.requests).toEqual([]);
  // No token is remembered, so no DELETE leaves, and without a client the sign-out returns before
  // deleting a device token.
  expect(deleteToken).not.toHaveBeenCalled();
});

test('a failed registration subscribes to nothing but remembers the token for sign-out', async () => {
  server.on('POST', '/devices', () => fail(500));
  await expect(registerPush('warehouse', () => undefined)).resolves.toEqual(expect.any(Function));
  expect(messaging.listenerCounts()).toEqual({tokens: 0, messages: 0});
  server.on('DELETE', '/devices', () => ok({}));
  // The token is remembered before the POST is sent, so even after the 500 this sign-out has
  // device-token-1 to remove.
  await unregisterPush();
  expect(server.requests.at(-1)).toMatchObject({method: 'DELETE', body: {token: 'device-token-1'}});
});

test('a new device token is registered with the same app, and its failure is ignored', async () => {
  await registerPush('warehouse', () => undefined);
  server.on('POST', '/devices', () => 'unreachable');
  messaging.emitToken('device-token-2');
  // Nobody awaits the registration a token refresh starts; a zero timer lets its pending promises
  // settle before the requests are read.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(server.requests.at(-1)?.body).toEqual({
    token: 'device-token-2',
    platform: 'android',
    app: 'warehouse',
  });
  // The new token is the one sign-out removes.
  server.on('DELETE', '/devices', () => ok({}));
  await unregisterPush();
  expect(server.requests.at(-1)).toMatchObject({method: 'DELETE', body: {token: 'device-token-2'}});
});

// Only a null or missing title falls back to the default; an empty one is kept. An empty order id,
// by contrast, becomes null.
test.each([
  ['no notification', {}, 'Brisqo', '', null],
  ['a null notification', {notification: null}, 'Brisqo', '', null],
  ['no title or body', {notification: {title: null}}, 'Brisqo', '', null],
  ['an empty title and body', {notification: {title: '', body: ''}}, '', '', null],
  [
    'both',
    {notification: {title: 'New order', body: 'Order 1042'}},
    'New order',
    'Order 1042',
    null,
  ],
  [
    'an order in its data',
    {notification: {body: 'Order 1042'}, data: {orderId: 'o-1'}},
    'Brisqo',
    'Order 1042',
    'o-1',
  ],
  ['an empty order id', {data: {orderId: ''}}, 'Brisqo', '', null],
])(
  'a foreground message with %s is handed on as its title, body and order',
  async (_case, message, title, body, orderId) => {
    const onMessage = jest.fn();
    await registerPush('warehouse', onMessage);
    messaging.emitMessage(message);
    expect(onMessage).toHaveBeenCalledWith(title, body, orderId);
  },
);

test('a failed unregistration keeps the token but still deletes the device token', async () => {
  await registerPush('warehouse', () => undefined);
  server.on('DELETE', '/devices', () => fail(500));
  await expect(unregisterPush()).resolves.toBeUndefined();
  expect(deleteToken).toHaveBeenCalledTimes(1);
  server.on('DELETE', '/devices', () => ok({}));
  await unregisterPush();
  // One failed and one successful DELETE: the first left the token remembered, so the second
  // sign-out sent it again.
  expect(server.requests.filter(r => r.method === 'DELETE')).toHaveLength(2);
  // Forgotten now: another sign-out sends no DELETE.
  server.requests.length = 0;
  await unregisterPush();
  expect(server.requests).toEqual([]);
});
