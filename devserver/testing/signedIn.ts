import type {FastifyInstance, InjectOptions} from 'fastify';
import {createServer, ServerOptions} from '../createServer';

export const DEMO_LOGIN = {identifier: '9876543210', password: 'demo1234'};

export type Client = {
  app: FastifyInstance;
  tokens: {accessToken: string; refreshToken: string};
  call(method: InjectOptions['method'], url: string, payload?: unknown): Promise<Reply>;
};
export type Reply = {status: number; body: any};

/** A fresh server and a signed-in seller, all in memory through inject. */
export async function signedIn(options: ServerOptions = {}): Promise<Client> {
  const app = await createServer(options);
  const login = await app.inject({
    method: 'POST',
    url: '/api/v1/seller/auth/login',
    payload: DEMO_LOGIN,
  });
  const tokens = login.json().data;
  return {
    app,
    tokens,
    async call(method, url, payload) {
      const res = await app.inject({
        method,
        url,
        headers: {authorization: `Bearer ${tokens.accessToken}`},
        ...(payload === undefined ? {} : {payload: payload as InjectOptions['payload']}),
      });
      return {status: res.statusCode, body: res.body ? safeJson(res.body) : undefined};
    },
  };
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
