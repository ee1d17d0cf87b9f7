type Json = unknown;

function isPlainObject(value: Json): value is Record<string, Json> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function idOf(value: Json): string | undefined {
  return isPlainObject(value) && typeof value._id === 'string' ? value._id : undefined;
}

function shareArray(prev: Json[], next: Json[]): Json[] {
  // Records are matched by _id so an order moving in the list keeps its object.
  const byId = new Map<string, Json>();
  for (const item of prev) {
    const id = idOf(item);
    if (id !== undefined) {
      byId.set(id, item);
    }
  }
  let same = prev.length === next.length;
  const out = next.map((item, index) => {
    const id = idOf(item);
    const before = id !== undefined ? byId.get(id) : index < prev.length ? prev[index] : undefined;
    const shared = before === undefined ? item : shareUnchanged(before, item);
    if (shared !== prev[index]) {
      same = false;
    }
    return shared;
  });
  return same ? prev : out;
}

function shareObject(prev: Record<string, Json>, next: Record<string, Json>) {
  const keys = Object.keys(next);
  let same = keys.length === Object.keys(prev).length;
  const out: Record<string, Json> = {};
  for (const key of keys) {
    const shared = key in prev ? shareUnchanged(prev[key], next[key]) : next[key];
    if (shared !== prev[key] || !(key in prev)) {
      same = false;
    }
    out[key] = shared;
  }
  return same ? prev : out;
}

/**
 * Returns `next` with every part that equals the matching part of `prev`
 * replaced by the `prev` object, so memoised views of unchanged records skip
 * their render after a poll.
 */
export function shareUnchanged<T>(prev: T, next: T): T {
  if (Object.is(prev, next)) {
    return prev;
  }
  if (Array.isArray(prev) && Array.isArray(next)) {
    return shareArray(prev, next) as T;
  }
  if (isPlainObject(prev) && isPlainObject(next)) {
    return shareObject(prev, next) as T;
  }
  return next;
}
