import type {PauseRecord} from '../platform/pauseRecord';

// India keeps one offset all year, so no time-zone data is needed for it.
const INDIA_OFFSET_MS = (5 * 60 + 30) * 60_000;
const two = (n: number) => String(n).padStart(2, '0');

/** `HH:mm` of an instant, in India time whatever the phone's zone. */
export function indiaTime(ms: number): string {
  const india = new Date(ms + INDIA_OFFSET_MS);
  return `${two(india.getUTCHours())}:${two(india.getUTCMinutes())}`;
}

/** The banner's line while a pause holds. */
export function pausedText(record: PauseRecord): string {
  return record.until === null
    ? 'New orders paused'
    : `New orders paused until ${indiaTime(record.until)}`;
}

/** One line per shop whose last request failed. */
export function failureLines(record: PauseRecord): string[] {
  const verb = record.ended ? 'reopen' : 'close';
  return record.shops
    .filter(shop => shop.failed)
    .map(shop => `Could not ${verb} ${shop.name}. Try again.`);
}
