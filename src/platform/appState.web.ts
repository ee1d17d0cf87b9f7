import type {
  appIsActive as AppIsActive,
  onActiveChange as OnActiveChange,
  onForeground as OnForeground,
  onReturn as OnReturn,
} from './appState';

const visible = () => document.visibilityState === 'visible';

export const onForeground: typeof OnForeground = cb => {
  const listener = () => {
    if (visible()) {
      cb();
    }
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};

// The window takes the focus back both from another tab and from another
// window (a pay page opened beside it, where the tab never stopped showing).
export const onReturn: typeof OnReturn = cb => {
  const listener = () => cb();
  window.addEventListener('focus', listener);
  return () => window.removeEventListener('focus', listener);
};

export const appIsActive: typeof AppIsActive = visible;

export const onActiveChange: typeof OnActiveChange = cb => {
  const listener = () => cb(visible());
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
