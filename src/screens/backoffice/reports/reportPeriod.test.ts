/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {businessDate, dateKey, readDateKey} from './businessDay';
import {periodSpan, spanProblem, spanRange, type PeriodKind} from './reportPeriod';
import {ordersByDay} from './ordersByDay';
import {
  orderAfter,
  orderBefore,
  FIXTURE_END_HOUR,
  FIXTURE_NOW,
  yesterdayOrders,
} from '../../../test/reportFixture';

/**
 * The offset is written into the text, so the expected instants do not depend on the time zone the
 * tests run in.
 */
const ist = (text: string) => Date.parse(`${text}:00+05:30`);
const NEW_YEAR_2AM = ist('2027-01-01T02:00');

// Each row gives the kind, the present instant, the hour the day ends, then the expected start and
// end. A week is today and the six days before it, so from 31 December it starts on the 25th.
test.each<[PeriodKind, number, number, string, string]>([
  ['today', FIXTURE_NOW, 3, '2026-12-31T03:00', '2027-01-01T03:00'],
  ['yesterday', FIXTURE_NOW, 3, '2026-12-30T03:00', '2026-12-31T03:00'],
  ['week', FIXTURE_NOW, 3, '2026-12-25T03:00', '2027-01-01T03:00'],
  ['month', FIXTURE_NOW, 3, '2026-12-01T03:00', '2027-01-01T03:00'],
  // Dates not chosen yet: today.
  ['chosen', FIXTURE_NOW, 3, '2026-12-31T03:00', '2027-01-01T03:00'],
  // Two in the night of New Year, before the day ends: still the 31st, still December.
  ['today', NEW_YEAR_2AM, 3, '2026-12-31T03:00', '2027-01-01T03:00'],
  ['month', NEW_YEAR_2AM, 3, '2026-12-01T03:00', '2027-01-01T03:00'],
  ['month', NEW_YEAR_2AM, 0, '2027-01-01T00:00', '2027-01-02T00:00'],
  ['yesterday', NEW_YEAR_2AM, 0, '2026-12-31T00:00', '2027-01-01T00:00'],
])('%s at %s with the day ending at %i:00', (kind, now, hour, start, end) => {
  // With null for the chosen dates, 'chosen' falls back to today. The end is the closing hour on
  // the day after the last one, so the last day is covered whole.
  expect(spanRange(periodSpan(kind, now, hour, null), hour)).toEqual({
    start: ist(start),
    end: ist(end),
  });
});

test('chosen dates: taken as given, refused when reversed, past today or longer than 92 days', () => {
  const today = readDateKey('2026-12-31')!;
  const span = (from: string, to: string) => ({from: readDateKey(from)!, to: readDateKey(to)!});
  const chosen = span('2026-12-01', '2026-12-02');
  expect(spanRange(periodSpan('chosen', FIXTURE_NOW, 3, chosen), 3)).toEqual({
    start: ist('2026-12-01T03:00'),
    end: ist('2026-12-03T03:00'),
  });
  // October, November and December have 31 + 30 + 31 = 92 days with both ends counted, the most
  // allowed. Starting on 30 September makes 93, which is refused below.
  expect(spanProblem(span('2026-10-01', '2026-12-31'), today)).toBeNull(); // 92 days
  expect(spanProblem(span('2026-12-31', '2026-12-31'), today)).toBeNull();
  // Spaces around a date are ignored, but any other character before or after it makes the text
  // unreadable.
  expect(readDateKey(' 2026-12-31 ')).toEqual(today);
  expect(dateKey(readDateKey('2027-01-05')!)).toBe('2027-01-05');
  expect(readDateKey('x2026-12-31')).toBeNull();
  expect(readDateKey('2026-12-311')).toBeNull();
  expect(spanProblem(span('2026-09-30', '2026-12-31'), today)).toBe('tooLong');
  expect(spanProblem(span('2026-12-02', '2026-12-01'), today)).toBe('order');
  expect(spanProblem(span('2026-12-30', '2027-01-01'), today)).toBe('future');
  // A day the month does not have is refused, not rolled over into March.
  expect(readDateKey('2026-02-30')).toBeNull();
  expect(readDateKey('31/12/2026')).toBeNull();
});

test('the day end itself opens the new day', () => {
  // Months count from 0, as in a JavaScript Date, so 11 is December.
  expect(businessDate(ist('2026-12-31T03:00'), 3)).toEqual({year: 2026, month: 11, day: 31});
  expect(businessDate(ist('2026-12-31T02:59'), 3)).toEqual({year: 2026, month: 11, day: 30});
});

test('orders by day: a late night under the day before, as the day end says', () => {
  // Given oldest first: each day still lists its newest order first.
  const orders = [orderBefore(), ...yesterdayOrders().reverse(), orderAfter()];
  // Shortens each day to its key and the ids of its orders joined in the order listed, so one
  // string shows both the grouping and the sorting.
  const days = (hour: number) =>
    ordersByDay(orders, hour, '').map(d => [d.key, d.orders.map(o => o._id).join('')]);
  expect(days(FIXTURE_END_HOUR)).toEqual([
    ['2026-12-31', 'K'],
    ['2026-12-30', 'ACBIFEDHG'],
    ['2026-12-29', 'J'],
  ]);
  // With the day ending at midnight, two orders change day: A, placed at 02:30 on the 31st, moves
  // from the 30th to the 31st, and J moves from the 29th to the 30th. The others stay where they
  // were.
  expect(days(0)).toEqual([
    ['2026-12-31', 'KA'],
    ['2026-12-30', 'CBIFEDHGJ'],
  ]);
  // The status filter also removes days left without orders: of the three days one remains, with
  // four orders.
  expect(ordersByDay(orders, 3, 'out_for_delivery').map(d => d.orders.length)).toEqual([4]);
});
