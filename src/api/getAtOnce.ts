import {currentAccessToken} from './bearer';
import {API_URL, REQUEST_TIMEOUT_MS} from './config';
import {noteNoReply, noteSuccess} from './connection';
import {RequestFailure, type FailedRequest} from './RequestFailure';
import {deviceNow, noteServerDate} from './serverClock';

export type Reply = {status: number; body: unknown};

// What the HTTP client asks for, so the server answers both alike.
const ACCEPT = 'application/json, text/plain, */*';

// As the HTTP client reads a reply: JSON where it parses, the text otherwise.
function readBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/**
 * A GET sent through `fetch`, for the requests that must leave before the
 * HTTP client has loaded (on the web, its chunk comes with the first
 * request). It keeps the client's rules: the bearer, the time-out, the
 * server clock and the connection state read from every reply, and the same
 * failures. A refusal is thrown as the client throws it; refreshing the
 * session is the caller's.
 */
export async function getAtOnce(path: string, retried: boolean): Promise<Reply> {
  const token = currentAccessToken();
  const headers: Record<string, string> = {Accept: ACCEPT};
  if (token) {
    headers.Authorization = `Bearer ${token}`;
  }
  const request: FailedRequest = {
    method: 'GET',
    path,
    headers: token ? {...headers, Authorization: 'Bearer [hidden]'} : {...headers},
    timeout: REQUEST_TIMEOUT_MS,
    _retried: retried,
  };
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  const sentAt = deviceNow();
  let reply: Reply;
  try {
    const response = await fetch(API_URL + path, {method: 'GET', headers, signal: abort.signal});
    reply = {status: response.status, body: readBody(await response.text())};
    noteServerDate(
      response.headers.get('date') ?? undefined,
      sentAt,
      deviceNow(),
      response.headers.get('age') ?? undefined,
    );
  } catch (error) {
    noteNoReply();
    // Only the time-out aborts the request.
    const timedOut = (error as {name?: unknown} | null)?.name === 'AbortError';
    throw new RequestFailure(request, {reason: timedOut ? 'timeout' : 'unreachable'});
  } finally {
    clearTimeout(timer);
  }
  if (reply.status < 200 || reply.status >= 300) {
    throw new RequestFailure(request, {response: reply});
  }
  noteSuccess();
  return reply;
}
