import type {ServerContext} from '../context';
import {notFound} from '../lib/ApiError';
import {NOTES} from '../seed/places';
import {farCustomers} from '../seed/seedPeople';
import {buildOrder, countOrderForCustomer} from './buildOrder';
import {riderPoolOf} from './riderStanding';
import type {Order} from './types';

/**
 * A new order in status `placed`, as if a customer had checked out now, or
 * `minutesAgo` minutes ago (an order the counter has let wait).
 */
export function placeNewOrder(ctx: ServerContext, warehouse?: string, minutesAgo = 0): Order {
  const {data, rng} = ctx;
  const target = warehouse ?? data.shops[0]._id;
  if (!data.shops.some(s => s._id === target)) {
    throw notFound('That warehouse was not found.');
  }
  const far = new Set(farCustomers(data.customers));
  const customer = rng.pick(data.customers.filter(c => !far.has(c) && c.home.warehouse === target));
  const order = buildOrder(data, rng, {
    customer,
    createdAt: ctx.now() - minutesAgo * 60_000,
    status: 'placed',
    paymentMethod: rng.chance(0.5) ? 'cod' : 'online',
    discount: rng.chance(0.3) ? rng.pick([10, 20, 30]) : 0,
    note: rng.chance(0.2) ? rng.pick(NOTES) : '',
  });
  order.riderPool = riderPoolOf(order, data.riders, data.shops);
  countOrderForCustomer(customer, order);
  data.orders.unshift(order);
  return order;
}

/**
 * The simulator's next order: at one of the seller's shops that is open now,
 * as a real customer can only order from an open shop; none while every shop
 * is closed (a pause, the end of the day).
 */
export function simulateOrder(ctx: ServerContext): Order | null {
  const open = ctx.data.shops.filter(shop => shop.isOpen);
  return open.length === 0 ? null : placeNewOrder(ctx, ctx.rng.pick(open)._id);
}
