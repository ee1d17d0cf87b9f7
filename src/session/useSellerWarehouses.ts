import type {WarehouseRef} from '../api';
import {useAuth} from './useAuth';

const NO_WAREHOUSES: WarehouseRef[] = [];

/** The signed-in seller's warehouses; a missing profile or list counts as none. */
export function useSellerWarehouses(): WarehouseRef[] {
  return useAuth().me?.user.sellerWarehouses ?? NO_WAREHOUSES;
}
