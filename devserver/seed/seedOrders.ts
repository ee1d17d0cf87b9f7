/*
 * Fills the demo store with orders by turning short specs into full records. A handwritten list
 * gives the recent ones and a weighted random draw gives the days before; all are sorted by time,
 * then built one by one for a customer who fits the spec's area. A second pass works out which
 * riders could take the orders still open. Customers, riders and shops must already be in the
 * data, and the chosen customers' totals are updated on the way. The random choices share one
 * generator, so adding or moving a draw changes the ones after it.
 */
import {buildOrder, countOrderForCustomer} from '../domain/buildOrder';
import {isLongDistance, riderPoolOf} from '../domain/riderStanding';
import type {Customer, DemoData, Order, OrderRiderRef, OrderStatus} from '../domain/types';
import type {Rng} from '../lib/prng';
import {HOUR_MS, MINUTE_MS, startOfLocalDay} from '../lib/time';
import {COURIERS, NOTES, WH_INDIRANAGAR, WH_KORAMANGALA} from './places';
import {farCustomers} from './seedPeople';

/**
 * 'far' picks from farCustomers; the other two pick a customer of that store who is not one of
 * those.
 */
type Where = 'indiranagar' | 'koramangala' | 'far';
/**
 * One order before it has a customer and a time. `rider` and `shiprocket` are two ways to deliver
 * it, and no spec here sets both.
 */
type Spec = {
  status: OrderStatus;
  where: Where;
  pay: 'cod' | 'online';
  discount?: number;
  note?: string;
  rider?: OrderRiderRef;
  shiprocket?: boolean;
  /** The pool was seen when every free rider was away: nobody can see it. */
  unseen?: boolean;
};

// Today's board, newest first: the top order is a new one, so the default
// list opens on something to accept.
const TODAY: Spec[] = [
  {status: 'placed', where: 'indiranagar', pay: 'cod', note: NOTES[0]},
  {status: 'placed', where: 'indiranagar', pay: 'online', discount: 20},
  {status: 'placed', where: 'koramangala', pay: 'cod'},
  {status: 'placed', where: 'far', pay: 'online'},
  {status: 'accepted', where: 'indiranagar', pay: 'cod'},
  {status: 'accepted', where: 'indiranagar', pay: 'online', unseen: true},
  {status: 'preparing', where: 'indiranagar', pay: 'cod', discount: 50, note: NOTES[1]},
  {status: 'preparing', where: 'koramangala', pay: 'online'},
  {status: 'ready_for_pickup', where: 'indiranagar', pay: 'online', shiprocket: true},
  {status: 'ready_for_pickup', where: 'indiranagar', pay: 'cod', note: NOTES[2]},
  {
    status: 'out_for_delivery',
    where: 'indiranagar',
    pay: 'cod',
    rider: {riderId: 'rdr-suresh', shape: 'object'},
  },
  {
    status: 'out_for_delivery',
    where: 'far',
    pay: 'online',
    rider: {riderId: 'rdr-deepak', shape: 'id'},
  },
  {
    status: 'delivered',
    where: 'indiranagar',
    pay: 'online',
    rider: {riderId: 'rdr-ravi', shape: 'object'},
  },
  {status: 'delivered', where: 'koramangala', pay: 'cod', shiprocket: true},
  {status: 'cancelled', where: 'indiranagar', pay: 'online'},
  {status: 'rejected', where: 'indiranagar', pay: 'cod', note: NOTES[3]},
  {
    status: 'delivered',
    where: 'indiranagar',
    pay: 'cod',
    discount: 25,
    rider: {riderId: 'rdr-arjun', shape: 'object'},
  },
];

const PAST_RIDERS = ['rdr-ravi', 'rdr-arjun', 'rdr-suresh', 'rdr-deepak', 'rdr-imran', 'rdr-manju'];

/**
 * Past orders are finished ones: delivered, cancelled or rejected, so none of them gets a rider
 * pool later.
 */
