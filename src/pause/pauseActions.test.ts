/*
 * Drives a seller's pause through its whole life against a fake server: the shops close, the clock
 * or the seller ends the pause, and the shops open again. Three kinds of state are watched
 * together: the requests sent, in order; the pause kept in device storage; and what the page holds
 * only in memory, which restart() drops. Times are passed in as numbers, so nothing waits on a
 * real clock. Races are staged by holding a reply as a deferred promise, acting meanwhile, and
 * then resolving it.
 */
import {deviceStorage} from '../platform/deviceStorage';
import {forgetDeviceSettingsCache, readDeviceSetting} from '../platform/deviceSettings';
import {
  deferred,
  fail,
  ok,
  resetApiState,
  createFakeServer,
  type FakeReply,
  type FakeServer,
} from '../test/fakeServer';
import {serveShops, type FakeShops} from '../test/fakeShops';
import {
  dropFromPause,
  endPause,
  failureLines,
  forgetKnownShops,
  forgetPause,
  forgetPauseMemory,
  isPauseChecked,
  keepPause,
  onPauseOver,
  pauseOf,
  pausedText,
  resumePause,
  retryPause,
  startPause,
} from '.';

/**
 * Twenty seconds past the minute on purpose, so the rounding shows: 15 minutes on is 10:15:20,
 * which pauseEnd floors to 10:15:00.
 */
const NOW = Date.parse('2026-12-25T10:00:20.000Z');
const MINUTE = 60_000;
const SELLER = 'S-1';
let server: FakeServer;
let shops: FakeShops;

/**
 * Drops only what lives in memory and leaves deviceStorage alone, so a kept pause outlives it but
 * counts as unchecked until resumePause runs.
 */
const restart = () => {
  forgetDeviceSettingsCache();
  forgetPauseMemory();
  forgetKnownShops();
};

// Both keys must go: a pause left under the earlier key would be moved into the list by the next
// read and show up in another test.
beforeEach(() => {
  deviceStorage.remove('counter.pauses');
  deviceStorage.remove('counter.pause');
  restart();
  server = createFakeServer();
  // The annex starts closed, so a pause must neither close it nor open it at the end; it appears
  // in no expected list of changes.
  shops = serveShops(server, {main: true, annex: false, third: true});
});
afterEach(() => {
  server.uninstall();
  resetApiState();
});

const pause = () => pauseOf(SELLER);
// Pauses as an earlier run left them on the phone.
const keptPauses = (...pauses: object[]) =>
  deviceStorage.write('counter.pauses', JSON.stringify(pauses));
/**
 * Lists requests in the order sent, failed ones too, so a retry shows up as a second entry for the
 * same shop.
 */
const changes = () => shops.changes();

test('closes only the shops open now, and at its end opens exactly those again', async () => {
  const over = jest.fn();
  const stop = onPauseOver(over);
  await startPause(SELLER, 15, NOW);
  expect(changes()).toEqual(['main close', 'third close']);
  // Ends on the whole minute the banner shows.
  expect(pause()?.until).toBe(Date.parse('2026-12-25T10:15:00.000Z'));
  expect(pause()?.sellerId).toBe(SELLER);

  await keepPause(SELLER, Date.parse('2026-12-25T10:14:00.000Z'));
  expect(changes()).toHaveLength(2);
  // An end equal to now counts as reached (until <= now), so the tick at exactly 10:15:00 ends the
  // pause, while the one at 10:14:00 sent nothing.
  await keepPause(SELLER, Date.parse('2026-12-25T10:15:00.000Z'));
  expect(changes()).toEqual(['main close', 'third close', 'main open', 'third open']);
  expect(pause()).toBeNull();
  // Two shops reopened but one call: listeners hear only when the last shop leaves the record and
  // nothing remains of it.
  expect(over).toHaveBeenCalledTimes(1);
  stop();
});

