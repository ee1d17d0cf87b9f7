import type {onBackAction as OnBackAction} from './backAction';

// Escape stands in for the phone's back action.
export const onBackAction: typeof OnBackAction = handler => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && handler()) {
      event.preventDefault();
    }
  };
  document.addEventListener('keydown', listener);
  return () => document.removeEventListener('keydown', listener);
};
