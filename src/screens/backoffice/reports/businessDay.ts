// The counter's day runs from `endHour` (0 to 6) on its date to `endHour` on
// the next, in the phone's time zone, so a late night's orders belong to the
// day before. Built from local dates, so a zone's clock change moves nothing.

export type CalendarDate = {year: number; month: number; day: number};

/** When the counter's day of this date begins. `month` counts from 0, as Date does. */
export function dayStart({year, month, day}: CalendarDate, endHour: number): number {
  return new Date(year, month, day, endHour).getTime();
}

/** The date of the counter's day that holds this instant. */
export function businessDate(at: number, endHour: number): CalendarDate {
  const local = new Date(at);
  const date = {year: local.getFullYear(), month: local.getMonth(), day: local.getDate()};
  return at < dayStart(date, endHour) ? addDays(date, -1) : date;
}

export function addDays({year, month, day}: CalendarDate, days: number): CalendarDate {
  const moved = new Date(year, month, day + days);
  return {year: moved.getFullYear(), month: moved.getMonth(), day: moved.getDate()};
}

const two = (n: number) => String(n).padStart(2, '0');

/** yyyy-mm-dd, for keys and file names. */
export function dateKey({year, month, day}: CalendarDate): string {
  return `${year}-${two(month + 1)}-${two(day)}`;
}

/** The date a yyyy-mm-dd text names; null when it names none. */
export function readDateKey(key: string): CalendarDate | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(key.trim());
  if (!match) {
    return null;
  }
  const date = {year: Number(match[1]), month: Number(match[2]) - 1, day: Number(match[3])};
  return dateKey(addDays(date, 0)) === dateKey(date) ? date : null;
}

/** Whole days from `a` to `b`, counted on the calendar. */
export function daysBetween(a: CalendarDate, b: CalendarDate): number {
  return Math.round((Date.UTC(b.year, b.month, b.day) - Date.UTC(a.year, a.month, a.day)) / 864e5);
}
