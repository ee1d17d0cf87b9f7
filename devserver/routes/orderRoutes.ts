import type {FastifyInstance} from 'fastify';
import type {ServerContext} from '../context';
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
import {ORDER_STATUSES, Order, OrderStatus} from '../domain/types';
import {badRequest, conflict, notFound} from '../lib/ApiError';
import {objectBody, text} from '../lib/fields';
import {pageOf, readPageQuery} from '../lib/paging';
import {originOf} from '../http/origin';
import {billLinks} from '../pages/billToken';
import {awbNumber} from '../seed/seedOrders';
import {COURIERS} from '../seed/places';

type IdParams = {Params: {id: string}};

const isStatus = (s: string): s is OrderStatus => (ORDER_STATUSES as readonly string[]).includes(s);

export function findOrder(ctx: ServerContext, id: string): Order {
  const order = ctx.data.orders.find(o => o._id === id);
  if (!order) {
    throw notFound('This order was not found.');
  }
  return order;
}

/** Refreshes the rider pool of an open order that still waits for a rider. */
function refreshPool(ctx: ServerContext, order: Order): void {
  const open = order.status === 'placed' || IN_PROGRESS.includes(order.status);
  order.riderPool =
    open && !order.rider && order.fulfillment !== 'shiprocket'
      ? riderPoolOf(order, ctx.data.riders, ctx.data.shops)
      : null;
}

function releaseRider(ctx: ServerContext, order: Order): void {
  const rider = ctx.data.riders.find(r => r._id === order.rider?.riderId);
  if (rider) {
    rider.busy = false;
  }
}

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

export function orderRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/seller/orders', async request => {
    const query = readPageQuery(request.query);
    if (query.status && !isStatus(query.status)) {
      throw badRequest('That order status is not known.');
    }
    const q = query.q.replace(/^#/, '');
    const list = ctx.data.orders
      .filter(o => !query.status || o.status === query.status)
      .filter(o => !q || String(o.orderNumber).includes(q))
      .sort((a, b) => b.createdAt - a.createdAt);
    const page = pageOf(list, query);
    return {...page, data: page.data.map(o => orderJson(o, ctx.data))};
  });

  api.patch<IdParams>('/seller/orders/:id/status', async request => {
    const order = findOrder(ctx, request.params.id);
    const status = text(objectBody(request.body), 'status', 'The status');
    if (!isStatus(status)) {
      throw badRequest('That order status is not known.');
    }
    if (!canMove(order.status, status)) {
      throw conflict(
        `This order is ${STATE_WORD[order.status]}, so it cannot be ${MOVE_WORD[status]}.`,
      );
    }
    if (status === 'cancelled' || status === 'rejected') {
      releaseRider(ctx, order);
      if (order.paymentMethod === 'online') {
        order.paymentStatus = 'refunded';
      }
    }
    order.status = status;
    refreshPool(ctx, order);
    return {data: orderJson(order, ctx.data)};
  });

  api.get<IdParams>('/seller/orders/:id/riders', async request => {
    const order = findOrder(ctx, request.params.id);
    const long = isLongDistance(order, ctx.data.shops);
    refreshPool(ctx, order);
    const riders = ridersOfWarehouse(ctx.data.riders, order.warehouse).map(r => {
      const state = riderState(r, long);
      return {_id: r._id, name: r.name, phone: r.phone, state, free: state === 'free'};
    });
    return {data: {distanceKm: orderDistanceKm(order, ctx.data.shops), longDistance: long, riders}};
  });

  api.post<IdParams>('/seller/orders/:id/assign-rider', async request => {
    const order = findOrder(ctx, request.params.id);
    const riderId = text(objectBody(request.body), 'rider', 'The rider');
    ensureAssignable(order);
    const rider = ctx.data.riders.find(r => r._id === riderId);
    if (!rider) {
      throw notFound('This rider was not found.');
    }
    if (!ridersOfWarehouse(ctx.data.riders, order.warehouse).includes(rider)) {
      throw conflict(`${rider.name} does not deliver for this order's store.`);
    }
    const state = riderState(rider, isLongDistance(order, ctx.data.shops));
    if (state !== 'free') {
      throw conflict(`${rider.name} is not free right now (${RIDER_STATE_WORD[state]}).`);
    }
    rider.busy = true;
    order.rider = {riderId: rider._id, shape: 'object'};
    order.riderPool = null;
    return {data: orderJson(order, ctx.data)};
  });

  api.post<IdParams>('/seller/orders/:id/assign-shiprocket', async request => {
    const order = findOrder(ctx, request.params.id);
    ensureAssignable(order);
    order.fulfillment = 'shiprocket';
    order.shiprocket = {courier: ctx.rng.pick(COURIERS), awb: awbNumber(ctx.rng)};
    order.riderPool = null;
    return {data: orderJson(order, ctx.data)};
  });

  api.post<IdParams>('/seller/orders/:id/invoice-link', async request => {
    const order = findOrder(ctx, request.params.id);
    return {data: billLinks(ctx, order._id, originOf(request))};
  });
}
