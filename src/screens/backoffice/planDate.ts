import {dateLocale} from '../../i18n';

const DATE_FORM: Intl.DateTimeFormatOptions = {day: 'numeric', month: 'long', year: 'numeric'};

/** "7 March 2026" ("7 मार्च 2026" in Hindi), in the phone's time zone. */
export function planDate(iso: string): string {
  return new Date(iso).toLocaleDateString(dateLocale(), DATE_FORM);
}
