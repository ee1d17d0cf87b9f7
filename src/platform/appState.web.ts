/*
 * Tells foreground from background by the page's visibility, so a page that is on screen but
 * without keyboard focus still counts as active.
 */
import type {
  appIsActive as AppIsActive,
  onActiveChange as OnActiveChange,
  onForeground as OnForeground,
} from './appState';

const visible = () => document.visibilityState === 'visible';

export const onForeground: typeof OnForeground = cb => {
  // The event fires on hiding too, so only a return to view calls cb.
  const listener = () => {
    if (visible()) {
      cb();
    }
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};

export const appIsActive: typeof AppIsActive = visible;

export const onActiveChange: typeof OnActiveChange = cb => {
  const listener = () => cb(visible());
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