test('the banner says "Pausing…" until every close is answered, and shows the end in the device\'s zone', async () => {
  const held = deferred<FakeReply>();
  shops.answer.main = () => held.promise;
  const started = startPause(SELLER, 15, NOW);
  // Lets the shops be read, the record be saved and both closes go out. Awaiting `started` here
  // would hang, since it waits for main's held reply.
  await new Promise(setImmediate);
  expect(pausedText(pause()!)).toBe('Pausing…');
  held.resolve(ok({}));
  await started;
  // The expected hour and minute come from the local getters, as in shownTime, so the test holds
  // in whatever zone it runs.
  const end = new Date(Date.parse('2026-12-25T10:15:00.000Z'));
  const hhmm = `${String(end.getHours()).padStart(2, '0')}:${String(end.getMinutes()).padStart(2, '0')}`;
  expect(pausedText(pause()!)).toBe(`New orders paused until ${hhmm}`);
});

test('a shop that fails to close is named, and only it is asked again', async () => {
  shops.answer.main = () => fail(500, 'Server error');
  await startPause(SELLER, null, NOW);
  expect(failureLines(pause()!)).toEqual(['Could not close Shop main. Try again.']);
  // Its close is over, failed: the banner no longer waits on it.
  expect(pausedText(pause()!)).toBe('New orders paused');

  shops.answer.main = () => ok({});
  // Third closed without failing, so the retry passes it over and only main gets a second close.
  await retryPause(SELLER);
  expect(changes()).toEqual(['main close', 'third close', 'main close']);
  expect(failureLines(pause()!)).toEqual([]);
});

test('a shop that fails to reopen stays remembered across a restart until it opens', async () => {
  const over = jest.fn();
  const stop = onPauseOver(over);
  await startPause(SELLER, 15, NOW);
  shops.answer.third = () => fail(500, 'Server error');
  await endPause(SELLER);
  expect(failureLines(pause()!)).toEqual(['Could not reopen Shop third. Try again.']);
  expect(over).not.toHaveBeenCalled();

  restart();
  shops.answer.third = () => ok({});
  // Only third is left in the record, already marked ended. That mark alone makes the check reopen
  // it, though at 10:01:20 the 10:15 end is still ahead.
  await resumePause(SELLER, NOW + MINUTE);
  expect(changes().slice(2)).toEqual(['main open', 'third open', 'third open']);
  expect(pause()).toBeNull();
  expect(over).toHaveBeenCalledTimes(1);
  stop();
});

test('a shop set by hand is left alone; with none left the pause is over', async () => {
  await startPause(SELLER, 15, NOW);
  dropFromPause('main');
  await endPause(SELLER);
  expect(changes().slice(2)).toEqual(['third open']);

  await startPause(SELLER, 15, NOW);
  dropFromPause('main');
  // Removing the last shop saves null in place of a record with no shops, so no request is needed
  // to finish the pause.
  dropFromPause('third');
  expect(pause()).toBeNull();
});

test('a reopen waits for the reply to the close before it', async () => {
  const held = deferred<FakeReply>();
  shops.answer.main = () => held.promise;
  const started = startPause(SELLER, 15, NOW);
  await new Promise(setImmediate);
  // Third's close is answered, so its reopen goes at once; main's is chained behind the held
  // close. Sent side by side, the close could land last and leave the shop shut.
  const ended = endPause(SELLER);
  await new Promise(setImmediate);
  expect(changes()).toEqual(['main close', 'third close', 'third open']);
  expect(pausedText(pause()!)).toBe('Resuming…');

  held.resolve(ok({}));
  await Promise.all([started, ended]);
  expect(changes()).toEqual(['main close', 'third close', 'third open', 'main open']);
  expect(pause()).toBeNull();
});

test('a second choice made before the first is recorded joins it', async () => {
  // Both calls find no pause before reading the shops. The first to go on saves its record, and
  // the second looks again after its own read, finds it and joins, so the 60 minutes are ignored
  // and the end stays 10:15.
  const results = await Promise.all([startPause(SELLER, 15, NOW), startPause(SELLER, 60, NOW)]);
  expect(results).toEqual(['paused', 'joined']);
  expect(changes()).toEqual(['main close', 'third close']);
  expect(pause()?.until).toBe(Date.parse('2026-12-25T10:15:00.000Z'));
});

