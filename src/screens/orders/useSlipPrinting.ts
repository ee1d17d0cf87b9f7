import {useCallback, useState} from 'react';
import type {Order} from '../../api';
import {useSlipStoreName} from '../../app/shell/useStoreName';
import {useAlive, useLatestRef} from '../../lib';
import {readDeviceSetting} from '../../platform/deviceSettings';
import {loadPrinting} from '../../print/loadPrinting';

/**
 * The board's slips: a print by hand, the print after an accept when the
 * counter asked for it, and the orders whose last slip did not print.
 */
export function useSlipPrinting() {
  // The order carries no warehouse: the slip names the store as the top bar does.
  const storeName = useLatestRef(useSlipStoreName());
  const alive = useAlive();
  const [failed, setFailed] = useState<Order[]>([]);

  const printSlip = useCallback(
    async (order: Order) => {
      setFailed(current => current.filter(other => other._id !== order._id));
      try {
        const printing = await loadPrinting();
        await printing.printSlip(order, {storeName: storeName.current});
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
