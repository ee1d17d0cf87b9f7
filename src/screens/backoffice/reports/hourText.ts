/** An hour of the clock as the counter reads it: 0 → 00:00, 21 → 21:00. */
export const hourText = (hour: number): string => `${String(hour).padStart(2, '0')}:00`;
