import type {FastifyInstance} from 'fastify';

// One line per request: no bodies, no headers, and no query string, which may
// carry a bill token.
export function installRequestLog(app: FastifyInstance, write: (line: string) => void): void {
  app.addHook('onResponse', async (request, reply) => {
    const path = request.url.split('?')[0];
    write(`${request.method} ${path} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`);
  });
}
