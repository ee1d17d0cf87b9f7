/**
 * A server clock that starts at the given moment and then runs with the real
 * one, so a test can hold the seed at a chosen hour (a `new Date(y, m, d, h, min)`
 * is that hour in whatever zone the run has).
 */
export function clockAt(start: Date): () => number {
  const offset = start.getTime() - Date.now();
  return () => Date.now() + offset;
}
