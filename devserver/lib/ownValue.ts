/**
 * A table's entry for a key that came from a request. Plain `table[key]` would
 * also find what every object inherits (`__proto__`, `constructor`).
 */
export const ownValue = <T>(table: Record<string, T>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;
