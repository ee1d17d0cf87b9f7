import {join, resolve, sep} from 'node:path';
import fastifyStatic from '@fastify/static';
import type {FastifyInstance, FastifyReply} from 'fastify';
import {sendAppHeaders} from './securityHeaders';

// A year: the build names every file under assets/ after its content.
const HASHED = 'public, max-age=31536000, immutable';
const ALWAYS_ASK = 'no-cache';

/** Uploaded media under /uploads/, sandboxed so nothing in them can run as our page. */
export async function serveUploads(app: FastifyInstance, uploadDir: string): Promise<void> {
  await app.register(fastifyStatic, {
    // @fastify/static refuses a relative root; settings may give one from the working directory.
    root: resolve(uploadDir),
    prefix: '/uploads/',
    decorateReply: false,
    index: false,
    dotfiles: 'deny',
    setHeaders(reply: FastifyReply) {
      reply.header('content-security-policy', "default-src 'none'; sandbox");
      reply.header('x-content-type-options', 'nosniff');
    },
  });
}

/**
 * The built web app at "/", with index.html for the app's own routes. Hashed
 * assets are cached for good; index.html is asked for again on every load.
 */
export async function serveWebApp(
  app: FastifyInstance,
  staticDir: string,
  reserved: RegExp,
  apiOrigins: readonly string[] = [],
): Promise<void> {
  // Absolute, as @fastify/static needs, and so the assets prefix matches the paths it hands us.
  const root = resolve(staticDir);
  const assets = join(root, 'assets') + sep;
  await app.register(fastifyStatic, {
    root,
    prefix: '/',
    // One route per built file, so the API's own not-found replies stay its own.
    wildcard: false,
    index: ['index.html'],
    dotfiles: 'deny',
    cacheControl: false,
    setHeaders(reply: FastifyReply, path: string) {
      reply.header('cache-control', path.startsWith(assets) ? HASHED : ALWAYS_ASK);
      sendAppHeaders(reply, apiOrigins);
    },
  });
  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'GET' && !reserved.test(path)) {
      return reply.sendFile('index.html');
    }
    return reply.code(404).send({message: 'Nothing is served at this address.'});
  });
}
