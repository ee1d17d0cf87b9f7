/** @jest-environment node */
import {mkdirSync, mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {brotliDecompressSync, gunzipSync} from 'node:zlib';
import {Client, DEMO_LOGIN, signedIn} from '../testing/signedIn';

/**
 * Repeated text of about 16,000 characters shrinks far below a tenth of its size, which the size
 * check further down relies on.
 */
const BUNDLE = `console.log(${JSON.stringify('the app '.repeat(2000))});`;
const ORDERS = '/api/v1/seller/orders?page=1&limit=40';

describe('compression and caching', () => {
  let c: Client;
  let dir: string;
  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'brisqo-web-'));
    mkdirSync(join(dir, 'assets'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'assets', 'index-Ab12.js'), BUNDLE);
    // The folder must be filled before this call, which starts the server on it and signs in. The
    // tests share this one client, so an order added by one is there for those after it.
    c = await signedIn({staticDir: dir});
  });
  afterAll(async () => {
    await c.app.close();
    rmSync(dir, {recursive: true, force: true});
  });

  // Extra headers are spread last, so a test could also replace the authorization.
  const get = (url: string, headers: Record<string, string> = {}) =>
    c.app.inject({
      method: 'GET',
      url,
      headers: {authorization: `Bearer ${c.tokens.accessToken}`, ...headers},
    });

  // The script under assets may be kept for a year without asking again, while pages must be
  // rechecked. No file exists for /orders/today, yet it has to answer 200 like the start page.
  it.each([
    ['/assets/index-Ab12.js', 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/orders/today', 'no-cache'],
  ])('%s is cached as %s', async (url, cacheControl) => {
    const res = await get(url);
    expect(res.statusCode).toBe(200);
    expect(res.headers['cache-control']).toBe(cacheControl);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])(
    'sends the bundle and API replies %s-compressed to a client that takes it',
    async (encoding, unpack) => {
      // The raw bytes are needed here, because reading a compressed body as text would damage it
      // before unpacking.
      const bundle = await get('/assets/index-Ab12.js', {'accept-encoding': encoding});
      expect(bundle.headers['content-encoding']).toBe(encoding);
      expect(bundle.rawPayload.length).toBeLessThan(BUNDLE.length / 10);
      expect(unpack(bundle.rawPayload).toString()).toBe(BUNDLE);

      const orders = await get(ORDERS, {'accept-encoding': encoding});
      expect(orders.headers['content-encoding']).toBe(encoding);
      expect(JSON.parse(unpack(orders.rawPayload).toString()).data).toHaveLength(40);
    },
  );

  it('sends plain bytes to a client that takes no encoding', async () => {
    const res = await get('/assets/index-Ab12.js', {'accept-encoding': 'identity'});
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body).toBe(BUNDLE);
  });

  it('answers an unchanged read 304 without a body, and a changed one in full', async () => {
    const first = await get(ORDERS);
    const tag = first.headers.etag as string;
    expect(tag).toMatch(/^".+"$/);
    expect(first.headers['cache-control']).toBe('private, no-cache');

    // Three forms a client may send: the tag itself, the weak form with W/ that a cache or proxy
    // can make of it, and a list in which only the second tag matches.
    for (const asked of [tag, `W/${tag}`, `"other", ${tag}`]) {
      const again = await get(ORDERS, {'if-none-match': asked});
      expect(again.statusCode).toBe(304);
      expect(again.body).toBe('');
    }

    // A new order changes the first page and therefore its tag. The page still holds 40 orders
    // because the limit caps it.
    await c.app.inject({method: 'POST', url: '/__dev/orders', payload: {}});
    const changed = await get(ORDERS, {'if-none-match': tag});
    expect(changed.statusCode).toBe(200);
    expect(changed.headers.etag).not.toBe(tag);
    expect(changed.json().data).toHaveLength(40);
  });

  // Tags belong to GET replies with status 200 only: the first request is a GET but gets 401, the
  // second succeeds but is a POST.
  it('gives no tag to a refusal or a change', async () => {
    const refused = await c.app.inject({method: 'GET', url: ORDERS});
    expect(refused.statusCode).toBe(401);
    expect(refused.headers.etag).toBeUndefined();
    const login = await c.app.inject({
      method: 'POST',
      url: '/api/v1/seller/auth/login',
      payload: DEMO_LOGIN,
    });
    expect(login.statusCode).toBe(200);
    expect(login.headers.etag).toBeUndefined();
  });
});
