import {useRef, useSyncExternalStore} from 'react';
import {clockNow, subscribeMinuteClock} from './minuteClock';

/**
 * What `select` makes of the app's minute clock, drawn again only when that
 * changes: a tick that leaves it the same (by `same`) draws nothing.
 */
export function useMinuteClock<T>(
  select: (now: number) => T,
  same: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<{value: T} | null>(null);
  const read = () => {
    const value = select(clockNow());
    if (last.current && same(last.current.value, value)) {
      return last.current.value;
    }
    last.current = {value};
    return value;
  };
  return useSyncExternalStore(subscribeMinuteClock, read);
}
