/*
 * Serves the seller's order list, status changes, rider and Shiprocket assignment, and bill links.
 * Handlers start from the signed-in seller's data, and those for a single order look it up there
 * with findOrder, so an id outside that store is not found. They change the stored order directly
 * and mostly reply through orderJson. The rider, fulfillment and riderPool fields must agree: both
 * assignment routes pass ensureAssignable first and clear the pool afterwards.
 */
import type {FastifyInstance} from 'fastify';
import type {SignedInContext} from '../context';
import {canMove, IN_PROGRESS} from '../domain/orderFlow';
import {orderJson} from '../domain/replies';
import {
  isLongDistance,
  orderDistanceKm,
  riderPoolOf,
  riderState,
  ridersOfWarehouse,
} from '../domain/riderStanding';
import {MOVE_WORD, RIDER_STATE_WORD, STATE_WORD} from '../domain/statusWords';
import {DemoData, ORDER_STATUSES, Order, OrderStatus} from '../domain/types';
import {badRequest, conflict, notFound} from '../lib/ApiError';
import {objectBody, text} from '../lib/fields';
import {pageOf, readPageQuery} from '../lib/paging';
import {originOf} from '../http/origin';
import {sellerData} from '../http/requireSeller';
import {billLinks} from '../pages/billToken';
import {awbNumber} from '../seed/seedOrders';
import {COURIERS} from '../seed/places';

type IdParams = {Params: {id: string}};

/**
 * The cast widens the list to plain strings, because includes would otherwise accept only values
 * already typed as OrderStatus.
 */
const isStatus = (s: string): s is OrderStatus => (ORDER_STATUSES as readonly string[]).includes(s);

/**
 * Returns the stored order and not a copy, so what a handler sets on it stays. It throws when the
 * id is unknown, so callers need no check of their own.
 */
export function findOrder(data: DemoData, id: string): Order {
  const order = data.orders.find(o => o._id === id);
  if (!order) {
    throw notFound('This order was not found.', 'order_not_found');
  }
  return order;
}

/** Refreshes the rider pool of an open order that still waits for a rider. */
function refreshPool(data: DemoData, order: Order): void {
  // When any of these conditions fails the pool becomes null, so an order that was closed or got a
  // rider loses its old pool.
  const open = order.status === 'placed' || IN_PROGRESS.includes(order.status);
  order.riderPool =
    open && !order.rider && order.fulfillment !== 'shiprocket'
      ? riderPoolOf(order, data.riders, data.shops)
      : null;
}

/**
 * Does nothing for an order without a rider, since an undefined id finds nobody. Only the busy
 * flag is cleared; the order keeps its rider entry.
 */
function releaseRider(data: DemoData, order: Order): void {
  const rider = data.riders.find(r => r._id === order.rider?.riderId);
  if (rider) {
    rider.busy = false;
  }
}

/**
 * Throws before anything is changed, so both assignment routes must call it first. It also keeps a
 * rider and a Shiprocket handover from being assigned to the same order.
 */
function ensureAssignable(order: Order): void {
  if (!IN_PROGRESS.includes(order.status)) {
    throw conflict(
      `This order is ${STATE_WORD[order.status]}; only orders in progress can be sent out.`,
    );
  }
  if (order.rider) {
    throw conflict('This order already has a rider.');
  }
  if (order.fulfillment === 'shiprocket') {
    throw conflict('This order has already been handed to Shiprocket.');
  }
}

