import type {FastifyInstance} from 'fastify';
import type {ServerContext} from '../context';
import {dashboardSummary} from '../domain/dashboard';
import {originOf} from '../http/origin';

export function dashboardRoutes(api: FastifyInstance, ctx: ServerContext): void {
  api.get('/seller/dashboard', async request => ({
    data: dashboardSummary(ctx.data, ctx.now(), originOf(request)),
  }));
}
