import {BackHandler} from 'react-native';

// The handler returns true when it used the back action (closed a sheet).
export function onBackAction(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
