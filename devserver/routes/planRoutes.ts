import {randomBytes} from 'node:crypto';
import type {FastifyInstance} from 'fastify';
import type {ServerContext} from '../context';
import {planJson} from '../domain/replies';
import type {PlanPaymentRecord} from '../domain/types';
import {ApiError, conflict, notFound} from '../lib/ApiError';
import {objectBody, text} from '../lib/fields';
import {DAY_MS} from '../lib/time';

export function planRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/subscription', async () => ({data: planJson(ctx.data, ctx.now())}));

  api.post('/subscription/pay', async request => {
    const planId = text(objectBody(request.body), 'planId', 'The plan');
    const offer = ctx.data.plan.offers.find(o => o._id === planId);
    if (!offer) {
      throw notFound('This plan is not offered.');
    }
    if (!ctx.data.plan.canPayOnline) {
      throw conflict('Online payment is switched off right now. Please contact Brisqo.');
    }
    const payment: PlanPaymentRecord = {
      razorpayOrderId: `order_${randomBytes(7).toString('hex')}`,
      planId,
      amount: Math.round(offer.price * 100),
      paid: false,
    };
    ctx.data.payments.push(payment);
    return {
      data: {
        razorpayOrderId: payment.razorpayOrderId,
        keyId: ctx.settings.razorpayKeyId,
        amount: payment.amount,
      },
    };
  });
}

/** The payment that the pay page names, checked against the seller's live access token. */
export function paymentFor(ctx: ServerContext, body: unknown): PlanPaymentRecord {
  const b = objectBody(body);
  const orderId = text(b, 'o', 'The payment');
  const token = text(b, 't', 'The sign-in token');
  if (!token || !ctx.sessions.checkAccess(token).ok) {
    throw new ApiError(401, 'Your sign-in has expired. Open the payment again from the app.');
  }
  const payment = ctx.data.payments.find(p => p.razorpayOrderId === orderId);
  if (!payment) {
    throw notFound('This payment was not found. Start it again from the app.');
  }
  return payment;
}

/** A paid plan runs on from the end of the current one, or from now. */
export function activatePlan(ctx: ServerContext, payment: PlanPaymentRecord): void {
  const offer = ctx.data.plan.offers.find(o => o._id === payment.planId);
  const {plan} = ctx.data;
  const now = ctx.now();
  const from = plan.active && plan.until !== null && plan.until > now ? plan.until : now;
  plan.until = from + (offer?.days ?? 0) * DAY_MS;
  plan.active = true;
  payment.paid = true;
}
