import type {focusControl as PhoneFocusControl} from './focusControl';

// The keyboard's focus: Enter or Space then presses the control.
export const focusControl: typeof PhoneFocusControl = control => {
  (control as unknown as HTMLElement | null)?.focus?.({preventScroll: true});
};
