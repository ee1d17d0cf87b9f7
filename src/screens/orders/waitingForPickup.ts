import type {Order} from '../../api';
import {t} from '../../i18n';

/** A ready order the counter has handed on: a rider or the courier is coming for it. */
export function waitingForPickup(order: Order): boolean {
  return (
    order.status === 'ready_for_pickup' &&
    (order.riderAssigned || order.fulfillment === 'shiprocket')
  );
}

/** Who is coming for a handed-on order: the rider's name, or the courier's. */
export function pickupBy(order: Order): string {
  if (order.fulfillment === 'shiprocket') {
    return order.shiprocket?.courier || t('orders.courier');
  }
  return order.rider?.name || t('orders.aRider');
}
