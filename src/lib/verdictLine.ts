import {getErrorMessage} from '../api';
import type {WriteVerdict} from './writeWithReadBack';

export const UNKNOWN_OUTCOME = 'The reply did not arrive. Check the list before trying again.';

/**
 * The error line a write's verdict leaves: '' for a plain success, the
 * success and the reload's failure when only the reload failed (`done` is the
 * success's word, "Saved" or "Done"), else why it failed or that it is unknown.
 */
export function verdictLine(verdict: WriteVerdict, done = 'Saved'): string {
  switch (verdict.outcome) {
    case 'success':
      return verdict.refreshFailure === null
        ? ''
        : `${done}, but the list could not be refreshed. ${getErrorMessage(verdict.refreshFailure)}`;
    case 'unknown':
      return UNKNOWN_OUTCOME;
    case 'failed':
      return getErrorMessage(verdict.error);
  }
}
