/*
 * Shows the seller's plan and takes a payment for a new one through its three stages. Starting a
 * payment stores an unpaid record in the seller's own `payments`; `paymentFor` finds it again from
 * the id and token that the pay page sends; `activatePlan` extends the plan and marks the record
 * as paid. The last two are exported for the pay routes, which check `paid` between the two calls.
 */
import {randomBytes} from 'node:crypto';
import type {FastifyInstance} from 'fastify';
import type {ServerContext, SignedInContext} from '../context';
import {planJson} from '../domain/replies';
import type {DemoData, PlanPaymentRecord} from '../domain/types';
import {sellerAccess, sellerData} from '../http/requireSeller';
import {ApiError, conflict, notFound} from '../lib/ApiError';
import {objectBody, text} from '../lib/fields';
import {DAY_MS} from '../lib/time';

export function planRoutes(api: FastifyInstance, ctx: SignedInContext): void {
  api.get('/subscription', async request => ({data: planJson(sellerData(request), ctx.now())}));

  api.post('/subscription/pay', async request => {
    const data = sellerData(request);
    const planId = text(objectBody(request.body), 'planId', 'The plan');
    const offer = data.plan.offers.find(o => o._id === planId);
    if (!offer) {
      throw notFound('This plan is not offered.');
    }
    if (!data.plan.canPayOnline) {
      throw conflict('Online payment is switched off right now. Please contact Brisqo.');
    }
    const payment: PlanPaymentRecord = {
      razorpayOrderId: `order_${randomBytes(7).toString('hex')}`,
      planId,
      amount: Math.round(offer.price * 100),
      paid: false,
    };
    data.payments.push(payment);
    return {
      data: {
        razorpayOrderId: payment.razorpayOrderId,
        keyId: ctx.settings.razorpayKeyId,
        amount: payment.amount,
      },
    };
  });
}

/**
 * The payment that the pay page names, checked against the seller's live access
 * token and looked up among that seller's own payments.
 */
export function paymentFor(
  ctx: ServerContext,
  body: unknown,
): {data: DemoData; payment: PlanPaymentRecord} {
  const b = objectBody(body);
  const orderId = text(b, 'o', 'The payment');
  const token = text(b, 't', 'The sign-in token');
  const access = token ? sellerAccess(ctx, token) : null;
  if (!access?.ok) {
    throw new ApiError(401, 'Your sign-in has expired. Open the payment again from the app.');
  }
  const data = access.store;
  // The search stays within the token owner's payments, so another seller's payment id is answered
  // as not found.
  const payment = data.payments.find(p => p.razorpayOrderId === orderId);
  if (!payment) {
    throw notFound('This payment was not found. Start it again from the app.');
  }
  return {data, payment};
}

/** A paid plan runs on from the end of the current one, or from now. */
export function activatePlan(data: DemoData, payment: PlanPaymentRecord, now: number): void {
  const offer = data.plan.offers.find(o => o._id === payment.planId);
  const {plan} = data;
  // With 12 days left, a 30-day plan ends 42 days from now. If the old plan ended two days ago or
  // has no end, the 30 days count from now.
  const from = plan.active && plan.until !== null && plan.until > now ? plan.until : now;
  plan.until = from + (offer?.days ?? 0) * DAY_MS;
  plan.active = true;
  payment.paid = true;
}
