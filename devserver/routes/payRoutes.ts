/*
 * Serves the HTML payment page and two calls that describe and complete a plan payment. Both calls
 * find the payment through paymentFor from the request body, not from a signed-in seller.
 */
import {randomBytes} from 'node:crypto';
import type {FastifyInstance} from 'fastify';
import type {ServerContext} from '../context';
import {conflict} from '../lib/ApiError';
import {payPage} from '../pages/payPage';
import {activatePlan, paymentFor} from './planRoutes';

export function payRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/pay', async (_request, reply) => {
    // A fresh nonce for each response. The header and the page must carry the same value, or the
    // browser refuses to run the page's script.
    const nonce = randomBytes(16).toString('base64');
    return reply
      .header(
        'content-security-policy',
        `default-src 'none'; script-src 'nonce-${nonce}'; style-src 'unsafe-inline'; connect-src 'self'; frame-ancestors 'none'`,
      )
      .header('x-frame-options', 'DENY')
      .header('referrer-policy', 'no-referrer')
      .header('cache-control', 'no-store')
      .type('text/html; charset=utf-8')
      .send(payPage(nonce));
  });

  app.post('/pay/details', async request => {
    const {data, payment} = paymentFor(ctx, request.body);
    // The offer may no longer be found; the name and days then fall back to empty and 0, while the
    // amount still comes from the payment.
    const offer = data.plan.offers.find(o => o._id === payment.planId);
    return {
      data: {
        planName: offer?.name ?? '',
        days: offer?.days ?? 0,
        amount: payment.amount,
        paid: payment.paid,
      },
    };
  });

  app.post('/pay/confirm', async request => {
    const {data, payment} = paymentFor(ctx, request.body);
    // Must come before activatePlan, so that confirming a paid payment again does not activate the
    // plan a second time.
    if (payment.paid) {
      throw conflict('This payment is already complete.');
    }
    activatePlan(data, payment, ctx.now());
    return {data: {ok: true}};
  });
}
