import {createReadStream} from 'node:fs';
import {stat} from 'node:fs/promises';
import {extname, join, normalize, sep} from 'node:path';
import type {FastifyInstance, FastifyReply} from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.heif': 'image/heif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.3gp': 'video/3gpp',
  '.mkv': 'video/x-matroska',
};

/** The file under `root` that a URL path names, or null when it leaves the root or is no file. */
async function fileUnder(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) {
    return null;
  }
  const full = normalize(join(root, decoded));
  if (full !== root && !full.startsWith(root.endsWith(sep) ? root : root + sep)) {
    return null;
  }
  try {
    return (await stat(full)).isFile() ? full : null;
  } catch {
    return null;
  }
}

function sendFile(reply: FastifyReply, file: string) {
  return reply
    .type(TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream')
    .header('x-content-type-options', 'nosniff')
    .send(createReadStream(file));
}

/** Uploaded media under /uploads/, sandboxed so nothing in them can run as our page. */
export function serveUploads(app: FastifyInstance, uploadDir: string): void {
  const root = normalize(uploadDir);
  app.get<{Params: {'*': string}}>('/uploads/*', async (request, reply) => {
    const file = await fileUnder(root, request.params['*']);
    if (!file) {
      return reply.code(404).send({message: 'This file was not found.'});
    }
    reply.header('content-security-policy', "default-src 'none'; sandbox");
    return sendFile(reply, file);
  });
}

/** The built web app at "/", with index.html for the app's own routes. */
export function serveWebApp(app: FastifyInstance, staticDir: string, reserved: RegExp): void {
  const root = normalize(staticDir);
  app.setNotFoundHandler(async (request, reply) => {
    const path = request.url.split('?')[0];
    if (request.method === 'GET' && !reserved.test(path)) {
      const file = (await fileUnder(root, path)) ?? (await fileUnder(root, 'index.html'));
      if (file) {
        return sendFile(reply, file);
      }
    }
    return reply.code(404).send({message: 'Nothing is served at this address.'});
  });
}
