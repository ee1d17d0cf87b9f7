import {createHash} from 'node:crypto';
import type {FastifyInstance} from 'fastify';

const tagOf = (body: string | Buffer) => `"${createHash('sha1').update(body).digest('base64url')}"`;

/**
 * Reads of the API carry an ETag of their body and must be checked again each
 * time (the browser's cache sends If-None-Match by itself); a poll whose reply
 * is unchanged comes back as 304 without a body.
 */
export function conditionalReads(api: FastifyInstance): void {
  api.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' || reply.statusCode !== 200) {
      return payload;
    }
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) {
      return payload;
    }
    const tag = tagOf(payload);
    reply.header('etag', tag);
    reply.header('cache-control', 'private, no-cache');
    const asked = request.headers['if-none-match'];
    const known = (asked ?? '').split(',').map(given => given.trim().replace(/^W\//, ''));
    if (known.includes(tag) || asked?.trim() === '*') {
      reply.code(304);
      return '';
    }
    return payload;
  });
}
