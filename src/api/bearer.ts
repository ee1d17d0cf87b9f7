import {tokenStore} from './tokenStore';

// The session's bearer token and what to do once the server refuses the
// session for good. Kept apart from the HTTP client, so the first screen can
// set them before the client has loaded (on the web, with the first request).

let accessToken: string | null = null;
let onSessionExpired: (() => void) | null = null;
// Counts the tokens dropped (a sign-out, a session refused): a reply asked
// for under an earlier count belongs to a session that has ended.
let sessionsEnded = 0;

export function setAccessToken(token: string | null): void {
  accessToken = token;
  if (token === null) {
    sessionsEnded += 1;
  }
}

/** Changes whenever a session ends; the same value means the same session. */
export const sessionMark = (): number => sessionsEnded;

export const currentAccessToken = (): string | null => accessToken;

export function setSessionExpiredHandler(handler: (() => void) | null): void {
  onSessionExpired = handler;
}

export function sessionExpired(): void {
  onSessionExpired?.();
}

/** The server refused the session for good: nothing of it is kept. */
export async function endSession(): Promise<void> {
  await tokenStore.clear();
  setAccessToken(null);
  sessionExpired();
}
