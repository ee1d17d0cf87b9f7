import type {Order} from '../../api';
import {waitingForPickup} from './waitingForPickup';

/** Orders of this rank keep the order they came in, after every ranked one. */
export const AS_RECEIVED = Number.MAX_SAFE_INTEGER;

// The counter's work in the order it comes to it: new orders, then those being
// made, then those waiting for a hand-over; orders a rider or the courier is
// already coming for are out of the counter's way, last of the open ones.
const STAGE_RANK: Readonly<Record<string, number>> = {
  placed: 0,
  accepted: 1,
  preparing: 1,
  ready_for_pickup: 2,
};

/**
 * Where an order goes in the oldest-first list: lower ranks first, each rank
 * oldest first. Open orders come first; the rest keep the order received.
 */
export function oldestFirstRank(order: Order): number {
  if (!Object.prototype.hasOwnProperty.call(STAGE_RANK, order.status)) {
    return AS_RECEIVED;
  }
  return waitingForPickup(order) ? 3 : STAGE_RANK[order.status];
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