export function orderRoutes(api: FastifyInstance, ctx: SignedInContext): void {
  api.get('/seller/orders', async request => {
    const data = sellerData(request);
    const query = readPageQuery(request.query);
    if (query.status && !isStatus(query.status)) {
      throw badRequest('That order status is not known.');
    }
    // A search for "#1042" becomes "1042", which as a substring also finds order 11042.
    const q = query.q.replace(/^#/, '');
    // filter builds a new array, so the sort to newest first leaves data.orders in its own order.
    const list = data.orders
      .filter(o => !query.status || o.status === query.status)
      .filter(o => !q || String(o.orderNumber).includes(q))
      .sort((a, b) => b.createdAt - a.createdAt);
    const page = pageOf(list, query);
    return {...page, data: page.data.map(o => orderJson(o, data))};
  });

  api.patch<IdParams>('/seller/orders/:id/status', async request => {
    const data = sellerData(request);
    const order = findOrder(data, request.params.id);
    const status = text(objectBody(request.body), 'status', 'The status');
    if (!isStatus(status)) {
      throw badRequest('That order status is not known.');
    }
    // The move is judged from the old status, so this has to come before the new one is stored.
    if (!canMove(order.status, status)) {
      throw conflict(
        `This order is ${STATE_WORD[order.status]}, so it cannot be ${MOVE_WORD[status]}.`,
      );
    }
    // Ending an order this way frees its rider for others. Only online payments turn into refunds;
    // other payment methods keep their payment status.
    if (status === 'cancelled' || status === 'rejected') {
      releaseRider(data, order);
      if (order.paymentMethod === 'online') {
        order.paymentStatus = 'refunded';
      }
    }
    order.status = status;
    // Has to follow the status change, because refreshPool reads the new status: run earlier, it
    // could leave a pool on an order just cancelled.
    refreshPool(data, order);
    return {data: orderJson(order, data)};
  });

  api.get<IdParams>('/seller/orders/:id/riders', async request => {
    const data = sellerData(request);
    const order = findOrder(data, request.params.id);
    const long = isLongDistance(order, data.shops);
    // This GET also writes: opening the rider sheet brings the stored pool up to date.
    refreshPool(data, order);
    const riders = ridersOfWarehouse(data.riders, order.warehouse).map(r => {
      const state = riderState(r, long);
      return {_id: r._id, name: r.name, phone: r.phone, state, free: state === 'free'};
    });
    return {data: {distanceKm: orderDistanceKm(order, data.shops), longDistance: long, riders}};
  });

  api.post<IdParams>('/seller/orders/:id/assign-rider', async request => {
    const data = sellerData(request);
    const order = findOrder(data, request.params.id);
    const riderId = text(objectBody(request.body), 'rider', 'The rider');
    ensureAssignable(order);
    const rider = data.riders.find(r => r._id === riderId);
    if (!rider) {
      throw notFound('This rider was not found.');
    }
    // includes compares object identity, so ridersOfWarehouse must hand back the same rider
    // objects it was given. An unknown id is already refused above, which leaves this conflict for
    // known riders of another warehouse.
    if (!ridersOfWarehouse(data.riders, order.warehouse).includes(rider)) {
      throw conflict(`${rider.name} does not deliver for this order's store.`);
    }
    const state = riderState(rider, isLongDistance(order, data.shops));
    if (state !== 'free') {
      throw conflict(`${rider.name} is not free right now (${RIDER_STATE_WORD[state]}).`);
    }
    // All refusals come earlier, so a failed request leaves both rider and order untouched. The
    // busy flag and order.rider are set together; releaseRider clears the flag if the order is
    // cancelled or rejected.
    rider.busy = true;
    order.rider = {riderId: rider._id, shape: 'object'};
    order.riderPool = null;
    return {data: orderJson(order, data)};
  });

  api.post<IdParams>('/seller/orders/:id/assign-shiprocket', async request => {
    const data = sellerData(request);
    const order = findOrder(data, request.params.id);
    ensureAssignable(order);
    order.fulfillment = 'shiprocket';
    // The courier is drawn before the number, both from the shared ctx.rng, so swapping them would
    // change what a given generator state produces.
    order.shiprocket = {courier: ctx.rng.pick(COURIERS), awb: awbNumber(ctx.rng)};
    order.riderPool = null;
    return {data: orderJson(order, data)};
  });

  api.post<IdParams>('/seller/orders/:id/invoice-link', async request => {
    const data = sellerData(request);
    const order = findOrder(data, request.params.id);
    // Both links are signed anew on each call and stop working 15 minutes later.
    return {data: billLinks(ctx, data.seller._id, order._id, originOf(request))};
  });
}
