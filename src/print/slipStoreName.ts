import type {SellerProfile} from '../api';

/**
 * The store line of a slip. The order does not say which shop it came from,
 * so a seller with several shops gets the seller's own name, not a list.
 */
export function slipStoreName(me: SellerProfile | null): string {
  const names = (me?.user.sellerWarehouses ?? []).map(w => w.name.trim()).filter(Boolean);
  if (names.length === 1) {
    return names[0];
  }
  return me?.user.name.trim() ?? '';
}
