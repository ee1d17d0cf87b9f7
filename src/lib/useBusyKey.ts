import {useCallback, useState} from 'react';

export type BusyKey = {
  /** The item or action in flight, '' when none. */
  busy: string;
  /** Holds `key` while `action` runs and empties it when the action ends, whatever later runs set. */
  run<T>(key: string, action: () => Promise<T>): Promise<T>;
};

export function useBusyKey(): BusyKey {
  const [busy, setBusy] = useState('');
  const run = useCallback(async <T>(key: string, action: () => Promise<T>): Promise<T> => {
    setBusy(key);
    try {
      return await action();
    } finally {
      setBusy('');
    }
  }, []);
  return {busy, run};
}
