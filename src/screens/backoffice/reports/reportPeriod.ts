import {addDays, businessDate, dayStart, daysBetween, type CalendarDate} from './businessDay';

export type PeriodKind = 'today' | 'yesterday' | 'week' | 'month' | 'chosen';
export const PERIOD_KINDS: readonly PeriodKind[] = [
  'today',
  'yesterday',
  'week',
  'month',
  'chosen',
];

/** The counter's days a report covers, first and last included. */
export type DateSpan = {from: CalendarDate; to: CalendarDate};
/** Instants from `start` (included) to `end` (left out), in milliseconds. */
export type TimeRange = {start: number; end: number};

export const MOST_CHOSEN_DAYS = 92;

/** The days of a period, as the counter's day stands at `now`; a chosen span is taken as given. */
export function periodSpan(
  kind: PeriodKind,
  now: number,
  endHour: number,
  chosen: DateSpan | null,
): DateSpan {
  const today = businessDate(now, endHour);
  switch (kind) {
    case 'yesterday': {
      const yesterday = addDays(today, -1);
      return {from: yesterday, to: yesterday};
    }
    case 'week':
      return {from: addDays(today, -6), to: today};
    case 'month':
      return {from: {...today, day: 1}, to: today};
    case 'chosen':
      return chosen ?? {from: today, to: today};
    default:
      return {from: today, to: today};
  }
}

export function spanRange({from, to}: DateSpan, endHour: number): TimeRange {
  return {start: dayStart(from, endHour), end: dayStart(addDays(to, 1), endHour)};
}

export type SpanProblem = 'order' | 'tooLong' | 'future';

/** Why a chosen span cannot be reported, or null when it can. */
export function spanProblem(span: DateSpan, today: CalendarDate): SpanProblem | null {
  const days = daysBetween(span.from, span.to);
  if (days < 0) {
    return 'order';
  }
  if (daysBetween(span.to, today) < 0) {
    return 'future';
  }
  return days + 1 > MOST_CHOSEN_DAYS ? 'tooLong' : null;
}