function pastSpec(rng: Rng): Spec {
  const where: Where = rng.chance(0.65) ? 'indiranagar' : 'koramangala';
  const roll = rng.next();
  // One roll decides between three outcomes: 0.5 is delivered, 0.85 cancelled and 0.95 rejected,
  // or about 80, 10 and 10 in a hundred.
  const status: OrderStatus = roll < 0.8 ? 'delivered' : roll < 0.9 ? 'cancelled' : 'rejected';
  const spec: Spec = {
    status,
    where,
    pay: rng.chance(0.45) ? 'cod' : 'online',
    discount: rng.chance(0.25) ? rng.pick([10, 20, 25, 50]) : 0,
    note: rng.chance(0.15) ? rng.pick(NOTES) : '',
  };
  // Only a delivered order needs a carrier: a rider for Indiranagar, a courier for Koramangala.
  if (status === 'delivered') {
    if (where === 'indiranagar') {
      spec.rider = {riderId: rng.pick(PAST_RIDERS), shape: 'object'};
    } else {
      spec.shiprocket = true;
    }
  }
  return spec;
}

function customerFor(rng: Rng, customers: Customer[], where: Where): Customer {
  if (where === 'far') {
    return rng.pick(farCustomers(customers));
  }
  const warehouse = where === 'indiranagar' ? WH_INDIRANAGAR : WH_KORAMANGALA;
  // A Set compares objects by identity, so this works on the very objects in `customers`; copies
  // would not be left out.
  const far = new Set(farCustomers(customers));
  return rng.pick(customers.filter(c => !far.has(c) && c.home.warehouse === warehouse));
}

export const awbNumber = (rng: Rng) => `1${rng.digits(13)}`;

/**
 * 17 orders over the last hours and 7 on each of the six days before, oldest
 * numbered first. The recent ones keep their spacing back from now, running
 * into yesterday just after midnight, so the newest is always a few minutes old
 * and an order placed "now" lands above it.
 */
export function seedOrders(data: DemoData, rng: Rng, now: number): Order[] {
  // The first entry is 3 minutes old, the second 28, and the seventeenth 403, or 6 hours 43
  // minutes.
  const timed: {spec: Spec; at: number}[] = TODAY.map((spec, i) => ({
    spec,
    at: now - (i * 25 + 3) * MINUTE_MS,
  }));
  for (let d = 1; d <= 6; d += 1) {
    const day = startOfLocalDay(now, d);
    for (let k = 0; k < 7; k += 1) {
      // Between 08:00 and 22:00 local time on that day.
      timed.push({spec: pastSpec(rng), at: day + 8 * HOUR_MS + rng.int(0, 14 * 60) * MINUTE_MS});
    }
  }
  // Has to come before the building, which numbers the orders as it goes. The past times are
  // random, and at 00:30 today's list reaches back to 17:47 yesterday, in among the generated
  // orders.
  timed.sort((a, b) => a.at - b.at);

  const orders: Order[] = [];
  const unseen: Order[] = [];
  for (const {spec, at} of timed) {
    const customer = customerFor(rng, data.customers, spec.where);
    const order = buildOrder(data, rng, {
      customer,
      createdAt: Math.round(at),
      status: spec.status,
      paymentMethod: spec.pay,
      discount: spec.discount,
      note: spec.note,
    });
    order.rider = spec.rider ?? null;
    if (spec.shiprocket) {
      order.fulfillment = 'shiprocket';
      order.shiprocket = {courier: rng.pick(COURIERS), awb: awbNumber(rng)};
    }
    countOrderForCustomer(customer, order);
    orders.push(order);
    if (spec.unseen) {
      unseen.push(order);
    }
  }
  // A pool is for an open order that nobody carries yet, so the ready order already given to a
  // courier gets none.
  for (const order of orders) {
    const open = ['placed', 'accepted', 'preparing', 'ready_for_pickup'].includes(order.status);
    if (open && !order.rider && order.fulfillment !== 'shiprocket') {
      order.riderPool = riderPoolOf(order, data.riders, data.shops);
    }
  }
  for (const order of unseen) {
    // The spread makes a new pool with `canSee` at 0 and keeps its other fields. A long-distance
    // order keeps its pool as worked out.
    if (order.riderPool && !isLongDistance(order, data.shops)) {
      order.riderPool = {...order.riderPool, canSee: 0};
    }
  }
  // Newest first, as in the TODAY list.
  return orders.reverse();
}
