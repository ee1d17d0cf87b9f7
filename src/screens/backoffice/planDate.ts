const DATE_FORM: Intl.DateTimeFormatOptions = {day: 'numeric', month: 'long', year: 'numeric'};

/** "7 March 2026", in the phone's time zone. */
export function planDate(iso: string): string {
  return new Date(iso).toLocaleDateString('en-IN', DATE_FORM);
}
