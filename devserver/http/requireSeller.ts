import type {FastifyReply, FastifyRequest} from 'fastify';
import type {ServerContext} from '../context';

declare module 'fastify' {
  interface FastifyRequest {
    sellerId: string | null;
  }
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  return match ? match[1] : null;
}

/** onRequest hook: a live access token, or 401 with a sentence. */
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
    if (!check.ok) {
      const message =
        check.reason === 'expired'
          ? 'Your session has expired. Please sign in again.'
          : 'Your session is no longer valid. Please sign in again.';
      return reply.code(401).send({message});
    }
    request.sellerId = check.sellerId;
  };
