import {useEffect} from 'react';
import {useRepeatingTimer} from './useRepeatingTimer';

/**
 * Runs `load` at once and then every `ms` while the screen is shown. A new
 * `load` (its inputs changed) runs at once and counts a fresh period from then.
 */
export function usePolling(load: () => unknown, ms: number): void {
  const {restart} = useRepeatingTimer(load, ms);
  useEffect(() => {
    restart();
    load();
  }, [load, restart]);
}
