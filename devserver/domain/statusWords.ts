/*
 * Holds the wording for order and rider states. One table describes the state an order is in,
 * another the move into that state, and the third says why a rider is not available.
 */
import type {OrderStatus} from './types';

export const STATE_WORD: Record<OrderStatus, string> = {
  placed: 'new',
  accepted: 'accepted',
  preparing: 'being prepared',
  ready_for_pickup: 'ready for pickup',
  out_for_delivery: 'on the way',
  delivered: 'delivered',
  cancelled: 'cancelled',
  rejected: 'rejected',
};

export const MOVE_WORD: Record<OrderStatus, string> = {
  placed: 'placed again',
  accepted: 'accepted',
  preparing: 'prepared',
  ready_for_pickup: 'marked ready for pickup',
  out_for_delivery: 'sent out for delivery',
  delivered: 'marked delivered',
  cancelled: 'cancelled',
  rejected: 'rejected',
};

/**
 * The keys are plain strings, so the compiler does not report a missing one; `free` has no entry
 * and looks up as undefined.
 */
export const RIDER_STATE_WORD: Record<string, string> = {
  busy: 'on a delivery',
  offline: 'offline',
  paused: 'paused',
  long_distance_only: 'takes long-distance orders only',
  not_long_distance: 'does not take long-distance orders',
};
