import {dateLocale} from '../../../i18n';
import type {CalendarDate} from './businessDay';

const HEADING: Intl.DateTimeFormatOptions = {weekday: 'long', day: 'numeric', month: 'long'};

/** "Thursday, 31 December" ("गुरुवार, 31 दिसंबर" in Hindi). */
export function dayHeading({year, month, day}: CalendarDate): string {
  return new Date(year, month, day, 12).toLocaleDateString(dateLocale(), HEADING);
}
