import {useEffect, useRef} from 'react';
import type {Order} from '../../api';

type Options = {
  list: Order[] | null;
  /** The number of the latest load that ended well (loads are numbered as they start). */
  loads: number;
  /** How many loads have started. */
  started: {current: number};
  orderId: string | null | undefined;
  expand: (orderId: string) => void;
  /** Called once the order is opened or known not to be on the board. */
  opened: (() => void) | undefined;
  notFound: () => void;
};

/**
 * Opens the details of `orderId` as soon as the list holds it. When a load
 * started after the order was asked for does not list it either, the
 * order is not on the board (another store's, or older than the list): that
 * is said, and `opened` lets the address drop it.
 */
export function useOpenOrderWhenListed({
  list,
  loads,
  started,
  orderId,
  expand,
  opened,
  notFound,
}: Options) {
  // The loads started when the order was asked for: only a later one can tell it is missing.
  const askedAt = useRef<{orderId: string; loads: number} | null>(null);
  useEffect(() => {
    if (!orderId) {
      askedAt.current = null;
      return;
    }
    if (askedAt.current?.orderId !== orderId) {
      askedAt.current = {orderId, loads: started.current};
    }
    if (list?.some(order => order._id === orderId)) {
      expand(orderId);
      opened?.();
    } else if (loads > askedAt.current.loads) {
      notFound();
      opened?.();
    }
  }, [list, loads, started, orderId, expand, opened, notFound]);
}
