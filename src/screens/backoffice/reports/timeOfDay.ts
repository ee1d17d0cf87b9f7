const two = (n: number) => String(n).padStart(2, '0');

/** The clock time of an instant on the phone: 21:05. */
export function timeOfDay(iso: string): string {
  const at = new Date(iso);
  return `${two(at.getHours())}:${two(at.getMinutes())}`;
}
