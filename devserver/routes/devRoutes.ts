import type {FastifyInstance} from 'fastify';
import type {ServerContext} from '../context';
import {placeNewOrder} from '../domain/placeOrder';
import {orderJson, planJson} from '../domain/replies';
import {badRequest} from '../lib/ApiError';
import {flag, has, Json, num, objectBody, optionalText} from '../lib/fields';
import {DAY_MS} from '../lib/time';

function rate(body: Json, key: string): number {
  if (!has(body, key)) {
    return 0;
  }
  const value = num(body, key);
  if (value < 0 || value > 1) {
    throw badRequest(`The ${key} must be between 0 and 1.`);
  }
  return value;
}

// A day back at most: enough to show any order's age, late or not.
const MOST_MINUTES_AGO = 24 * 60;

/**
 * Gives the age a new order should have. A missing key means 0, an order placed now, and both 0
 * and 1440 are accepted.
 */
function minutesAgo(body: Json): number {
  if (!has(body, 'minutesAgo')) {
    return 0;
  }
  const minutes = num(body, 'minutesAgo');
  if (minutes < 0 || minutes > MOST_MINUTES_AGO) {
    throw badRequest(`The minutesAgo must be between 0 and ${MOST_MINUTES_AGO}.`);
  }
  return minutes;
}

// Ten years either way: far enough for any demo, near enough that every
// date the plan replies with stays a valid time.
const PLAN_SPAN_DAYS = 3650;

/** Every key is checked before any is applied, so a refused change changes nothing. */
function setPlan(ctx: ServerContext, body: Json): void {
  // The changes are collected on a copy, which the last line writes back; a throw on the way
  // leaves the real plan untouched.
  const plan = {...ctx.data.plan};
  const now = ctx.now();
  if (has(body, 'required')) {
    plan.required = flag(body, 'required');
  }
  if (has(body, 'canPayOnline')) {
    plan.canPayOnline = flag(body, 'canPayOnline');
  }
  if (has(body, 'active')) {
    plan.active = flag(body, 'active');
    // Switching on sets the end to 11 days and 23 hours from now; switching off puts it two days
    // in the past.
    plan.until = plan.active ? now + 12 * DAY_MS - 3600_000 : now - 2 * DAY_MS;
  }
  // Later keys win over earlier ones. With `active` true and `daysLeft` -3, the plan ends up
  // inactive, with its end three days and one hour ago.
  if (has(body, 'daysLeft')) {
    const days = num(body, 'daysLeft');
    if (Math.abs(days) > PLAN_SPAN_DAYS) {
      throw badRequest(`The daysLeft must be between -${PLAN_SPAN_DAYS} and ${PLAN_SPAN_DAYS}.`);
    }
    plan.until = now + days * DAY_MS - 3600_000;
    plan.active = days > 0;
  }
  if (has(body, 'until')) {
    if (body.until === null) {
      plan.until = null;
      plan.active = false;
    } else {
      // A missing text becomes an empty string, which parses to NaN and is refused below.
      const at = Date.parse(optionalText(body, 'until') ?? '');
      if (Number.isNaN(at)) {
        throw badRequest('The until must be an ISO time or null.');
      }
      if (Math.abs(at - now) > PLAN_SPAN_DAYS * DAY_MS) {
        throw badRequest('The until must be within ten years of now.');
      }
      plan.until = at;
    }
  }
  // Copying into the existing plan object keeps other references to it valid.
  Object.assign(ctx.data.plan, plan);
}

/** Controls for demos and browser tests; never part of the API. */
export function devRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // The clock the server was started with, which /__dev/clock moves from.
  const startClock = ctx.now;
  app.post('/__dev/reset', async () => {
    ctx.reset();
    return {data: {ok: true}};
  });

  app.post('/__dev/orders', async request => {
    const body = objectBody(request.body);
    const order = placeNewOrder(ctx, optionalText(body, 'warehouse'), minutesAgo(body));
    return {data: orderJson(order, ctx.data)};
  });

  app.post('/__dev/plan', async request => {
    setPlan(ctx, objectBody(request.body));
    return {data: planJson(ctx.data, ctx.now())};
  });

  app.post('/__dev/expire-tokens', async () => ({
    data: {expired: ctx.sessions.expireAllAccess()},
  }));

  // The server's clock moved on by `aheadMs` from the one it started with (a browser test moving the
  // page's clock moves the server's with it): new records and every reply's Date follow it.
  app.post('/__dev/clock', async request => {
    const body = objectBody(request.body);
    const aheadMs = has(body, 'aheadMs') ? num(body, 'aheadMs') : 0;
    if (Math.abs(aheadMs) > DAY_MS) {
      throw badRequest('The aheadMs must be within a day either way.');
    }
    ctx.now = () => startClock() + aheadMs;
    return {data: {aheadMs}};
  });

  app.post('/__dev/faults', async request => {
    const body = objectBody(request.body);
    const latencyMs = has(body, 'latencyMs') ? num(body, 'latencyMs') : 0;
    if (latencyMs < 0 || latencyMs > 60_000) {
      throw badRequest('The latencyMs must be between 0 and 60000.');
    }
    ctx.faults = {
      latencyMs,
      failureRate: rate(body, 'failureRate'),
      dropRate: rate(body, 'dropRate'),
      afterApplyRate: rate(body, 'afterApplyRate'),
    };
    return {data: ctx.faults};
  });
}
