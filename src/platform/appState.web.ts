import type {appIsActive as AppIsActive, onForeground as OnForeground} from './appState';

export const onForeground: typeof OnForeground = cb => {
  const listener = () => {
    if (document.visibilityState === 'visible') {
      cb();
    }
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};

export const appIsActive: typeof AppIsActive = () => document.visibilityState === 'visible';
