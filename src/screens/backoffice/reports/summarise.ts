/*
 * Counts a period's orders by status and sums the money of the delivered ones. A single pass puts
 * each order in at most one status count. Amounts are added in paise and turned back into rupees
 * only in the returned object.
 */
import type {Order} from '../../../api';
import {toPaise, toRupees} from './paise';

export type ReportSummary = {
  placed: number;
  delivered: number;
  cancelled: number;
  rejected: number;
  /** Still on their way through the store: new to out for delivery. */
  open: number;
  /** Sums over the delivered orders. */
  gross: number;
  discounts: number;
  deliveryFees: number;
  net: number;
  /** Net per delivered order; null when none was delivered. */
  averageOrder: number | null;
};

/**
 * A status in neither this set nor the three named in the loop adds to no count but `placed`, so
 * the four counts can come to less than `placed`.
 */
const OPEN = new Set(['placed', 'accepted', 'preparing', 'ready_for_pickup', 'out_for_delivery']);

export function summarise(orders: readonly Order[]): ReportSummary {
  let delivered = 0;
  let cancelled = 0;
  let rejected = 0;
  let open = 0;
  let gross = 0;
  let discounts = 0;
  let deliveryFees = 0;
  let net = 0;
  for (const order of orders) {
    if (order.status === 'delivered') {
      delivered++;
      gross += toPaise(order.subtotal);
      discounts += toPaise(order.discount);
      deliveryFees += toPaise(order.deliveryFee);
      net += toPaise(order.total);
    } else if (order.status === 'cancelled') {
      cancelled++;
    } else if (order.status === 'rejected') {
      rejected++;
    } else if (OPEN.has(order.status)) {
      open++;
    }
  }
  // The average is rounded to a whole paisa: 50450 paise over 2 orders gives 25225, shown as
  // 252.25.
  return {
    placed: orders.length,
    delivered,
    cancelled,
    rejected,
    open,
    gross: toRupees(gross),
    discounts: toRupees(discounts),
    deliveryFees: toRupees(deliveryFees),
    net: toRupees(net),
    averageOrder: delivered > 0 ? toRupees(Math.round(net / delivered)) : null,
  };
}
