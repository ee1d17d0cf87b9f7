/** A count with Indian digit grouping, as money is shown: 1200 → 1,200; 120000 → 1,20,000. */
export function countText(count: number): string {
  const digits = String(Math.abs(Math.trunc(count)));
  const grouped =
    digits.length <= 3
      ? digits
      : `${digits.slice(0, -3).replace(/\B(?=(\d{2})+$)/g, ',')},${digits.slice(-3)}`;
  return count < 0 ? `-${grouped}` : grouped;
}
