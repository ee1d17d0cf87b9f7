import type {
  appIsActive as AppIsActive,
  onActiveChange as OnActiveChange,
  onForeground as OnForeground,
  onReturn as OnReturn,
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

// Both a tab shown again and a window focused again (a pay page opened beside
// it, where the tab never stopped showing); a tab switch brings both at once,
// which count as one return.
const ONE_RETURN_MS = 1000;

export const onReturn: typeof OnReturn = cb => {
  let last = -Infinity;
  const listener = () => {
    if (visible() && Date.now() - last > ONE_RETURN_MS) {
      last = Date.now();
      cb();
    }
  };
  document.addEventListener('visibilitychange', listener);
  window.addEventListener('focus', listener);
  return () => {
    document.removeEventListener('visibilitychange', listener);
    window.removeEventListener('focus', listener);
  };
};

export const appIsActive: typeof AppIsActive = visible;

export const onActiveChange: typeof OnActiveChange = cb => {
  const listener = () => cb(visible());
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
