import type {onBackAction as OnBackAction} from './backAction';
import {currentDialog} from './dialogStore.web';

// Escape stands in for the phone's back action. While a dialog is open its
// own Escape closes it, and nothing under it moves.
export const onBackAction: typeof OnBackAction = handler => {
  const listener = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented || currentDialog() !== null) {
      return;
    }
    if (handler()) {
      event.preventDefault();
    }
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};
