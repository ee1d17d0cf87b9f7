const two = (n: number) => String(n).padStart(2, '0');

/** products-{yyyy-mm-dd}.csv, dated in the device's zone as every time shown; a suffix names a file of picked lines. */
export function catalogueFileName(now: Date, suffix = ''): string {
  const day = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  return `products-${day}${suffix ? `-${suffix}` : ''}.csv`;
}
