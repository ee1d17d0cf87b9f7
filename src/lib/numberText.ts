/** A number as a field shows it: its shortest decimal form (120, 99.5), '' for none. */
export function numberText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) {
    return '';
  }
  // Number's own text is the shortest that reads back the same; -0 shows as 0.
  return String(value === 0 ? 0 : value);
}
