import {useCallback} from 'react';
import type {Order} from '../../api';
import {useSlipStoreName} from '../../app/shell/useStoreName';
import {useLatestRef} from '../../lib';
import {readDeviceSetting} from '../../platform/deviceSettings';
import {startSlip} from '../../print/slipPrints';

/**
 * The board's slips: a print by hand, and the print after an accept when the
 * counter asked for it. How each goes (and each that did not print) the
 * shell shows, whichever page is open.
 */
export function useSlipPrinting() {
  // The order carries no warehouse: the slip names the one shop, or the seller.
  const storeName = useLatestRef(useSlipStoreName());

  const printSlip = useCallback(
    (order: Order) =>
      startSlip({
        key: order._id,
        number: order.slipNumber,
        print: (printing, onProgress) =>
          printing.printSlip(order, {storeName: storeName.current}, onProgress),
      }),
    [storeName],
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

  return {printSlip, printAccepted};
}
