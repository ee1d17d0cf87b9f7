/*
 * Pins down the age pill of an open order: its text, tone and spoken label at a given moment, and
 * the moments at which it changes. The tables feed orderAge fixed times against a fixed NOW, so no
 * real clock is involved. toneChanges then joins the two functions, moving from one nextAgeChange
 * result to the next and asking orderAge for the tone at each stop, which shows that a sleeping
 * clock misses no turn.
 */
import {nextAgeChange, orderAge, type ClockTargets} from './orderAge';

const NOW = Date.parse('2026-12-25T10:00:00.000Z');
const DEFAULTS: ClockTargets = {acceptWithinMin: 2, readyWithinMin: 8, handOverWithinMin: 12};
const ROOMY: ClockTargets = {acceptWithinMin: 240, readyWithinMin: 240, handOverWithinMin: 240};
/**
 * A negative count gives a time after NOW, as when the phone's clock runs behind.
 */
const placedSecondsAgo = (s: number) => new Date(NOW - s * 1000).toISOString();

// ROOMY warns from 180 minutes, so its rows, at most 125 minutes old, stay muted and test the
// wording alone. DEFAULTS are 120, 480 and 720 seconds, with amber from 90, 360 and 540; 88.8 of
// 120 is still muted.
test.each([
  // status, seconds since placing, targets, text, tone, label
  ['placed', 0, ROOMY, 'Just now', 'muted', 'Placed just now'],
  ['placed', 59, ROOMY, 'Just now', 'muted', 'Placed just now'],
  ['placed', 60, ROOMY, '1 min', 'muted', 'Placed 1 minute ago'],
  ['accepted', 59 * 60, ROOMY, '59 min', 'muted', 'Placed 59 minutes ago'],
  ['preparing', 60 * 60, ROOMY, '1 h 0 min', 'muted', 'Placed 1 hour ago'],
  ['ready_for_pickup', 61 * 60, ROOMY, '1 h 1 min', 'muted', 'Placed 1 hour 1 minute ago'],
  ['placed', 125 * 60, ROOMY, '2 h 5 min', 'muted', 'Placed 2 hours 5 minutes ago'],
  // each stage at 74 %, 75 % and 100 % of its target
  ['placed', 88.8, DEFAULTS, '1 min', 'muted', 'Placed 1 minute ago'],
  ['placed', 90, DEFAULTS, '1 min', 'warn', 'Placed 1 minute ago'],
  ['placed', 120, DEFAULTS, 'Late · 2 min', 'danger', 'Late: placed 2 minutes ago'],
  ['accepted', 355.2, DEFAULTS, '5 min', 'muted', 'Placed 5 minutes ago'],
  ['preparing', 360, DEFAULTS, '6 min', 'warn', 'Placed 6 minutes ago'],
  ['accepted', 480, DEFAULTS, 'Late · 8 min', 'danger', 'Late: placed 8 minutes ago'],
  ['ready_for_pickup', 532.8, DEFAULTS, '8 min', 'muted', 'Placed 8 minutes ago'],
  ['ready_for_pickup', 540, DEFAULTS, '9 min', 'warn', 'Placed 9 minutes ago'],
  ['ready_for_pickup', 720, DEFAULTS, 'Late · 12 min', 'danger', 'Late: placed 12 minutes ago'],
  ['placed', 61 * 60, DEFAULTS, 'Late · 1 h 1 min', 'danger', 'Late: placed 1 hour 1 minute ago'],
  // placed a little after the phone's clock: just placed, not negative
  ['placed', -30, DEFAULTS, 'Just now', 'muted', 'Placed just now'],
])('%s placed %ss ago: %p', (status, seconds, targets, text, tone, label) => {
  expect(orderAge(status, placedSecondsAgo(seconds), targets, NOW)).toMatchObject({
    text,
    tone,
    label,
  });
});

