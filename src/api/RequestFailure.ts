export type FailedRequest = {
  method: string;
  /** As the caller gave it, relative to API_URL. */
  path: string;
  query?: Record<string, unknown>;
  body?: unknown;
  headers: Record<string, string>;
  timeout: number;
  _retried: boolean;
};

export type FailureReply = {status: number; body: unknown};

/** The failure of one server request: either the reply, or why none came. */
export class RequestFailure extends Error {
  readonly request: FailedRequest;
  readonly response?: FailureReply;
  readonly reason?: 'timeout' | 'unreachable';

  constructor(
    request: FailedRequest,
    outcome: {response: FailureReply} | {reason: 'timeout' | 'unreachable'},
  ) {
    const what = 'response' in outcome ? `status ${outcome.response.status}` : outcome.reason;
    super(`${request.method} ${request.path} failed: ${what}`);
    this.name = 'RequestFailure';
    this.request = request;
    if ('response' in outcome) {
      this.response = outcome.response;
    } else {
      this.reason = outcome.reason;
    }
  }
}
