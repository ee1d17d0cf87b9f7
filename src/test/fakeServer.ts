import {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import * as Keychain from 'react-native-keychain';
import {api, refreshClient, setAccessToken, setSessionExpiredHandler} from '../api/api';
import {API_URL} from '../api/config';
import {resetConnection} from '../api/connection';
import {resetServerClock} from '../api/serverClock';

export type FakeRequest = {
  method: string;
  /** Relative to API_URL, without the query. */
  path: string;
  /** The whole address as sent, without the query. */
  url: string;
  query: Record<string, string>;
  /** Parsed JSON, the FormData itself, or undefined when no body was sent. */
  body: unknown;
  headers: Record<string, string>;
  timeout: number;
  /** Reports upload progress to the request's listener, as the phone's HTTP layer does; no total: a size it does not know. */
  progress(loaded: number, total?: number): void;
};

export type FakeReply =
  {status: number; body?: unknown; headers?: Record<string, string>} | 'timeout' | 'unreachable';
export type FakeHandler = (req: FakeRequest) => FakeReply | Promise<FakeReply>;

export type FakeServer = {
  on(method: string, path: string | RegExp, handler: FakeHandler): void;
  requests: FakeRequest[];
  /** Every reply carries `Date` from this clock from now on (none by default), as a real server's does. */
  setClock(now: (() => number) | null): void;
  uninstall(): void;
};

export const ok = (data: unknown, meta?: unknown): FakeReply => ({
  status: 200,
  body: meta === undefined ? {data} : {data, meta},
});

export const fail = (status: number, message?: string): FakeReply => ({
  status,
  body: message === undefined ? {} : {message},
});

type Route = {method: string; path: string | RegExp; handler: FakeHandler};

// The phone's FormData takes {uri, name, type} parts; Node's would flatten them to
// text. The tag lets axios, which saw Node's FormData when it loaded, recognise it.
// eslint-disable-next-line @react-native/no-deep-imports
const RNFormData = require('react-native/Libraries/Network/FormData').default;
class PhoneFormData extends RNFormData {
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
}

function readBody(data: unknown): unknown {
  if (typeof data !== 'string') {
    return data;
  }
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/** As the phone's HTTP layer sends them: no Content-Type without a body. */
function sentHeaders(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers = stringRecord(config.headers?.toJSON());
  if (config.data === undefined) {
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') {
        delete headers[name];
      }
    }
  }
  return headers;
}

function stringRecord(source: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries((source as object | null | undefined) ?? {})) {
    if (value !== undefined && value !== null) {
      out[key] = String(value);
    }
  }
  return out;
}

