import {readDeviceSetting, writeDeviceSetting} from '../platform/deviceSettings';
import {HINDI_NAMES_KEPT} from '../platform/productNamesHi';
import type {Product} from './records';

let byId: Map<string, string> | null = null;
// The stored list the map was built from: another tab's write is a new list.
let builtFrom: unknown = null;

function names(): Map<string, string> {
  const stored = readDeviceSetting('productNamesHi');
  if (byId === null || stored !== builtFrom) {
    byId = new Map(stored);
    builtFrom = stored;
  }
  return byId;
}

/**
 * Keeps the Hindi names of products just read. Order lines carry only the
 * name the customer ordered, so this is how they find the Hindi one. The
 * latest read comes last and the oldest names go past the bound.
 */
export function rememberHindiNames(products: readonly Pick<Product, '_id' | 'nameHi'>[]): void {
  const known = names();
  let changed = false;
  for (const {_id, nameHi} of products) {
    const name = nameHi.trim();
    const before = known.get(_id);
    known.delete(_id);
    if (name !== '') {
      // Set anew, so the products read last are the ones kept.
      known.set(_id, name);
    }
    changed ||= before !== (name === '' ? undefined : name);
  }
  // Recency alone is not worth a write: it is stored with the next change.
  if (!changed) {
    return;
  }
  while (known.size > HINDI_NAMES_KEPT) {
    known.delete(known.keys().next().value as string);
  }
  writeDeviceSetting('productNamesHi', [...known]);
}

/** The Hindi name the app last read for this product, or null. */
export function hindiNameOf(productId: string): string | null {
  return names().get(productId) ?? null;
}

/** Forgets the names held in memory, as a restart would: for tests. */
export function forgetHindiNamesCache(): void {
  byId = null;
  builtFrom = null;
}
