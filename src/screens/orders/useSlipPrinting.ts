import {useCallback, useContext, useState} from 'react';
import type {Order} from '../../api';
import {warehouseNames} from '../../app/shell/warehouseNames';
import {useAlive, useLatestRef} from '../../lib';
import {readDeviceSetting} from '../../platform/deviceSettings';
import {loadPrinting} from '../../print/loadPrinting';
import {AuthContext} from '../../session/AuthContext';

/**
 * The board's slips: a print by hand, the print after an accept when the
 * counter asked for it, and the orders whose last slip did not print.
 */
export function useSlipPrinting() {
  // The store's name as the top bar shows it (the order carries no warehouse).
  const storeName = useLatestRef(warehouseNames(useContext(AuthContext)?.me ?? null, ''));
  const alive = useAlive();
  const [failed, setFailed] = useState<Order[]>([]);

  const printSlip = useCallback(
    async (order: Order) => {
      setFailed(current => current.filter(other => other._id !== order._id));
      try {
        const printing = await loadPrinting();
        await printing.printSlip(order, storeName.current);
      } catch {
        if (alive()) {
          setFailed(current => [...current.filter(other => other._id !== order._id), order]);
        }
      }
    },
    [alive, storeName],
  );

  /** After the server took the accept; never waited for, so it cannot hold up the board. */
  const printAccepted = useCallback(
    (order: Order) => {
      if (readDeviceSetting('printOnAccept')) {
        printSlip({...order, status: 'accepted'});
      }
    },
    [printSlip],
  );

  return {failed, printSlip, printAccepted};
}
