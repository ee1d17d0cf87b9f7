import {useCallback, useMemo, useRef, useState} from 'react';

export type BusyKey = {
  /** The item or action in flight, '' when none. */
  busy: string;
  /**
   * Holds `key` while `action` runs. When the action ends it empties the key
   * only if the key is still its own, so a later action's buttons stay
   * disabled until that action ends too.
   */
  run<T>(key: string, action: () => Promise<T>): Promise<T>;
  /** Takes the key for an action whose end the screen handles itself. */
  hold(key: string): void;
  /** Empties the key, by the same rule: only while it still holds `key`. */
  release(key: string): void;
};

export function useBusyKey(): BusyKey {
  const [busy, setBusy] = useState('');
  const held = useRef('');
  const hold = useCallback((key: string) => {
    held.current = key;
    setBusy(key);
  }, []);
  const release = useCallback((key: string) => {
    if (held.current === key) {
      held.current = '';
      setBusy('');
    }
  }, []);
  const run = useCallback(
    async <T>(key: string, action: () => Promise<T>): Promise<T> => {
      hold(key);
      try {
        return await action();
      } finally {
        release(key);
      }
    },
    [hold, release],
  );
  return useMemo(() => ({busy, run, hold, release}), [busy, run, hold, release]);
}
