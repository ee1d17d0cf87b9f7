import type {FastifyReply, FastifyRequest} from 'fastify';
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
    const check = ctx.sessions.checkAccess(token);
    const store = check.ok ? ctx.storeOf(check.sellerId) : undefined;
    if (!check.ok || !store) {
      const message =
        !check.ok && check.reason === 'expired'
          ? 'Your session has expired. Please sign in again.'
          : 'Your session is no longer valid. Please sign in again.';
      return reply.code(401).send({message});
    }
    request.sellerId = check.sellerId;
    request.sellerStore = store;
  };

/** The signed-in seller's own data: the only store a route behind sign-in reads or writes. */
export function sellerData(request: FastifyRequest): DemoData {
  if (!request.sellerStore) {
    throw new Error('A signed-in route was reached without a signed-in seller.');
  }
  return request.sellerStore;
}