/** Answers every request of `api`, `refreshClient` and `fetch` from the routes given with `on`. */
export function createFakeServer(): FakeServer {
  const routes: Route[] = [];
  const requests: FakeRequest[] = [];
  let clock: (() => number) | null = null;

  const answer = async (req: FakeRequest): Promise<FakeReply> => {
    requests.push(req);
    const route = [...routes]
      .reverse()
      .find(
        r =>
          r.method === req.method &&
          (typeof r.path === 'string' ? r.path === req.path : r.path.test(req.path)),
      );
    return route
      ? route.handler(req)
      : {status: 404, body: {message: `no fake route for ${req.method} ${req.path}`}};
  };

  const replyHeaders = (reply: {headers?: Record<string, string>}): Record<string, string> => ({
    ...(clock ? {date: new Date(clock()).toUTCString()} : {}),
    ...reply.headers,
  });

  // The few requests sent through fetch; the time-out is the app's own
  // timer, which aborts the request.
  const fakeFetch = async (input: unknown, init: RequestInit = {}) => {
    const address = new URL(String(input));
    const url = address.origin + address.pathname;
    const signal = init.signal;
    const aborted = () =>
      Object.assign(new Error('The operation was aborted.'), {name: 'AbortError'});
    const req: FakeRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      path: url.startsWith(API_URL) ? url.slice(API_URL.length) : url,
      url,
      query: Object.fromEntries(address.searchParams),
      body: readBody(init.body ?? undefined),
      headers: {...(init.headers as Record<string, string> | undefined)},
      timeout: 0,
      progress() {},
    };
    const reply = await new Promise<FakeReply>((resolve, reject) => {
      signal?.addEventListener('abort', () => reject(aborted()));
      answer(req).then(resolve, reject);
    });
    if (reply === 'timeout') {
      throw aborted();
    }
    if (reply === 'unreachable') {
      throw new TypeError('Network request failed');
    }
    const headers = replyHeaders(reply);
    const text = typeof reply.body === 'string' ? reply.body : (JSON.stringify(reply.body) ?? '');
    return {
      status: reply.status,
      headers: {
        get: (name: string) =>
          Object.entries(headers).find(([key]) => key.toLowerCase() === name.toLowerCase())?.[1] ??
          null,
      },
      text: async () => text,
    };
  };

  const adapter: AxiosAdapter = async config => {
    const url = api.getUri({baseURL: config.baseURL, url: config.url});
    const req: FakeRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      path: url.startsWith(API_URL) ? url.slice(API_URL.length) : url,
      url,
      query: stringRecord(config.params),
      body: readBody(config.data),
      headers: sentHeaders(config),
      timeout: config.timeout ?? 0,
      progress(loaded, total) {
        config.onUploadProgress?.({
          loaded,
          total,
          progress: total ? loaded / total : undefined,
          bytes: loaded,
          lengthComputable: total !== undefined,
        });
      },
    };
    const reply = await answer(req);
    if (reply === 'timeout') {
      throw new AxiosError(`timeout of ${req.timeout}ms exceeded`, 'ECONNABORTED', config, {});
    }
    if (reply === 'unreachable') {
      throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    }
    const response: AxiosResponse = {
      // Sent as text, the way a server would, so axios parses it as it does for real.
      data: typeof reply.body === 'string' ? reply.body : (JSON.stringify(reply.body) ?? ''),
      status: reply.status,
      statusText: '',
      headers: replyHeaders(reply),
      config,
      request: {},
    };
    const valid = config.validateStatus ? config.validateStatus(reply.status) : true;
    if (!valid) {
      const code = reply.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST';
      throw new AxiosError(
        `Request failed with status code ${reply.status}`,
        code,
        config,
        {},
        response,
      );
    }
    return response;
  };

  const saved = {
    api: api.defaults.adapter,
    refresh: refreshClient.defaults.adapter,
    formData: globalThis.FormData,
    fetch: globalThis.fetch,
  };
  api.defaults.adapter = adapter;
  refreshClient.defaults.adapter = adapter;
  globalThis.FormData = PhoneFormData as unknown as typeof FormData;
  globalThis.fetch = fakeFetch as unknown as typeof fetch;

  return {
    on(method, path, handler) {
      routes.push({method: method.toUpperCase(), path, handler});
    },
    requests,
    setClock(now) {
      clock = now;
    },
    uninstall() {
      api.defaults.adapter = saved.api;
      refreshClient.defaults.adapter = saved.refresh;
      globalThis.FormData = saved.formData;
      globalThis.fetch = saved.fetch;
    },
  };
}

/** The parts of a multipart body sent through the fake server. */
export function formParts(
  body: unknown,
): {fieldName: string; uri?: string; name?: string; type?: string}[] {
  const parts = (
    body as {getParts?: () => {fieldName: string; uri?: string; name?: string; type?: string}[]}
  ).getParts;
  if (typeof parts !== 'function') {
    throw new Error('body is not a multipart form');
  }
  return parts.call(body).map(({fieldName, uri, name, type}) => ({fieldName, uri, name, type}));
}

/** Back to a fresh start: no token, no handler, an empty secure store. */
export function resetApiState(): void {
  setAccessToken(null);
  setSessionExpiredHandler(null);
  resetConnection();
  resetServerClock();
  (Keychain as unknown as {__reset: () => void}).__reset();
}

/** A promise that a test settles when it chooses, to hold a reply back. */
export function deferred<T = void>(): {promise: Promise<T>; resolve: (value: T) => void} {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => {
    resolve = r;
  });
  return {promise, resolve};
}
