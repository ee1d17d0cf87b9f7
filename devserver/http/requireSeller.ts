import type {FastifyReply, FastifyRequest} from 'fastify';
import type {AccessCheck} from '../auth/sessions';
import type {ServerContext} from '../context';
import type {DemoData} from '../domain/types';

declare module 'fastify' {
  interface FastifyRequest {
    sellerId: string | null;
    /** The signed-in seller's own store; read it through `sellerData`. */
    sellerStore: DemoData | null;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

export type SellerAccess =
  {ok: true; sellerId: string; store: DemoData} | Extract<AccessCheck, {ok: false}>;

/**
 * The seller a live access token belongs to, with their store. The API and the
 * pay page both go through here, so a token opens the same store in each.
 */
export function sellerAccess(
  ctx: Pick<ServerContext, 'sessions' | 'storeOf'>,
  token: string,
): SellerAccess {
  const check = ctx.sessions.checkAccess(token);
  if (!check.ok) {
    return check;
  }
  const store = ctx.storeOf(check.sellerId);
  // A token whose seller has no store is as good as one never issued.
  return store ? {ok: true, sellerId: check.sellerId, store} : {ok: false, reason: 'unknown'};
}

/** onRequest hook: a live access token, or 401 with a sentence; it finds the seller's store. */
export const requireSeller =
  (ctx: ServerContext) => async (request: FastifyRequest, reply: FastifyReply) => {
    if (request.method === 'OPTIONS') {
      return;
    }
    const token = bearerToken(request);
    if (!token) {
      return reply.code(401).send({message: 'Please sign in to continue.'});
    }
    const access = sellerAccess(ctx, token);
    if (!access.ok) {
      const message =
        access.reason === 'expired'
          ? 'Your session has expired. Please sign in again.'
          : 'Your session is no longer valid. Please sign in again.';
      return reply.code(401).send({message});
    }
    request.sellerId = access.sellerId;
    request.sellerStore = access.store;
  };

/** The signed-in seller's own data: the only store a route behind sign-in reads or writes. */
export function sellerData(request: FastifyRequest): DemoData {
  if (!request.sellerStore) {
    throw new Error('A signed-in route was reached without a signed-in seller.');
  }
  return request.sellerStore;
}