test('a start while paused joins it without asking the server; with every shop closed nothing is kept', async () => {
  await startPause(SELLER, 15, NOW);
  const asked = server.requests.length;
  expect(await startPause(SELLER, 60, NOW)).toBe('joined');
  // The first look at the record comes before the shops are read, so joining costs not even a GET.
  expect(server.requests).toHaveLength(asked);

  await endPause(SELLER);
  shops.open.main = false;
  shops.open.third = false;
  expect(await startPause(SELLER, 15, NOW)).toBe('allClosed');
  expect(pause()).toBeNull();
});

test.each([
  ['ended', () => endPause(SELLER)],
  ['asked again', () => retryPause(SELLER)],
])('with no pause kept, a pause %s sends nothing', async (_, act) => {
  await act();
  expect(server.requests).toEqual([]);
});

// With no shop there is no reopen to take the record away at its end, so endPause has to delete it
// itself; otherwise it would stay as ended for good.
test('a kept pause that names no shop is forgotten when ended', async () => {
  keptPauses({sellerId: SELLER, until: null, ended: false, shops: []});
  await endPause(SELLER);
  expect(pause()).toBeNull();
});

test('a shop set by hand while its close is unanswered is not reopened at the end', async () => {
  const held = deferred<FakeReply>();
  shops.answer.main = () => held.promise;
  const started = startPause(SELLER, 15, NOW);
  await new Promise(setImmediate);
  const ended = endPause(SELLER);
  // Main's reopen is already waiting behind the close. It looks at the record again when its turn
  // comes, no longer finds main there, and sends nothing.
  dropFromPause('main');
  held.resolve(ok({}));
  await Promise.all([started, ended]);
  expect(changes()).toEqual(['main close', 'third close', 'third open']);
});

test('a reopen answered after a sign-out forgot the pause tells no one the pause is over', async () => {
  const over = jest.fn();
  const stop = onPauseOver(over);
  shops.open.third = false;
  await startPause(SELLER, 15, NOW);
  const held = deferred<FakeReply>();
  shops.answer.main = () => held.promise;
  const ended = endPause(SELLER);
  await new Promise(setImmediate);
  // The record is gone before the reply comes. The reopen must see that it still holds the shop
  // before removing it, because removing from no record also gives null, which would pass for the
  // last shop opening.
  forgetPause(SELLER);
  held.resolve(ok({}));
  await ended;
  expect(over).not.toHaveBeenCalled();
  stop();
});

test('at a start, a pause is held against the shops only once they can be read', async () => {
  shops.open.main = false;
  keptPauses({
    sellerId: SELLER,
    until: null,
    ended: false,
    shops: [{_id: 'main', name: 'M', closed: true}],
  });
  // A failed read leaves the pause both kept and unchecked, so a later resumePause tries again.
  server.on('GET', '/seller/shops', () => fail(500, 'Server error'));
  await resumePause(SELLER, NOW);
  expect(pause()?.shops.map(shop => shop._id)).toEqual(['main']);
  expect(isPauseChecked(SELLER)).toBe(false);

  const read = deferred<FakeReply>();
  server.on('GET', '/seller/shops', () => read.promise);
  const check = resumePause(SELLER, NOW);
  // Dropped while the read is under way: the check reads the record again after the reply, so it
  // does not write back the pause it saw before.
  dropFromPause('main');
  read.resolve(ok([]));
  await check;
  expect(pause()).toBeNull();
  expect(isPauseChecked(SELLER)).toBe(true);
  expect(changes()).toEqual([]);
});

test('a close that fails after the pause was resumed is no reopen failure; a failed reopen asked again opens', async () => {
  const held = deferred<FakeReply>();
  shops.answer.main = () => held.promise;
  const started = startPause(SELLER, 15, NOW);
  await new Promise(setImmediate);
  const reopen = deferred<FakeReply>();
  // Ended before the close is answered. The late failure belongs to a pause not yet ended, and
  // setShop writes only when the ended flag still matches, so it is discarded.
  const ended = endPause(SELLER);
  shops.answer.main = () => reopen.promise;
  held.resolve(fail(500, 'Server error'));
  await new Promise(setImmediate);
  expect(failureLines(pause()!)).toEqual([]);

  reopen.resolve(fail(500, 'Server error'));
  await Promise.all([started, ended]);
  expect(failureLines(pause()!)).toEqual(['Could not reopen Shop main. Try again.']);
  const again = deferred<FakeReply>();
  shops.answer.main = () => again.promise;
  // Not awaited, because retryPause clears the failed marks before its first wait and the next
  // check looks at that moment.
  const retried = retryPause(SELLER);
  // Asked again: not failed while it goes.
  expect(failureLines(pause()!)).toEqual([]);
  again.resolve(ok({}));
  await retried;
  expect(changes().slice(-2)).toEqual(['main open', 'main open']);
  expect(pause()).toBeNull();
});

