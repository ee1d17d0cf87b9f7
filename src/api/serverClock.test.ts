import {api} from './api';
import {
  noteServerDate,
  resetServerClock,
  serverNow,
  serverOffset,
  setDeviceClock,
  subscribeServerClock,
} from './serverClock';
import {createFakeServer, resetApiState, type FakeServer} from '../test/fakeServer';

const SERVER_NOW = Date.parse('2026-12-25T10:00:00.000Z');
const MINUTE_MS = 60_000;
let server: FakeServer;
let serverTime: number;

beforeEach(() => {
  server = createFakeServer();
  serverTime = SERVER_NOW;
  server.on('GET', '/ping', () => {
    return {status: 200, body: {data: 1}, headers: {date: new Date(serverTime).toUTCString()}};
  });
});
afterEach(() => {
  server.uninstall();
  resetApiState();
  setDeviceClock(null);
});

test.each([
  ['5 minutes fast', 5 * MINUTE_MS],
  ['5 minutes slow', -5 * MINUTE_MS],
  ['right', 0],
])('a phone %s reads the server time from the first reply on', async (_name, phoneAhead) => {
  // The phone's clock keeps pace with the server's, off by `phoneAhead`.
  setDeviceClock(() => serverTime + phoneAhead);
  expect(serverNow()).toBe(SERVER_NOW + phoneAhead);
  await api.get('/ping');
  // Within the second the header is cut to.
  expect(Math.abs(serverNow() - serverTime)).toBeLessThanOrEqual(500);
});

test('a refusal tells the time too', async () => {
  setDeviceClock(() => serverTime + 5 * MINUTE_MS);
  server.on('GET', '/nope', () => ({
    status: 404,
    body: {message: 'no'},
    headers: {date: new Date(serverTime).toUTCString()},
  }));
  await expect(api.get('/nope')).rejects.toBeTruthy();
  expect(Math.abs(serverOffset() + 5 * MINUTE_MS)).toBeLessThanOrEqual(500);
});

test('a reply the client got from a cache tells nothing', async () => {
  setDeviceClock(() => serverTime + 5 * MINUTE_MS);
  server.on('GET', '/kept', () => ({
    status: 200,
    body: {data: 1},
    headers: {date: new Date(serverTime).toUTCString(), age: '30'},
  }));
  await api.get('/kept');
  expect(serverOffset()).toBe(0);
});

test('readings are smoothed; a cached or stale reply is left out; a clock that was set is followed', () => {
  const phone = SERVER_NOW;
  resetServerClock();
  noteServerDate(new Date(phone + 2000).toUTCString(), phone, phone);
  expect(serverOffset()).toBe(2500);
  // One reading 2 s off moves the estimate a quarter of the way.
  noteServerDate(new Date(phone + 4000).toUTCString(), phone, phone);
  expect(serverOffset()).toBe(2500 + 2000 / 4);
  // From a cache: it says so, or it was written well before its request left.
  noteServerDate(new Date(phone + 50_000).toUTCString(), phone, phone, '30');
  noteServerDate(new Date(phone - 60_000).toUTCString(), phone, phone);
  noteServerDate('not a date', phone, phone);
  expect(serverOffset()).toBe(3000);
  // Three such in a row: the phone's clock jumped ahead 5 minutes; the estimate follows.
  const later = phone + 5 * MINUTE_MS;
  for (let i = 0; i < 3; i++) {
    noteServerDate(new Date(phone).toUTCString(), later, later);
  }
  expect(serverOffset()).toBe(500 - 5 * MINUTE_MS);
});

// Each reading: the server's stamp, when its request left and when it came back, in ms
// from a whole second on the phone; every case starts from a first reading 2.5 s ahead.
type Reading = [stamp: number, sent: number, received?: number];
const FIRST: Reading = [2000, 0];
const OLD: Reading = [0, 5 * MINUTE_MS];
test.each<[string, Reading[], number, number]>([
  ['a reply back before it left (the clock set back meanwhile)', [[4000, 0, -1000]], 2500, 1],
  ['a reply written just inside the slack before it left', [[0, 500]], 1875, 2],
  ['a reply written past the slack before it left', [[-2000, 0]], 2500, 1],
  ['a reading 10 s off the estimate, smoothed', [[12000, 0]], 5000, 2],
  ['three old replies in a row: the clock was set', [OLD, OLD, OLD], 500 - 5 * MINUTE_MS, 2],
  [
    'two old replies, a good one, two old: the count starts over',
    [OLD, OLD, FIRST, OLD, OLD],
    2500,
    1,
  ],
  ['a move under 200 ms, told to no one', [[3000, 600]], 2600, 1],
  ['a move of 200 ms, told', [[3000, 200]], 2700, 2],
])('%s', (_case, readings, offset, told) => {
  resetServerClock();
  const listener = jest.fn();
  const stop = subscribeServerClock(listener);
  for (const [stamp, sent, received = sent] of [FIRST, ...readings]) {
    noteServerDate(
      new Date(SERVER_NOW + stamp).toUTCString(),
      SERVER_NOW + sent,
      SERVER_NOW + received,
    );
  }
  stop();
  expect(serverOffset()).toBe(offset);
  expect(listener).toHaveBeenCalledTimes(told);
  // Unsubscribed, it hears no more.
  noteServerDate(new Date(SERVER_NOW + 20 * MINUTE_MS).toUTCString(), SERVER_NOW, SERVER_NOW);
  expect(listener).toHaveBeenCalledTimes(told);
});
