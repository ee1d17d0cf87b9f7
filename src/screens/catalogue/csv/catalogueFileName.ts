// India keeps one offset all year, so its date needs no time-zone tables.
const INDIA_OFFSET_MS = 330 * 60 * 1000;

/** products-{yyyy-mm-dd}.csv, dated as in India; a suffix names a file of picked lines. */
export function catalogueFileName(now: Date, suffix = ''): string {
  const day = new Date(now.getTime() + INDIA_OFFSET_MS).toISOString().slice(0, 10);
  return `products-${day}${suffix ? `-${suffix}` : ''}.csv`;
}
