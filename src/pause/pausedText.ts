import type {PauseRecord} from '../platform/pauseRecord';
import {t} from '../i18n';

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
    ? t('pause.paused')
    : t('pause.pausedUntil', {time: indiaTime(record.until)});
}

/** One line per shop whose last request failed. */
export function failureLines(record: PauseRecord): string[] {
  const line = record.ended ? 'pause.couldNotReopen' : 'pause.couldNotClose';
  return record.shops.filter(shop => shop.failed).map(shop => t(line, {name: shop.name}));
}