test('a shop whose close failed is not told as failing to reopen while its reopen goes', async () => {
  shops.answer.main = () => fail(500, 'Server error');
  await startPause(SELLER, 15, NOW);
  const held = deferred<FakeReply>();
  shops.answer.main = () => held.promise;
  // Ending clears each shop's failed mark; main's failed close would otherwise read at once as a
  // failed reopen, as the wording depends only on whether the pause has ended.
  const ended = endPause(SELLER);
  expect(failureLines(pause()!)).toEqual([]);
  held.resolve(ok({}));
  await ended;
  expect(pause()).toBeNull();
});

test('the clock ends only a checked pause, and never one until resumed', async () => {
  await startPause(SELLER, null, NOW);
  // Ten hours on, a pause with no end time still holds.
  await keepPause(SELLER, NOW + 600 * MINUTE);
  expect(pause()?.ended).toBe(false);
  await endPause(SELLER);

  restart();
  shops.open.third = false;
  keptPauses({
    sellerId: SELLER,
    until: NOW,
    ended: false,
    shops: [
      {_id: 'main', name: 'M', closed: true},
      {_id: 'third', name: 'T', closed: true},
    ],
  });
  const before = changes().length;
  // The end has been reached, but after the restart the pause is not yet checked against the
  // shops, so the clock must leave it alone.
  await keepPause(SELLER, NOW);
  expect(changes()).toHaveLength(before);
  // At the start, its end just reached: only the shop still closed opens, not the one opened by hand.
  await resumePause(SELLER, NOW);
  expect(changes().slice(before)).toEqual(['third open']);
});

test('one read of the shops answers every check at a start, and none is made once checked', async () => {
  const reads = () => server.requests.filter(r => r.method === 'GET').length;
  // With no pause kept, the check is marked done without reading the shops, so the single read
  // counted below comes wholly from the second half.
  await Promise.all([resumePause(SELLER, NOW), resumePause(SELLER, NOW)]);
  expect(isPauseChecked(SELLER)).toBe(true);

  restart();
  keptPauses({
    sellerId: SELLER,
    until: null,
    ended: false,
    shops: [{_id: 'main', name: 'M', closed: true}],
  });
  shops.open.main = false;
  // The second call gets the promise of the first, and the later one finds the pause checked and
  // only consults the clock.
  await Promise.all([resumePause(SELLER, NOW), resumePause(SELLER, NOW)]);
  await resumePause(SELLER, NOW);
  expect(reads()).toBe(1);
  expect(pause()?.shops).toHaveLength(1);
});

test.each([
  ['another seller keeps', [{sellerId: 'S-2'}], ['S-2'], undefined],
  [
    'this seller already keeps, beside an older unclaimed one',
    [{sellerId: SELLER}, {sellerId: ''}],
    ['', SELLER],
    NOW + MINUTE,
  ],
])('a pause %s is not taken at the sign-in', async (_, kept, sellers, until) => {
  shops.open.main = false;
  const record = (sellerId: string, i: number) => ({
    sellerId,
    until: NOW + (i + 1) * MINUTE,
    ended: false,
    shops: [{_id: 'main', name: 'M', closed: true}],
  });
  // Ends are set by position: the seller's own pause at NOW plus one minute, the unclaimed one at
  // plus two. Finding plus one afterwards shows the own pause was not overwritten.
  keptPauses(...kept.map(({sellerId}, i) => record(sellerId, i)));
  await resumePause(SELLER, NOW);
  expect(
    readDeviceSetting('pauses')
      .map(p => p.sellerId)
      .sort(),
  ).toEqual(sellers);
  expect(pause()?.until).toBe(until);
});

