import {randomBytes} from 'node:crypto';
import {existsSync} from 'node:fs';
import {join} from 'node:path';
import type {ServerContext} from '../../devserver/context';
import {createServer} from '../../devserver/createServer';

type Options = NonNullable<Parameters<typeof createServer>[0]>;
type Reply = {status: number; body: {data?: unknown; message?: string} | null};

export type TestServer = {
  url: string;
  identifier: string;
  /** Made up for each server; typed into the page, never printed. */
  password: string;
  /** One raw request, for reading the server's own answer. */
  request(method: string, path: string, body?: object, token?: string): Promise<Reply>;
  dev(path: string, body?: object): Promise<unknown>;
  /** Every reply the server has sent, in order: the status the wire carried, whatever the page saw. */
  answered: {method: string; path: string; status: number}[];
  /** Calls the seller API as the demo seller (a GET unless told), for comparing with the page. */
  api<T = unknown>(path: string, init?: {method: string; body?: object}): Promise<T>;
  close(): Promise<void>;
  /** The server's own store, for benches that seed it at a scale no request would. */
  context: ServerContext;
};

// A fresh server (fresh seed) serving the built web app on a free port.
export async function startServer(options: Options = {}): Promise<TestServer> {
  const staticDir = join(__dirname, '..', '..', 'dist', 'web');
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error('No web build in dist/web: run the tests with npm run test:e2e');
  }
  const password = `e2e-${randomBytes(6).toString('hex')}`;
  const app = await createServer({
    staticDir,
    demoPassword: password,
    log: false,
    ...options,
  });
  const answered: TestServer['answered'] = [];
  app.addHook('onResponse', async (request, reply) => {
    answered.push({
      method: request.method,
      path: request.url.split('?')[0],
      status: reply.statusCode,
    });
  });
  await app.listen({port: 0, host: '127.0.0.1'});
  const address = app.server.address();
  if (address === null || typeof address === 'string') {
    throw new Error('the server has no port');
  }
  const url = `http://127.0.0.1:${address.port}`;
  const identifier = '9876543210';

  const request = async (method: string, path: string, body?: object, token?: string) => {
    const reply = await fetch(url + path, {
      method,
      headers: {
        ...(body ? {'content-type': 'application/json'} : {}),
        ...(token ? {authorization: `Bearer ${token}`} : {}),
      },
      body: body ? JSON.stringify(body) : undefined,
    });
    return {status: reply.status, body: (await reply.json().catch(() => null)) as Reply['body']};
  };
  const send = async (method: string, path: string, body?: object, token?: string) => {
    const reply = await request(method, path, body, token);
    if (reply.status >= 300) {
      throw new Error(`${method} ${path} answered ${reply.status}: ${reply.body?.message ?? ''}`);
    }
    return reply.body;
  };

  let token: string | undefined;
  const signInDirectly = async () => {
    const login = (await send('POST', '/api/v1/seller/auth/login', {identifier, password})) as {
      data: {accessToken: string};
    };
    return login.data.accessToken;
  };
  // The tests may expire every access token; one fresh sign-in covers that.
  const api = async <T>(
    path: string,
    {method, body}: {method: string; body?: object} = {method: 'GET'},
  ) => {
    token ??= await signInDirectly();
    let reply = await request(method, `/api/v1${path}`, body, token);
    if (reply.status === 401) {
      token = await signInDirectly();
      reply = await request(method, `/api/v1${path}`, body, token);
    }
    if (reply.status >= 300) {
      throw new Error(`${method} ${path} answered ${reply.status}: ${reply.body?.message ?? ''}`);
    }
    return reply.body?.data as T;
  };

  return {
    url,
    identifier,
    password,
    request,
    answered,
    dev: (path, body = {}) => send('POST', `/__dev${path}`, body),
    api,
    close: () => app.close(),
    context: app.demo,
  };
}
