/** @jest-environment node */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join, relative} from 'node:path';
import type {FastifyInstance} from 'fastify';
import {createServer} from './createServer';
import './testing/signedIn';

// One server and one temporary directory serve the whole block, so fault settings made by one test
// would reach the next if they were not posted again after each.
describe('web app, dev faults and CORS', () => {
  let app: FastifyInstance;
  let dir: string;
  beforeAll(async () => {
    // mkdtempSync adds random characters to the prefix, so two runs at once do not write into each
    // other's directory.
    dir = mkdtempSync(join(tmpdir(), 'brisqo-web-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'main.js'), 'console.log(1)');
    // The two files are written before the server is created, so they are in place however early
    // it looks at the directory.
    app = await createServer({staticDir: dir});
  });
  afterAll(async () => {
    // The server is closed before its directory is deleted, so nothing is still being served from
    // it at that point.
    await app.close();
    rmSync(dir, {recursive: true, force: true});
  });
  // The payload names no fault. Returning the promise makes Jest wait for the reply before it
  // starts the next test.
  afterEach(() => app.inject({method: 'POST', url: '/__dev/faults', payload: {}}));

  // No file matches /orders/today, so getting the index page there proves the fallback for
  // client-side routes. The main.js row shows that a real file wins over that fallback.
  it.each([
    ['/', 'text/html', '<title>app</title>'],
    ['/orders/today', 'text/html', '<title>app</title>'],
    ['/main.js', 'javascript', 'console.log(1)'],
  ])('serves %s from the built app', async (url, type, body) => {
    const res = await app.inject({method: 'GET', url});
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toContain(type);
    expect(res.body).toContain(body);
  });

  // Any status from 400 up will do, because these paths may be refused for different reasons. The
  // body is checked as well, since an index page sent with an error status would still be wrong.
  it.each(['/api/v1/nothing', '/api/v2/x', '/__dev/nothing', '/uploads/missing.png', '/bills/x'])(
    'keeps %s out of the index fallback',
    async url => {
      const res = await app.inject({method: 'GET', url});
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
      expect(res.body).not.toContain('<title>app</title>');
    },
  );

  // Loopback hosts are allowed on differing ports. The refused rows include a host that merely
  // begins with "localhost", a foreign host on an allowed port, and the text "null", which
  // browsers send for opaque origins such as sandboxed frames.
  it.each([
    ['http://localhost:5173', true],
    ['http://127.0.0.1:41234', true],
    ['http://localhost:80', true],
    ['https://evil.test', false],
    ['http://localhost.evil.test', false],
    ['http://evil.test:5173', false],
    ['null', false],
  ])('answers a CORS preflight for the API from %s: %s', async (origin, allowed) => {
    // This is what a browser sends ahead of a cross-origin request that carries an authorization
    // header, a header that needs permission first.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/seller/orders',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });
    // The allowed origin must come back letter for letter, so a reply of "*" would fail. For a
    // refused one the header has to be absent altogether.
    expect(res.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });

  it('answers its own origin across CORS, whatever host it is reached by', async () => {
    // Host and origin name the same address and port here, and it is not a loopback one, so the
    // rows above do not cover it. Only the header matters; the status is left unchecked.
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/seller/me',
      headers: {host: '192.168.1.5:8080', origin: 'http://192.168.1.5:8080'},
    });
    expect(res.headers['access-control-allow-origin']).toBe('http://192.168.1.5:8080');
  });

  it.each(['/', '/orders/today', '/main.js'])(
    'sends %s with a content security policy that allows no framing, and no referrer',
    async url => {
      const res = await app.inject({method: 'GET', url});
      // The whole policy is compared, so adding, dropping or reordering a directive in the server
      // means changing this string too.
      expect(res.headers['content-security-policy']).toBe(
        "default-src 'self'; img-src 'self' data: blob: https:; media-src 'self' blob: data:; " +
          "connect-src 'self' blob:; style-src 'self' 'unsafe-inline'; font-src 'self' data:; " +
          "frame-ancestors 'none'; base-uri 'none'; form-action 'self'",
      );
      expect(res.headers['referrer-policy']).toBe('no-referrer');
      expect(res.headers['x-frame-options']).toBe('DENY');
    },
  );

  it('the pay page may not be framed either', async () => {
    const res = await app.inject({method: 'GET', url: '/pay'});
    // Only the framing rule is looked for, so the rest of the pay page's policy may differ from
    // the app's.
    expect(res.headers['content-security-policy']).toContain("frame-ancestors 'none'");
    expect(res.headers['x-frame-options']).toBe('DENY');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
  });

  it('fails API requests while a failure rate of 1 is set, but not the dev controls', async () => {
    // A rate of 1 leaves nothing to chance, so a single request is enough to see the failure.
    await app.inject({method: 'POST', url: '/__dev/faults', payload: {failureRate: 1}});
    const res = await app.inject({method: 'GET', url: '/api/v1/seller/me'});
    expect(res.statusCode).toBe(503);
    expect(res.json().message).toMatch(/simulated/);
    // The reset is sent while the rate is still 1. If the dev controls failed too, nobody could
    // switch the faults off again by request.
    expect((await app.inject({method: 'POST', url: '/__dev/reset'})).statusCode).toBe(200);
  });

  it('adds latency to API requests', async () => {
    await app.inject({method: 'POST', url: '/__dev/faults', payload: {latencyMs: 150}});
    // The monotonic clock: the wall clock may be set or stepped while the request waits.
    const started = performance.now();
    await app.inject({method: 'GET', url: '/api/v1/seller/me'});
    // The bound sits 10 ms under the 150 ms asked for, so a timer firing slightly early does not
    // fail the test. There is no upper bound, so a slow machine passes.
    expect(performance.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses fault settings out of range', async () => {
    // A rate of 1 is accepted in the test above, while 2 has to be turned down with a 400.
    const res = await app.inject({method: 'POST', url: '/__dev/faults', payload: {dropRate: 2}});
    expect(res.statusCode).toBe(400);
  });
});

// This test stands outside the block because it needs a server of its own, created with a
// differently written path.
it('serves a static dir given relative to the working directory', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'brisqo-web-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'assets', 'index-Ab12.js'), 'console.log(1)');
  // From /home/me/app, for instance, the directory /tmp/x is written ../../../tmp/x.
  const app = await createServer({staticDir: relative(process.cwd(), dir)});
  try {
    const page = await app.inject({method: 'GET', url: '/'});
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain('<title>app</title>');
    const asset = await app.inject({method: 'GET', url: '/assets/index-Ab12.js'});
    // The age is 365 × 24 × 60 × 60 = 31,536,000 seconds, one year. A browser may keep such a file
    // without asking again, which works only while changed content gets a new file name.
    expect(asset.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  } finally {
    // No afterAll covers this server, so the finally block closes it and removes the directory
    // even when an expectation throws.
    await app.close();
    rmSync(dir, {recursive: true, force: true});
  }
});
