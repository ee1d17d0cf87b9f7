import {useCallback, useEffect, useState} from 'react';
import {useLatestRef} from '../../lib';
import {onOrderOpenRequest} from '../../session';

/**
 * Follows taps on push messages: each calls `showOrders`, and the order it
 * names is held until the board has opened it (`opened`).
 */
export function useOrderToOpen(showOrders: () => void): {
  orderToOpen: string | null;
  opened: () => void;
} {
  const [orderToOpen, setOrderToOpen] = useState<string | null>(null);
  const show = useLatestRef(showOrders);
  useEffect(
    () =>
      onOrderOpenRequest(({orderId}) => {
        show.current();
        setOrderToOpen(orderId);
      }),
    [show],
  );
  const opened = useCallback(() => setOrderToOpen(null), []);
  return {orderToOpen, opened};
}