test('at a start, a pause whose every shop was opened by hand meanwhile is over', async () => {
  keptPauses({
    sellerId: SELLER,
    until: null,
    ended: false,
    shops: [{_id: 'main', name: 'M', closed: true}],
  });
  // The record says main was closed but the server has it open, so it is dropped rather than
  // closed again, and the empty pause is deleted.
  await resumePause(SELLER, NOW);
  expect(pause()).toBeNull();
  expect(changes()).toEqual([]);
});

// A Date reaches no further than 8.64e15 ms, so 9e15 is no real instant. Either value must leave
// the pause ended, though it is stored with ended false, or its shops would stay shut.
test.each([
  ['an end time out of range', {until: 9e15, ended: false, shops: [{_id: 'main', name: 'M'}]}],
  [
    'an end time that is no number',
    {until: 'soon', ended: false, shops: [{_id: 'main', name: 'M'}]},
  ],
])('a kept pause with %s reopens the shops it names at the start', async (_, stored) => {
  shops.open.main = false;
  keptPauses({sellerId: SELLER, ...stored});
  await resumePause(SELLER, NOW);
  expect(changes()).toEqual(['main open']);
  expect(pause()).toBeNull();
});

test("an older version's pause is taken by the seller who signs in, for their own shops only", async () => {
  shops.open.main = false;
  deviceStorage.write(
    'counter.pause',
    JSON.stringify({
      until: null,
      ended: false,
      shops: [
        {_id: 'main', name: 'Main', failed: false},
        {_id: 'elsewhere', name: 'Not theirs', failed: false},
      ],
    }),
  );
  // The old record is moved into the list, claimed by this seller, then checked: a shop absent
  // from the seller's own list falls away, and main, closed on the server, needs no request.
  await resumePause(SELLER, NOW);
  expect(pause()?.shops.map(shop => shop._id)).toEqual(['main']);
  expect(readDeviceSetting('pauses')).toHaveLength(1);
  expect(deviceStorage.read('counter.pause')).toBeUndefined();
  expect(changes()).toEqual([]);
});

describe('the notice at the end, on the phone', () => {
  type Scheduled = Map<
    string,
    {notice: {body?: string; android?: {channelId?: string}}; trigger: {timestamp: number}}
  >;
  const notifee = require('@notifee/react-native').__notifee as {
    scheduled: Scheduled;
    reset(): void;
  };
  beforeEach(() => notifee.reset());
  // The notice is set and cancelled without startPause or endPause waiting for it, so the tests
  // give those promises a turn before looking.
  const settled = () => new Promise(setImmediate);

  test('is set for the end time in the new-orders channel, and taken back when the pause is resumed', async () => {
    await startPause(SELLER, 30, NOW);
    await settled();
    const set = notifee.scheduled.get(`pause-end-${SELLER}`);
    // 10:30:20 floored to the minute. The alarm is the pause's end less the server offset, so this
    // equality also expects an offset of zero here.
    expect(set?.trigger.timestamp).toBe(Date.parse('2026-12-25T10:30:00.000Z'));
    expect(set?.notice.body).toBe(
      'Your pause has ended. Open Brisqo Warehouse to take new orders again.',
    );
    expect(set?.notice.android?.channelId).toBe('new_orders');

    // Saving the record as ended is what cancels the notice, before any shop has reopened.
    await endPause(SELLER);
    await settled();
    expect(notifee.scheduled.size).toBe(0);
  });

  test('is not set for a pause until resumed, and goes when the pause ends on time', async () => {
    await startPause(SELLER, null, NOW);
    await settled();
    expect(notifee.scheduled.size).toBe(0);
    await endPause(SELLER);

    await startPause(SELLER, 15, NOW);
    // This tick is 10:15:20, past the floored end of 10:15:00, so the clock ends the pause and the
    // notice goes the same way as on a resume by hand.
    await keepPause(SELLER, NOW + 15 * MINUTE);
    await settled();
    expect(notifee.scheduled.size).toBe(0);
  });
});
