import {RecordShapeError} from './RecordShapeError';
import type {KeptItems} from './records';

// Small typed readers of reply JSON: `need*` fail when the key is missing,
// the others give the default the record's reader chooses.

export type Json = Record<string, unknown>;

export function isObject(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function needObject(value: unknown, record: string): Json {
  if (!isObject(value)) {
    throw new RecordShapeError(record, '(object)');
  }
  return value;
}

export function needText(o: Json, key: string, record: string): string {
  const value = o[key];
  if (typeof value !== 'string') {
    throw new RecordShapeError(record, key);
  }
  return value;
}

export function needNumber(o: Json, key: string, record: string): number {
  const value = o[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new RecordShapeError(record, key);
  }
  return value;
}

export function needList<T>(
  o: Json,
  key: string,
  record: string,
  readItem: (item: unknown) => T,
): T[] {
  const value = o[key];
  if (!Array.isArray(value)) {
    throw new RecordShapeError(record, key);
  }
  return value.map(readItem);
}

/**
 * Reads a list item by item: an item its reader refuses is left out and
 * counted, so one broken record does not hide the others; so is a repeat of
 * an `_id` already read. A value that is
 * not a list at all still fails as a whole.
 */
export function keepReadable<T>(
  value: unknown,
  readItem: (item: unknown) => T,
  record: string,
): KeptItems<T> {
  if (!Array.isArray(value)) {
    throw new RecordShapeError(record, '(list)');
  }
  const items: T[] = [];
  let skipped = 0;
  // A record sent twice is shown once, as it came first; the repeats count as not shown.
  const ids = new Set<string>();
  for (const item of value) {
    try {
      const read = readItem(item);
      const id = isObject(read) ? read._id : undefined;
      if (typeof id === 'string') {
        if (ids.has(id)) {
          skipped += 1;
          continue;
        }
        ids.add(id);
      }
      items.push(read);
    } catch (error) {
      if (!(error instanceof RecordShapeError)) {
        throw error;
      }
      skipped += 1;
    }
  }
  return {items, skipped};
}

export function text(o: Json, key: string, fallback = ''): string {
  const value = o[key];
  return typeof value === 'string' ? value : fallback;
}

/** Text, or null when absent or empty. */
export function textOrNull(o: Json, key: string): string | null {
  const value = o[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A time as text, or null when absent or when it does not read as a time. */
export function timeOrNull(o: Json, key: string): string | null {
  const value = textOrNull(o, key);
  return value !== null && !Number.isNaN(Date.parse(value)) ? value : null;
}

export function numberOr<T>(o: Json, key: string, fallback: T): number | T {
  const value = o[key];
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function flag(o: Json, key: string): boolean {
  return o[key] === true;
}

export function textList(o: Json, key: string): string[] {
  const value = o[key];
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

export function list<T>(o: Json, key: string, readItem: (item: unknown) => T): T[] {
  const value = o[key];
  return Array.isArray(value) ? value.map(readItem) : [];
}
