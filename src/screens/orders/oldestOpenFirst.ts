import type {Order} from '../../api';
import {clockStageOf} from './orderAge';

// An order whose time does not read goes after the open orders that have one.
const placedAt = (order: Order) => {
  const time = Date.parse(order.createdAt);
  return Number.isFinite(time) ? time : Infinity;
};

/** The open orders oldest first, then the rest as they were. */
export function oldestOpenFirst(orders: Order[]): Order[] {
  const open = orders.filter(order => clockStageOf(order.status) !== undefined);
  const rest = orders.filter(order => clockStageOf(order.status) === undefined);
  // A stable sort: orders placed at the same moment keep the order received.
  open.sort((a, b) => {
    const gap = placedAt(a) - placedAt(b);
    return Number.isNaN(gap) ? 0 : gap;
  });
  return [...open, ...rest];
}
