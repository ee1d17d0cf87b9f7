import type {SellerProfile} from '../../api';

/** The seller's named warehouses, in their order. */
export function warehouseList(me: SellerProfile | null): string[] {
  return (me?.user.sellerWarehouses ?? []).map(w => w.name).filter(name => name !== '');
}

// The seller's warehouse names joined for display, or the fallback when none has a name.
export function warehouseNames(me: SellerProfile | null, fallback: string): string {
  const names = warehouseList(me);
  return names.length > 0 ? names.join(', ') : fallback;
}
