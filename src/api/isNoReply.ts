import {RequestFailure} from './RequestFailure';

/**
 * A request that got no reply at all (no answer, a time-out): the server may
 * or may not have applied it. Any reply, an error status too, is a refusal
 * the server spoke, and says what happened.
 */
export function isNoReply(error: unknown): error is RequestFailure {
  return error instanceof RequestFailure && error.response === undefined;
}
