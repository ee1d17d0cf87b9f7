/*
 * Vibrates where the browser offers it and otherwise silently does nothing.
 */
import type {vibrate as Vibrate} from './vibrate';

export const vibrate: typeof Vibrate = pattern => {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') {
    navigator.vibrate(pattern);
  }
};
