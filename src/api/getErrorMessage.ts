import {RequestFailure} from './RequestFailure';

export function getErrorMessage(error: unknown): string {
  if (!(error instanceof RequestFailure)) {
    return 'Something went wrong. Please try again.';
  }
  if (!error.response) {
    return error.reason === 'timeout'
      ? 'The server took too long to respond. Please try again.'
      : 'Cannot reach the server. Check your internet connection and the API URL.';
  }
  const {status, body} = error.response;
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const message = (body as {message?: unknown}).message;
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return `Something went wrong (${status}). Please try again.`;
}
