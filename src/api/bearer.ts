import {tokenStore} from './tokenStore';

// The session's bearer token and what to do once the server refuses the
// session for good. Kept apart from the HTTP client, so the first screen can
// set them before the client has loaded (on the web, with the first request).

let accessToken: string | null = null;
let onSessionExpired: (() => void) | null = null;

export function setAccessToken(token: string | null): void {
  accessToken = token;
}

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
