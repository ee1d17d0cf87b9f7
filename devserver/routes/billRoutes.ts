/*
 * Serves an order's bill as an HTML page, in the `a4` or `pos` layout, to whoever holds a valid
 * link. No sign-in is read: the token in `t` is tried against each store until one accepts it for
 * this order id and layout, and that store then supplies the order and its shop.
 */
import type {FastifyInstance} from 'fastify';
import type {ServerContext} from '../context';
import {originOf} from '../http/origin';
import {billPage, messagePage} from '../pages/billPage';
import {BillKind, verifyBillToken} from '../pages/billToken';

// No script runs on a bill; images only from http(s) and this server.
const BILL_CSP = "default-src 'none'; img-src 'self' http: https: data:; style-src 'unsafe-inline'";

export function billRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get<{Params: {id: string; kind: string}; Querystring: {t?: string}}>(
    '/bills/:id/:kind',
    async (request, reply) => {
      // The headers are set before any check, so the 403 and 404 pages carry them too.
      reply
        .header('content-security-policy', BILL_CSP)
        .header('cache-control', 'no-store')
        .header('referrer-policy', 'no-referrer')
        .type('text/html; charset=utf-8');
      const {id, kind} = request.params;
      // A query key sent twice arrives as an array, which is treated here as no token.
      const token = typeof request.query.t === 'string' ? request.query.t : '';
      const bill: BillKind | null = kind === 'a4' || kind === 'pos' ? kind : null;
      const data =
        bill && ctx.stores.find(s => verifyBillToken(ctx, s.seller._id, id, bill, token));
      if (!bill || !data) {
        return reply
          .code(403)
          .send(
            messagePage(
              'Link expired',
              'This bill link has expired or is not valid. Open the bill again from the app.',
            ),
          );
      }
      const order = data.orders.find(o => o._id === id);
      const shop = data.shops.find(s => s._id === order?.warehouse);
      if (!order || !shop) {
        return reply.code(404).send(messagePage('Bill not found', 'This order no longer exists.'));
      }
      return reply.send(billPage(bill, order, shop, originOf(request)));
    },
  );
}
