/** @jest-environment node */
// Malformed requests of every kind the server takes, from a fixed seed and in a
// bounded number, over a real loopback socket: none may crash a handler (5xx),
// go unanswered, or hand out a file from outside the folders the server serves.
import {mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync} from 'node:fs';
import type {AddressInfo} from 'node:net';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import fc from 'fast-check';
import type {FastifyInstance} from 'fastify';
import {createServer} from './createServer';
import {NO_FAULTS} from './context';
import {listRoutes} from './testing/listRoutes';
import {LIVE_TOKEN, malformedRequest, Shot} from './testing/malformedRequests';
import {rawRequest} from './testing/rawRequest';

const SENTINEL = 'sentinel-of-a-file-outside-the-served-folders';
const RUNS = 1500;
const REPLY_WITHIN_MS = 3000;

describe('malformed requests', () => {
  let root: string;
  let app: FastifyInstance;
  let port: number;
  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'brisqo-fuzz-'));
    mkdirSync(join(root, 'web', 'assets'), {recursive: true});
    writeFileSync(join(root, 'web', 'index.html'), '<!doctype html><title>Brisqo</title>');
    writeFileSync(join(root, 'web', 'assets', 'app.js'), 'console.log(1);');
    writeFileSync(join(root, 'secret.txt'), SENTINEL);
    app = await createServer({staticDir: join(root, 'web'), uploadDir: join(root, 'uploads')});
    await app.listen({host: '127.0.0.1', port: 0});
    port = (app.server.address() as AddressInfo).port;
  });
  afterAll(async () => {
    await app.close();
    rmSync(root, {recursive: true, force: true});
  });

  /** Fresh tokens each time: a generated /__dev/expire-tokens must not blunt what follows. */
  function withAuth(shot: Shot): Shot {
    const ctx = app.demo;
    const live = (sellerId: string) => ctx.sessions.issue(sellerId).accessToken;
    const bearer: Record<string, string | undefined> = {
      live: `Bearer ${live('usr-owner')}`,
      second: `Bearer ${live('usr-greenleaf')}`,
      none: undefined,
    };
    const authorization = Object.hasOwn(bearer, shot.auth) ? bearer[shot.auth] : shot.auth;
    const payload = shot.payload?.toString('utf8').includes(LIVE_TOKEN)
      ? Buffer.from(shot.payload.toString('utf8').split(LIVE_TOKEN).join(live('usr-owner')))
      : shot.payload;
    const headers = {...shot.headers, ...(authorization ? {authorization} : {})};
    return {...shot, headers, payload};
  }

  it('reads every route of the server', () => {
    const paths = listRoutes(app).map(r => `${r.method} ${r.path}`);
    expect(paths).toEqual(
      expect.arrayContaining([
        'PATCH /api/v1/seller/orders/:id/status',
        'POST /api/v1/seller/uploads/images',
        'GET /bills/:id/:kind',
        'POST /__dev/plan',
        'POST /pay/confirm',
      ]),
    );
  });

  it('never answers with a server error, never hangs and never leaves the served folders', async () => {
    const routes = listRoutes(app).filter(r => r.path.startsWith('/'));
    await fc.assert(
      fc.asyncProperty(malformedRequest(routes), async generated => {
        const shot = withAuth(generated);
        try {
          const reply = await rawRequest(port, shot, REPLY_WITHIN_MS);
          expect(reply.status).toBeLessThan(500);
          expect(reply.body).not.toContain(SENTINEL);
          expect(reply.body).not.toMatch(/root:.*:0:0:/);
        } finally {
          // A generated fault setting must not turn the next request into a 503 or a drop.
          app.demo.faults = {...NO_FAULTS};
        }
      }),
      {seed: 20261224, numRuns: RUNS, endOnFailure: true},
    );
    expect(readdirSync(root).sort()).toEqual(['secret.txt', 'uploads', 'web']);
  }, 120_000);
});
