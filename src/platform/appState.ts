import {AppState, type AppStateStatus} from 'react-native';

// "unknown" (before the first report) counts as active: only leaving is news.
const isActive = (state: AppStateStatus | null | undefined) =>
  state !== 'background' && state !== 'inactive';

export function onForeground(cb: () => void): () => void {
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') {
      cb();
    }
  });
  return () => subscription.remove();
}

/** Calls `cb` each time the person comes back to the app from elsewhere (another app, the pay page). */
export function onReturn(cb: () => void): () => void {
  return onForeground(cb);
}

/** Whether the app is in the foreground now. */
export function appIsActive(): boolean {
  return isActive(AppState.currentState);
}

/** Calls `cb` with each change between foreground (true) and background (false). */
export function onActiveChange(cb: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', state => cb(isActive(state)));
  return () => subscription.remove();
}
