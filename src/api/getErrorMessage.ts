import {t} from '../i18n';
import {RefusedLink} from '../platform/RefusedLink';
import {RequestFailure} from './RequestFailure';

// The server's own message is shown as it came; only the app's fallbacks are translated.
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
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) {
    const message = (body as {message?: unknown}).message;
    if (typeof message === 'string' && message !== '') {
      return message;
    }
  }
  return t('errors.status', {status});
}
