/*
 * Runs the chime against a fake clock for an hour of one-second steps and compares the exact
 * seconds at which it rang. Each test is a list of timed steps, and `runHour` adds the steady
 * polls between them.
 */
import {CHIME_GAP_MS, NewOrderChime} from './newOrderChime';

// An hour at the counter: the board polls every 10 s, a worker taps orders
// (every tap reports the count again, several in a second), orders arrive now
// and then, and the counter silences the alert once.
type Step = {at: number; count?: number; taps?: number; silence?: boolean; background?: boolean};

function runHour(everyS: number | null, steps: Step[]) {
  jest.useFakeTimers({now: 0});
  const chimedAt: number[] = [];
  let active = true;
  const chime = new NewOrderChime(
    {play: () => chimedAt.push(Date.now()), canPlay: () => active, now: () => Date.now()},
    everyS === null ? null : everyS * 1000,
  );
  let count = 0;
  // One step per second at most: a second one with the same `at` would replace the first.
  const byTime = new Map(steps.map(step => [step.at, step]));
  for (let s = 0; s <= 3600; s += 1) {
    const step = byTime.get(s);
    if (step?.background !== undefined) {
      active = !step.background;
    }
    // Within a second the order is background, count, silence, taps, poll. So the taps of a step
    // that silences come after the silence and test that it holds.
    if (step?.count !== undefined) {
      count = step.count;
      chime.report(count);
    }
    if (step?.silence !== undefined) {
      chime.setSilenced(step.silence);
    }
    for (let tap = 0; tap < (step?.taps ?? 0); tap += 1) {
      chime.report(count);
    }
    if (s % 10 === 0) {
      chime.report(count);
    }
    // Timers due in the coming second fire here, before the next step is applied.
    jest.advanceTimersByTime(1000);
  }
  chime.dispose();
  jest.useRealTimers();
  return chimedAt.map(ms => ms / 1000);
}

test('one chime when the count rises, then reminders at the cadence while orders wait, never on a poll or a tap', () => {
  const chimes = runHour(20, [
    {at: 5, count: 1, taps: 6},
    {at: 47, count: 0},
    {at: 300, count: 2, taps: 4},
    {at: 301, taps: 6},
    {at: 330, count: 1},
    {at: 355, count: 0},
  ]);
  // The rise at 5 rings at once and reminders follow at 25 and 45; the next, at 65, is dropped by
  // the zero at 47. The fall to 1 at 330 neither rings nor shifts the beat, so 340 stands.
  expect(chimes).toEqual([5, 25, 45, 300, 320, 340]);
});

test.each([
  ['10 s', 10, [100, 110, 120, 130]],
  ['1 min', 60, [100]],
  ['Off', null, [100]],
])('reminders every %s', (_name, everyS, expected) => {
  expect(
    runHour(everyS, [
      {at: 100, count: 1},
      {at: 135, count: 0},
    ]),
  ).toEqual(expected);
});

test('a silence holds through polls and taps and lasts until the count rises', () => {
  const chimes = runHour(20, [
    {at: 10, count: 1},
    {at: 15, silence: true, taps: 5},
    {at: 200, count: 1, taps: 3},
    {at: 400, count: 2},
    {at: 430, count: 0},
  ]);
  // At 200 the count is 1 as before, no rise, so the silence stays; 2 at 400 lifts it.
  expect(chimes).toEqual([10, 400, 420]);
});

test('rises close together are spaced by the gap, not rung as a burst', () => {
  const chimes = runHour(null, [
    {at: 10, count: 1},
    {at: 11, count: 2},
    {at: 12, count: 3},
    {at: 40, count: 0},
  ]);
  // The rises at 11 and 12 share the one chime due at 15.
  expect(chimes).toEqual([10, 10 + CHIME_GAP_MS / 1000]);
});

test('in the background the chimes pass unrung and the reminders keep their beat', () => {
  const chimes = runHour(20, [
    {at: 10, count: 1},
    {at: 20, background: true},
    {at: 60, background: false},
    {at: 80, count: 0},
  ]);
  // The beats at 30 and 50 pass unheard, and 70 is the first in the foreground again.
  expect(chimes).toEqual([10, 70]);
});