// 'constructor' exists on every plain object's prototype, so this row fails if the stage lookup
// stops asking for own properties.
test.each([
  ['out_for_delivery', placedSecondsAgo(600)],
  ['delivered', placedSecondsAgo(600)],
  ['cancelled', placedSecondsAgo(600)],
  ['rejected', placedSecondsAgo(600)],
  ['constructor', placedSecondsAgo(600)],
  ['placed', 'yesterday-ish'],
  ['placed', ''],
])('%s placed at %p shows no age', (status, createdAt) => {
  expect(orderAge(status, createdAt, DEFAULTS, NOW)).toBeNull();
});

// accepted and preparing share one stage, and so one target.
test('the stage follows the target it is measured against', () => {
  const stages = ['placed', 'accepted', 'preparing', 'ready_for_pickup'].map(
    status => orderAge(status, placedSecondsAgo(0), DEFAULTS, NOW)?.stage,
  );
  expect(stages).toEqual(['accept', 'ready', 'ready', 'handOver']);
});

// Follows the pill from its placing, waking only where nextAgeChange says, as the app's clock does.
function toneChanges(status: string, createdAt: string, targets: ClockTargets, until: number) {
  // A stop is recorded just when the tone differs from the last one, so the wakes for a new minute
  // of text leave no entry.
  const seen: {tone: string; at: number}[] = [];
  let now = Date.parse(createdAt);
  while (now <= until) {
    const tone = orderAge(status, createdAt, targets, now)!.tone;
    if (seen[seen.length - 1]?.tone !== tone) {
      seen.push({tone, at: now});
    }
    // Each result lies after `now`, so the loop ends; the `!` holds because the callers pass open
    // statuses and readable times.
    now = nextAgeChange(status, createdAt, targets, now)!;
  }
  return seen;
}

test.each([
  // placed at, status, target (min)
  ['10:00:50', 'placed', 2],
  ['10:00:10', 'placed', 2],
  ['10:00:50', 'preparing', 8],
  ['10:00:10', 'accepted', 8],
  ['10:00:50', 'ready_for_pickup', 12],
  ['10:00:10', 'ready_for_pickup', 12],
])(
  'placed at %s, %s with %i min: amber at 3/4 and late at the target, to the ms',
  (hms, status, target) => {
    const createdAt = `2026-12-25T${hms}.000Z`;
    const placed = Date.parse(createdAt);
    // Twenty minutes reach past the longest target, 12. For 'placed' the turns fall 90,000 and
    // 120,000 ms after placing, whatever second of the minute the order came in.
    const changes = toneChanges(status, createdAt, DEFAULTS, placed + 20 * 60_000);
    expect(changes).toEqual([
      {tone: 'muted', at: placed},
      {tone: 'warn', at: placed + 0.75 * target * 60_000},
      {tone: 'danger', at: placed + target * 60_000},
    ]);
  },
);

test('between changes nothing moves: the next change is the next minute of age or a turn', () => {
  const createdAt = '2026-12-25T10:00:50.000Z';
  const placed = Date.parse(createdAt);
  expect(nextAgeChange('placed', createdAt, DEFAULTS, placed)).toBe(placed + 60_000);
  // At one minute of age the amber point (90 s) comes before the next whole minute (120 s), so it
  // wins. At 120 s both turns are past and only the minutes remain.
  expect(nextAgeChange('placed', createdAt, DEFAULTS, placed + 60_000)).toBe(placed + 90_000);
  expect(nextAgeChange('placed', createdAt, DEFAULTS, placed + 90_000)).toBe(placed + 120_000);
  expect(nextAgeChange('placed', createdAt, DEFAULTS, placed + 120_000)).toBe(placed + 180_000);
  // A phone behind the order's time: "Just now" until a minute after placing.
  expect(nextAgeChange('placed', createdAt, DEFAULTS, placed - 30_000)).toBe(placed + 60_000);
  expect(nextAgeChange('delivered', createdAt, DEFAULTS, placed)).toBeNull();
});
