import {useCallback, useRef, useState} from 'react';

export type BusyKey = {
  /** The item or action in flight, '' when none. */
  busy: string;
  /**
   * Holds `key` while `action` runs. When the action ends it empties the key
   * only if the key is still its own, so a later action's buttons stay
   * disabled until that action ends too.
   */
  run<T>(key: string, action: () => Promise<T>): Promise<T>;
};

export function useBusyKey(): BusyKey {
  const [busy, setBusy] = useState('');
  const held = useRef('');
  const run = useCallback(async <T>(key: string, action: () => Promise<T>): Promise<T> => {
    held.current = key;
    setBusy(key);
    try {
      return await action();
    } finally {
      if (held.current === key) {
        held.current = '';
        setBusy('');
      }
    }
  }, []);
  return {busy, run};
}
