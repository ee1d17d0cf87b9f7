import {activateKeepAwake, deactivateKeepAwake} from '@sayem314/react-native-keep-awake';

/** Keeps the screen from sleeping until the returned release is called. */
export function keepScreenOn(): () => void {
  try {
    activateKeepAwake();
  } catch {
    // No keep-awake module in this build: the screen sleeps as usual.
    return () => undefined;
  }
  return () => {
    try {
      deactivateKeepAwake();
    } catch {
      // Nothing was held.
    }
  };
}
