import {useCallback, useEffect, useMemo, useRef} from 'react';
import {useLatestRef} from './useLatestRef';

/**
 * Calls the latest `callback` every `ms` while the component is mounted.
 * `restart()` drops the running period and counts a fresh one from now.
 */
export function useRepeatingTimer(callback: () => void, ms: number): {restart(): void} {
  const latest = useLatestRef(callback);
  const handle = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(false);

  const stop = useCallback(() => {
    if (handle.current !== null) {
      clearInterval(handle.current);
      handle.current = null;
    }
  }, []);

  const start = useCallback(() => {
    stop();
    // A restart that comes after unmount must not leave a timer behind.
    if (mounted.current) {
      handle.current = setInterval(() => latest.current(), ms);
    }
  }, [latest, ms, stop]);

  useEffect(() => {
    mounted.current = true;
    start();
    return () => {
      mounted.current = false;
      stop();
    };
  }, [start, stop]);

  return useMemo(() => ({restart: start}), [start]);
}
