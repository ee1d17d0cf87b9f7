/*
 * Works out how far an order travels and which riders could take it. The distance from shop to
 * customer decides whether the order is long-distance, that answer feeds each rider's state, and
 * the pool summary counts the states of the riders linked to the order's warehouse. Nothing is
 * stored here; results follow from the lists passed in.
 */
import {distanceKm, LONG_DISTANCE_KM} from '../seed/places';
import type {Order, Rider, RiderPool, Shop} from './types';

export type RiderState =
  'free' | 'busy' | 'offline' | 'paused' | 'long_distance_only' | 'not_long_distance';

export function orderDistanceKm(order: Order, shops: Shop[]): number | null {
  const shop = shops.find(s => s._id === order.warehouse);
  return shop ? distanceKm(shop.location, order.location) : null;
}

/**
 * An order whose shop is not found counts as short, and so does one exactly at the limit.
 */
export function isLongDistance(order: Order, shops: Shop[]): boolean {
  const km = orderDistanceKm(order, shops);
  return km !== null && km > LONG_DISTANCE_KM;
}

/** The usable riders linked to the order's warehouse; blocked ones are left out. */
export function ridersOfWarehouse(riders: Rider[], warehouse: string): Rider[] {
  return riders.filter(r => r.isActive && r.warehouses.includes(warehouse));
}

/**
 * The first match wins, so a paused rider who is also offline is reported as paused.
 */
export function riderState(rider: Rider, longDistance: boolean): RiderState {
  if (rider.paused) {
    return 'paused';
  }
  if (!rider.online) {
    return 'offline';
  }
  if (rider.busy) {
    return 'busy';
  }
  if (longDistance && rider.reach === 'short_only') {
    return 'not_long_distance';
  }
  if (!longDistance && rider.reach === 'long_only') {
    return 'long_distance_only';
  }
  return 'free';
}

export function riderPoolOf(order: Order, riders: Rider[], shops: Shop[]): RiderPool {
  const linked = ridersOfWarehouse(riders, order.warehouse);
  const long = isLongDistance(order, shops);
  return {
    linked: linked.length > 0,
    canSee: linked.filter(r => riderState(r, long) === 'free').length,
    online: linked.filter(r => r.online).length,
  };
}
