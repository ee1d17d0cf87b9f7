import {useEffect} from 'react';
import type {Order} from '../../api';

/**
 * Opens the details of `orderId` as soon as the list holds it, then calls
 * `opened` so that later loads leave the details as the seller sets them.
 */
export function useOpenOrderWhenListed(
  list: Order[] | null,
  orderId: string | null | undefined,
  expand: (orderId: string) => void,
  opened: (() => void) | undefined,
): void {
  useEffect(() => {
    if (orderId && list?.some(order => order._id === orderId)) {
      expand(orderId);
      opened?.();
    }
  }, [list, orderId, expand, opened]);
}
