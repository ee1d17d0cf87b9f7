import {useCallback, useEffect, useMemo, useRef} from 'react';
import {appIsActive, onActiveChange} from '../platform/appState';
import {useLatestRef} from './useLatestRef';

/**
 * Calls the latest `callback` every `ms` while the component is mounted and
 * the app is in the foreground. In the background the timer stops; back in
 * the foreground the callback runs at once and a fresh period starts.
 * `restart()` drops the running period and counts a fresh one from now.
 */
export function useRepeatingTimer(callback: () => void, ms: number): {restart(): void} {
  const latest = useLatestRef(callback);
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);
  const paused = useRef(false);

  const stop = useCallback(() => {
    if (handle.current !== null) {
      clearInterval(handle.current);
      handle.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    // A restart that comes after unmount, or in the background, must not leave a timer behind.
    if (mounted.current && !paused.current) {
      handle.current = setInterval(() => latest.current(), ms);
    }
  }, [latest, ms, stop]);

  useEffect(() => {
    mounted.current = true;
    paused.current = !appIsActive();
    start();
    const unsubscribe = onActiveChange(active => {
      if (!active) {
        paused.current = true;
        stop();
      } else if (paused.current) {
        paused.current = false;
        start();
        latest.current();
      }
    });
    return () => {
      mounted.current = false;
      unsubscribe();
      stop();
    };
  }, [latest, start, stop]);

  return useMemo(() => ({restart: start}), [start]);
}
