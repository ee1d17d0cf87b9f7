import type {FastifyInstance, InjectOptions} from 'fastify';
import {createServer, ServerOptions} from '../createServer';

export const DEMO_LOGIN = {identifier: '9876543210', password: 'demo1234'};
/** The second seller's login, with the server's default SECOND_SELLER_PASSWORD. */
export const SECOND_LOGIN = {identifier: 'owner@greenleaf.test', password: 'second1234'};

export type Client = {
  app: FastifyInstance;
  tokens: {accessToken: string; refreshToken: string};
  call(method: InjectOptions['method'], url: string, payload?: unknown): Promise<Reply>;
};
export type Reply = {status: number; body: any};

/** A seller signed in on a running server, calling it in memory through inject. */
export async function signInTo(
  app: FastifyInstance,
  login: {identifier: string; password: string},
): Promise<Client> {
  const res = await app.inject({method: 'POST', url: '/api/v1/seller/auth/login', payload: login});
  const tokens = res.json().data;
  return {
    app,
    tokens,
    async call(method, url, payload) {
      const reply = await app.inject({
        method,
        url,
        headers: {authorization: `Bearer ${tokens.accessToken}`},
        ...(payload === undefined ? {} : {payload: payload as InjectOptions['payload']}),
      });
      return {status: reply.statusCode, body: reply.body ? safeJson(reply.body) : undefined};
    },
  };
}

/** A fresh server and the demo seller signed in. */
export async function signedIn(options: ServerOptions = {}): Promise<Client> {
  return signInTo(await createServer(options), DEMO_LOGIN);
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
