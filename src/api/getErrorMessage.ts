import {t} from '../i18n';
import {RefusedLink} from '../platform/RefusedLink';
import {knownFailure} from './knownFailure';
import {RequestFailure} from './RequestFailure';

// The server's own message is shown as it came, but for the failures the app
// knows by their code, which it says in the counter's language.
export function getErrorMessage(error: unknown): string {
  if (error instanceof RefusedLink) {
    return t('errors.linkRefused');
  }
  if (!(error instanceof RequestFailure)) {
    return t('errors.generic');
  }
  if (!error.response) {
    return error.reason === 'timeout' ? t('errors.timeout') : t('errors.unreachable');
  }
  const {status, body} = error.response;
  const known = knownFailure(status, body);
  if (known) {
    return t(known);
  }
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const message = (body as {message?: unknown}).message;
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return t('errors.status', {status});
}
