import type {onForeground as OnForeground} from './appState';

export const onForeground: typeof OnForeground = cb => {
  const listener = () => {
    if (document.visibilityState === 'visible') {
      cb();
    }
  };
  document.addEventListener('visibilitychange', listener);
  return () => document.removeEventListener('visibilitychange', listener);
};
