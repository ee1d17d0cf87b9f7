/*
 * Sends requests through the real client to a fake server and checks what they do to the shared
 * connection state. Replies, silence and thrown faults each have a path, so a test is a sequence
 * of calls.
 */
import {createFakeServer, fail, ok, resetApiState, type FakeServer} from '../test/fakeServer';
import {api} from './api';
import {connectionState, resetConnection, subscribeConnection} from './connection';

let server: FakeServer;
beforeEach(() => {
  server = createFakeServer();
  server.on('GET', '/up', () => ok({}));
  server.on('GET', '/down', () => 'unreachable');
  server.on('GET', '/refused', () => fail(500));
  server.on('GET', '/broken', () => {
    throw new Error('adapter fault');
  });
});
afterEach(() => {
  server.uninstall();
  resetApiState();
});

/**
 * Swallows the rejection, as these tests look at the state and not at the failure.
 */
const get = (path: string) => api.get(path).catch(() => undefined);

test('a listener hears each change until it unsubscribes', async () => {
  const heard = jest.fn();
  const unsubscribe = subscribeConnection(heard);
  await get('/down');
  const offline = connectionState();
  await get('/down');
  expect(heard).toHaveBeenCalledTimes(1);
  // A second silence must keep the very same state object, not an equal copy.
  expect(connectionState()).toBe(offline);
  unsubscribe();
  await get('/up');
  expect(heard).toHaveBeenCalledTimes(1);
  expect(connectionState().offline).toBe(false);
});

test('a reset forgets the last load and the lost connection', async () => {
  await get('/up');
  await get('/down');
  expect(connectionState()).toEqual({offline: true, lastLoadedAt: expect.any(String)});
  resetConnection();
  expect(connectionState()).toEqual({offline: false, lastLoadedAt: null});
  // Going offline again publishes the separately kept load time, so null here proves that the
  // reset cleared it too.
  await get('/down');
  expect(connectionState()).toEqual({offline: true, lastLoadedAt: null});
});

test('a refusal or a fault of its own tells nothing of the connection, either way', async () => {
  await get('/refused');
  await get('/broken');
  expect(connectionState().offline).toBe(false);
  await get('/down');
  await get('/refused');
  expect(connectionState().offline).toBe(true);
});
