import {AppState} from 'react-native';

export function onForeground(cb: () => void): () => void {
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') {
      cb();
    }
  });
  return () => subscription.remove();
}

/** Whether the app is in the foreground now. */
export function appIsActive(): boolean {
  return AppState.currentState === 'active';
}
