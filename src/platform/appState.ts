import {AppState} from 'react-native';

export function onForeground(cb: () => void): () => void {
  const subscription = AppState.addEventListener('change', state => {
    if (state === 'active') {
      cb();
    }
  });
  return () => subscription.remove();
}
