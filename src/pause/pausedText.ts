import type {PauseRecord} from '../platform/pauseRecord';
import {t} from '../i18n';

const two = (n: number) => String(n).padStart(2, '0');

/** `HH:mm` of an instant in the device's zone, as every other time in the app. */
export function shownTime(ms: number): string {
  const at = new Date(ms);
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The banner's line: while the closes are on their way, while the pause holds, while it ends. */
export function pausedText(record: PauseRecord): string {
  if (record.ended) {
    return t('pause.resuming');
  }
  if (record.shops.some(shop => !shop.closed && !shop.failed)) {
    return t('pause.pausing');
  }
  return record.until === null
    ? t('pause.paused')
    : t('pause.pausedUntil', {time: shownTime(record.until)});
}

/** One line per shop whose last request failed. */
export function failureLines(record: PauseRecord): string[] {
  const line = record.ended ? 'pause.couldNotReopen' : 'pause.couldNotClose';
  return record.shops.filter(shop => shop.failed).map(shop => t(line, {name: shop.name}));
}
