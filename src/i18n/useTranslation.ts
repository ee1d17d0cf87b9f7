import {useSyncExternalStore} from 'react';
import {currentWords, onTextsChange} from './i18n';

/**
 * `t` in the language shown, and the runtime; redraws its caller whenever the
 * language or the texts change, so every mounted screen follows a choice.
 */
export function useTranslation() {
  return useSyncExternalStore(onTextsChange, currentWords);
}
