/**
 * Exactly 1 gives "day"; 0, 2 and null give "days".
 */
export const dayWord = (days: number | null): string => (days === 1 ? 'day' : 'days');
