import type {Order} from '../../api';
import {clockStageOf} from './orderAge';

/** Orders of this rank keep the order they came in, after every ranked one. */
export const AS_RECEIVED = Number.MAX_SAFE_INTEGER;

/**
 * Where an order goes in the oldest-first list: lower ranks first, each rank
 * oldest first. Open orders come first; the rest keep the order received.
 */
export function oldestFirstRank(order: Order): number {
  return clockStageOf(order.status) !== undefined ? 0 : AS_RECEIVED;
}

// An order whose time does not read goes after the others of its rank that have one.
const placedAt = (order: Order) => {
  const time = Date.parse(order.createdAt);
  return Number.isFinite(time) ? time : Infinity;
};

/** The orders by rank, oldest first within a rank; a stable sort, so twins keep their order. */
export function oldestFirst(orders: readonly Order[]): Order[] {
  const ranked = orders.map(order => ({order, rank: oldestFirstRank(order), at: placedAt(order)}));
  ranked.sort((a, b) => {
    if (a.rank !== b.rank) {
      return a.rank - b.rank;
    }
    const gap = a.rank === AS_RECEIVED ? 0 : a.at - b.at;
    return Number.isNaN(gap) ? 0 : gap;
  });
  return ranked.map(entry => entry.order);
}
