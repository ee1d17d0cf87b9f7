import type {Order} from '../../api';

export type OrderLane = {key: string; label: string; statuses: readonly string[]};

/** The board's lanes on a wide screen, in stage order. */
export const ORDER_LANES: readonly OrderLane[] = [
  {key: 'new', label: 'New', statuses: ['placed']},
  {key: 'progress', label: 'In progress', statuses: ['accepted', 'preparing']},
  {key: 'ready', label: 'Ready', statuses: ['ready_for_pickup']},
  {key: 'way', label: 'On the way', statuses: ['out_for_delivery']},
];

/** Each lane's orders, in the list's order; orders of other statuses are in none. */
export function ordersByLane(orders: readonly Order[]): Order[][] {
  return ORDER_LANES.map(lane => orders.filter(order => lane.statuses.includes(order.status)));
}
