import {getErrorMessage} from '../api';
import {t} from '../i18n';
import type {WriteVerdict} from './writeWithReadBack';

/** What an unknown outcome says, in the language shown. */
export const unknownOutcome = (): string => t('writes.unknown');

/**
 * The error line a write's verdict leaves: '' for a plain success, the
 * success and the reload's failure when only the reload failed (`done` is the
 * success's word, "Saved" or "Done"), else why it failed or that it is unknown.
 */
export function verdictLine(verdict: WriteVerdict, done: 'Saved' | 'Done' = 'Saved'): string {
  switch (verdict.outcome) {
    case 'success':
      return verdict.refreshFailure === null
        ? ''
        : t(done === 'Done' ? 'writes.doneNoRefresh' : 'writes.savedNoRefresh', {
            reason: getErrorMessage(verdict.refreshFailure),
          });
    case 'unknown':
      return unknownOutcome();
    case 'failed':
      return getErrorMessage(verdict.error);
  }
}
