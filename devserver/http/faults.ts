import type {FastifyReply, FastifyRequest} from 'fastify';
import type {ServerContext} from '../context';

// Demo faults for the API only; Math.random is fine here, nothing is seeded.
export const applyFaults =
  (ctx: ServerContext) => async (request: FastifyRequest, reply: FastifyReply) => {
    const {latencyMs, failureRate, dropRate} = ctx.faults;
    if (latencyMs > 0) {
      await new Promise(resolve => setTimeout(resolve, latencyMs));
    }
    if (dropRate > 0 && Math.random() < dropRate) {
      reply.hijack();
      request.raw.destroy();
      reply.raw.destroy();
      return;
    }
    if (failureRate > 0 && Math.random() < failureRate) {
      return reply
        .code(503)
        .send({message: 'The server is busy right now (simulated fault). Please try again.'});
    }
  };

const READS = new Set(['GET', 'HEAD', 'OPTIONS']);

/**
 * Loses the reply of a write the server has applied, as when a phone's
 * network drops mid-reply: the reply starts (so no browser sends the request
 * again, as it may when a kept-alive connection closes before any byte), then
 * the connection is cut. The client sees no usable answer; the change stays.
 */
export const loseRepliesAfterApply =
  (ctx: ServerContext) =>
  async (request: FastifyRequest, reply: FastifyReply, payload: unknown): Promise<unknown> => {
    const {afterApplyRate} = ctx.faults;
    const applied = reply.statusCode < 400 && !READS.has(request.method);
    if (!applied || !(afterApplyRate > 0) || Math.random() >= afterApplyRate) {
      return payload;
    }
    const raw = reply.raw;
    raw.writeHead(reply.statusCode, {'content-type': 'application/json', 'content-length': '4096'});
    await new Promise<void>(resolve => raw.write('{', () => resolve()));
    raw.socket?.destroy();
    return payload;
  };
