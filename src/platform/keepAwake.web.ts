import type {keepScreenOn as KeepScreenOn} from './keepAwake';

type WakeLock = {release(): Promise<void>};
type WakeLockApi = {request(type: 'screen'): Promise<WakeLock>};

// The Screen Wake Lock API; the browser drops the lock whenever the page is
// hidden, so it is asked for again each time the page shows.
export const keepScreenOn: typeof KeepScreenOn = () => {
  const api = (navigator as Navigator & {wakeLock?: WakeLockApi}).wakeLock;
  if (!api) {
    return () => undefined;
  }
  let released = false;
  let lock: WakeLock | null = null;
  const acquire = () => {
    if (released || document.visibilityState !== 'visible') {
      return;
    }
    api
      .request('screen')
      .then(held => {
        if (released) {
          held.release().catch(() => undefined);
        } else {
          lock = held;
        }
      })
      .catch(() => undefined);
  };
  acquire();
  document.addEventListener('visibilitychange', acquire);
  return () => {
    released = true;
    document.removeEventListener('visibilitychange', acquire);
    lock?.release().catch(() => undefined);
    lock = null;
  };
};
