/*
 * Runs the pause from start to end against a fake server and the real settings record, with times
 * passed in instead of a running clock. Each shop's reply can be scripted, and the PATCH requests
 * the server saw, in order, are the main evidence; the stored record shows what is still owed.
 * Clearing the settings cache plays the part of an app restart, since the record must then be read
 * from storage again.
 */
import {deviceStorage} from '../platform/deviceStorage';
import {forgetDeviceSettingsCache, readDeviceSetting} from '../platform/deviceSettings';
import {makeShop} from '../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../test/fakeServer';
import {
  dropFromPause,
  endPause,
  failureLines,
  keepPause,
  onPauseOver,
  pausedText,
  retryPause,
  startPause,
} from '.';

/**
 * Twenty seconds past the minute on purpose, so that rounding shows: 15 minutes on is 10:15:20,
 * which is cut down to 10:15:00.
 */
const NOW = Date.parse('2026-12-25T10:00:20.000Z');
const MINUTE = 60_000;
let server: FakeServer;
// Each shop's answer to the next change of it.
let answer: Record<string, () => FakeReply | Promise<FakeReply>>;

beforeEach(() => {
  // Both go: the stored record and the copy in memory, or a pause left by one test would make the
  // next startPause return early.
  deviceStorage.remove('counter.pause');
  forgetDeviceSettingsCache();
  answer = {};
  server = createFakeServer();
  server.on('GET', '/seller/shops', () =>
    ok([
      makeShop({_id: 'main', name: 'Main store', isOpen: true}),
      makeShop({_id: 'annex', name: 'Annex', isOpen: false}),
      makeShop({_id: 'third', name: 'Third', isOpen: true}),
    ]),
  );
  // The shop id is the fourth piece of the path, as '/seller/shops/main' splits into '', 'seller',
  // 'shops', 'main'. A shop with no scripted answer gets a plain success.
  server.on('PATCH', /^\/seller\/shops\//, req =>
    (answer[req.path.split('/')[3]] ?? (() => ok({})))(),
  );
});
afterEach(() => {
  server.uninstall();
  resetApiState();
});

const changes = () =>
  server.requests
    .filter(r => r.method === 'PATCH')
    .map(r => `${r.path.split('/')[3]} ${(r.body as {isOpen: boolean}).isOpen ? 'open' : 'close'}`);
const pause = () => readDeviceSetting('pause');

test('closes only the shops open now, and at its end opens exactly those again', async () => {
  const over = jest.fn();
  const stop = onPauseOver(over);
  await startPause(15, NOW);
  // Annex was closed already, so it is neither asked nor remembered, and the end of the pause will
  // not open it.
  expect(changes()).toEqual(['main close', 'third close']);
  // Ends on the whole minute the banner shows.
  expect(pause()?.until).toBe(Date.parse('2026-12-25T10:15:00.000Z'));
  // The banner gives Indian time, 5 h 30 min ahead of UTC: 10:15 becomes 15:45.
  expect(pausedText(pause()!)).toBe('New orders paused until 15:45');

  await keepPause(Date.parse('2026-12-25T10:14:00.000Z'));
  expect(changes()).toHaveLength(2);
  // Exactly at the end counts as over; a minute earlier nothing was sent.
  await keepPause(Date.parse('2026-12-25T10:15:00.000Z'));
  expect(changes()).toEqual(['main close', 'third close', 'main open', 'third open']);
  expect(pause()).toBeNull();
  expect(over).toHaveBeenCalledTimes(1);
  // The listeners live in the module, so one left behind would also hear the pauses of later
  // tests.
  stop();
});

test('"Until I resume" holds until it is ended by hand', async () => {
  await startPause(null, NOW);
  expect(pausedText(pause()!)).toBe('New orders paused');
  await keepPause(NOW + 24 * 60 * MINUTE);
  expect(changes()).toHaveLength(2);
  await endPause();
  expect(changes().slice(2)).toEqual(['main open', 'third open']);
});

test('a pause that ended while the app was not running ends at the next start', async () => {
  await startPause(30, NOW);
  forgetDeviceSettingsCache();
  // The record is not yet marked as ended, so this takes the ordinary path of a pause whose time
  // has come: 45 minutes is past the 30 chosen.
  await keepPause(NOW + 45 * MINUTE, true);
  expect(changes().slice(2)).toEqual(['main open', 'third open']);
  expect(pause()).toBeNull();
});

test('a shop that fails to close is named, and only it is asked again', async () => {
  answer.main = () => 'timeout';
  await startPause(15, NOW);
  expect(failureLines(pause()!)).toEqual(['Could not close Main store. Try again.']);

  answer.main = () => ok({});
  await retryPause();
  expect(changes()).toEqual(['main close', 'third close', 'main close']);
  expect(failureLines(pause()!)).toEqual([]);
});

test('a shop that fails to reopen stays remembered across a restart until it opens', async () => {
  const over = jest.fn();
  const stop = onPauseOver(over);
  await startPause(15, NOW);
  answer.third = () => fail(500, 'Server error');
  await endPause();
  expect(failureLines(pause()!)).toEqual(['Could not reopen Third. Try again.']);
  // Main opened and left the record, but third is still in it, and listeners are told when the
  // last shop leaves by opening.
  expect(over).not.toHaveBeenCalled();

  forgetDeviceSettingsCache();
  expect(pause()?.shops.map(shop => shop._id)).toEqual(['third']);
  answer.third = () => ok({});
  await retryPause();
  expect(changes().slice(2)).toEqual(['main open', 'third open', 'third open']);
  expect(pause()).toBeNull();
  expect(over).toHaveBeenCalledTimes(1);
  stop();
});

test('a shop set by hand is left alone; with none left the pause is over', async () => {
  await startPause(15, NOW);
  dropFromPause('main');
  await endPause();
  expect(changes().slice(2)).toEqual(['third open']);

  // The first pause ended with its record cleared, so a new one can start; dropping both of its
  // shops then clears the record without a request.
  await startPause(15, NOW);
  dropFromPause('main');
  dropFromPause('third');
  expect(pause()).toBeNull();
});

test('a reopen waits for the reply to the close before it', async () => {
  const held = deferred<FakeReply>();
  answer.main = () => held.promise;
  const started = startPause(15, NOW);
  // Lets the pending promises run, so that both closes are sent and main's is waiting before the
  // pause is ended.
  await new Promise(setImmediate);
  const ended = endPause();
  await new Promise(setImmediate);
  // Third's close has been answered, so its reopen goes out at once. Main's queue is still held,
  // and its reopen waits there.
  expect(changes()).toEqual(['main close', 'third close', 'third open']);

  held.resolve(ok({}));
  await Promise.all([started, ended]);
  expect(changes()).toEqual(['main close', 'third close', 'third open', 'main open']);
  expect(pause()).toBeNull();
});

test('a second choice made before the first is recorded does not pause twice', async () => {
  // Both calls ask for the shops before either has saved a record. The one that resumes second
  // finds a record and returns, so the end stays at 10:15 and not 11:00.
  await Promise.all([startPause(15, NOW), startPause(60, NOW)]);
  expect(changes()).toEqual(['main close', 'third close']);
  expect(pause()?.until).toBe(Date.parse('2026-12-25T10:15:00.000Z'));
});
