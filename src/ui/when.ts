// A timestamp that cannot be read shows as a dash rather than "NaN/NaN".
export const WHEN_UNKNOWN = '—';

const twoDigits = (n: number) => String(n).padStart(2, '0');

export function when(timestamp: string): string {
  if (typeof timestamp !== 'string' || timestamp === '') {
    return WHEN_UNKNOWN;
  }
  const instant = new Date(timestamp);
  if (Number.isNaN(instant.getTime())) {
    return WHEN_UNKNOWN;
  }
  return `${instant.getDate()}/${instant.getMonth() + 1} ${twoDigits(instant.getHours())}:${twoDigits(
    instant.getMinutes(),
  )}`;
}
