import {RequestFailure} from './RequestFailure';

/**
 * A failure that says nothing about the session: no reply, a time-out, a
 * server fault, or the server asking to wait. Tokens are kept through it and
 * the next request tries again.
 */
export function isPassingFailure(error: unknown): error is RequestFailure {
  if (!(error instanceof RequestFailure)) {
    return false;
  }
  const status = error.response?.status;
  return status === undefined || status >= 500 || status === 408 || status === 429;
}
