import axios, {AxiosError, type AxiosResponse, type InternalAxiosRequestConfig} from 'axios';
import {currentAccessToken, endSession, setAccessToken, setSessionExpiredHandler} from './bearer';
import {API_URL, REQUEST_TIMEOUT_MS as TIMEOUT_MS} from './config';
import {isPassingFailure} from './isPassingFailure';
import {RequestFailure, type FailedRequest} from './RequestFailure';
import {tokenStore} from './tokenStore';
import {watchConnection} from './watchConnection';
import {watchServerClock} from './watchServerClock';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set once the request has been repeated after a token refresh. */
    _retried?: boolean;
  }
}

export const api = axios.create({baseURL: API_URL, timeout: TIMEOUT_MS});

/** Plain client for the token refresh: no bearer, no 401 handling. */
export const refreshClient = axios.create({baseURL: API_URL, timeout: TIMEOUT_MS});

let sharedRefresh: Promise<string | null> | null = null;

export {setAccessToken, setSessionExpiredHandler};

/**
 * The new access token, or null when the session cannot go on. A passing
 * failure (see isPassingFailure) is thrown as it came, with the tokens kept.
 */
export async function refreshTokens(): Promise<string | null> {
  const refreshToken = await tokenStore.getRefresh();
  if (!refreshToken) {
    return null;
  }
  try {
    const reply = await refreshClient.post('/auth/refresh', {refreshToken}, {timeout: TIMEOUT_MS});
    const pair = reply.data?.data;
    if (!isText(pair?.accessToken) || !isText(pair?.refreshToken)) {
      return null;
    }
    await tokenStore.save(pair.accessToken, pair.refreshToken);
    setAccessToken(pair.accessToken);
    return pair.accessToken;
  } catch (error) {
    if (isPassingFailure(error)) {
      throw error;
    }
    return null;
  }
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** One refresh for every request that fails meanwhile; emptied before they resume. */
export function joinRefresh(): Promise<string | null> {
  if (!sharedRefresh) {
    sharedRefresh = refreshTokens().finally(() => {
      sharedRefresh = null;
    });
  }
  return sharedRefresh;
}

function withoutEmptyParams(params: unknown): unknown {
  if (typeof params !== 'object' || params === null || params instanceof URLSearchParams) {
    return params;
  }
  return Object.fromEntries(
    Object.entries(params).filter(([, v]) => v !== undefined && v !== null && v !== ''),
  );
}

api.interceptors.request.use(config => {
  config.params = withoutEmptyParams(config.params);
  const accessToken = currentAccessToken();
  if (accessToken) {
    config.headers.set('Authorization', `Bearer ${accessToken}`);
  }
  return config;
});

// Secrets stay out of failures, which may end up printed.
const SECRET_KEYS = new Set([
  'password',
  'currentPassword',
  'newPassword',
  'refreshToken',
  'token',
]);

function withoutSecrets(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return body;
  }
  return Object.fromEntries(
    Object.entries(body).map(([key, value]) => [key, SECRET_KEYS.has(key) ? '[hidden]' : value]),
  );
}

function describeRequest(config: InternalAxiosRequestConfig): FailedRequest {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers?.toJSON() ?? {})) {
    headers[name] = name.toLowerCase() === 'authorization' ? 'Bearer [hidden]' : String(value);
  }
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = withoutSecrets(JSON.parse(body));
    } catch {
      // Not JSON: keep the text as sent.
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    path: config.url ?? '',
    query: config.params,
    body,
    headers,
    timeout: config.timeout ?? 0,
    _retried: config._retried === true,
  };
}

/** Turns an axios failure into a RequestFailure; anything else passes unchanged. */
function toRequestFailure(error: unknown): unknown {
  if (error instanceof RequestFailure || !(error instanceof AxiosError) || !error.config) {
    return error;
  }
  const request = describeRequest(error.config);
  if (error.response) {
    return new RequestFailure(request, {
      response: {status: error.response.status, body: error.response.data},
    });
  }
  const timedOut = error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;
  return new RequestFailure(request, {reason: timedOut ? 'timeout' : 'unreachable'});
}

async function handleFailure(error: unknown): Promise<AxiosResponse> {
  const config = error instanceof AxiosError ? error.config : undefined;
  const refreshable =
    error instanceof AxiosError &&
    error.response?.status === 401 &&
    config !== undefined &&
    !config._retried &&
    !(config.url ?? '').includes('/auth/');
  if (!refreshable || !config) {
    throw toRequestFailure(error);
  }
  config._retried = true;
  // A passing failure of the refresh reaches the caller with its own text.
  const newToken = await joinRefresh();
  if (newToken) {
    config.headers.set('Authorization', `Bearer ${newToken}`);
    return api.request(config);
  }
  await endSession();
  throw toRequestFailure(error);
}

watchServerClock(api);
watchServerClock(refreshClient);
watchConnection(api);
api.interceptors.response.use(undefined, handleFailure);
refreshClient.interceptors.response.use(undefined, error =>
  Promise.reject(toRequestFailure(error)),
);
