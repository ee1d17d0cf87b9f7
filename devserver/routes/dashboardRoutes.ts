/*
 * Serves the signed-in seller's dashboard summary, worked out anew on each request from the
 * store's data, the server clock and the request's origin.
 */
import type {FastifyInstance} from 'fastify';
import type {SignedInContext} from '../context';
import {dashboardSummary} from '../domain/dashboard';
import {originOf} from '../http/origin';
import {sellerData} from '../http/requireSeller';

export function dashboardRoutes(api: FastifyInstance, ctx: SignedInContext): void {
  api.get('/seller/dashboard', async request => ({
    data: dashboardSummary(sellerData(request), ctx.now(), originOf(request)),
  }));
}
