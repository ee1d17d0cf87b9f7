/** Product id → Hindi name, oldest first, as the device keeps them. */
export type HindiNames = [id: string, nameHi: string][];

export const HINDI_NAMES_KEPT = 2000;

// A stored list that does not read as pairs of texts is dropped whole: the
// names come back with the next products read.
export function readHindiNames(stored: unknown): HindiNames | undefined {
  if (!Array.isArray(stored)) {
    return undefined;
  }
  const pairs = stored.filter(
    (pair): pair is [string, string] =>
      Array.isArray(pair) &&
      pair.length === 2 &&
      typeof pair[0] === 'string' &&
      typeof pair[1] === 'string' &&
      pair[1].trim() !== '',
  );
  return pairs.slice(-HINDI_NAMES_KEPT);
}
