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
