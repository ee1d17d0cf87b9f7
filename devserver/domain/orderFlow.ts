import type {OrderStatus} from './types';

/** The moves a seller may make; everything else is refused. */
export const SELLER_MOVES: Partial<Record<OrderStatus, OrderStatus[]>> = {
  placed: ['accepted', 'rejected'],
  accepted: ['preparing', 'cancelled'],
  preparing: ['ready_for_pickup', 'cancelled'],
  ready_for_pickup: ['cancelled'],
};

export const IN_PROGRESS: OrderStatus[] = ['accepted', 'preparing', 'ready_for_pickup'];

export const canMove = (from: OrderStatus, to: OrderStatus) =>
  (SELLER_MOVES[from] ?? []).includes(to);

/** Orders that earned nothing. */
export const isVoid = (status: OrderStatus) => status === 'cancelled' || status === 'rejected';
