import {useCallback, useRef, useSyncExternalStore} from 'react';
import {clockNow, subscribeClock, type NextChange} from './appClock';

/**
 * What `select` makes of the app's clock, drawn again only when that changes:
 * the clock wakes at the moments `nextChange` names (keep it one function
 * while they stay the same), and a wake that leaves the value the same (by
 * `same`) draws nothing.
 */
export function useClock<T>(
  select: (now: number) => T,
  nextChange: NextChange,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{value: T} | null>(null);
  const subscribe = useCallback(
    (onChange: () => void) => subscribeClock(onChange, nextChange),
    [nextChange],
  );
  const read = () => {
    const value = select(clockNow());
    if (last.current && same(last.current.value, value)) {
      return last.current.value;
    }
    last.current = {value};
    return value;
  };
  return useSyncExternalStore(subscribe, read);
}
