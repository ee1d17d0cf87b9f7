import {useCallback, useMemo, useRef, useState} from 'react';

export type InFlight = {
  /** Whether the action named `key` has started and not yet ended. */
  isBusy(key: string): boolean;
  /**
   * Marks `key` busy while `action` runs. Each action frees only its own key,
   * so one action ending never re-enables another's button.
   */
  run<T>(key: string, action: () => Promise<T>): Promise<T>;
};

export function useInFlight(): InFlight {
  const [keys, setKeys] = useState<ReadonlySet<string>>(() => new Set());
  const counts = useRef(new Map<string, number>());

  const publish = useCallback(() => {
    setKeys(new Set(counts.current.keys()));
  }, []);

  const run = useCallback(
    async <T>(key: string, action: () => Promise<T>): Promise<T> => {
      counts.current.set(key, (counts.current.get(key) ?? 0) + 1);
      publish();
      try {
        return await action();
      } finally {
        const left = (counts.current.get(key) ?? 1) - 1;
        if (left > 0) {
          counts.current.set(key, left);
        } else {
          counts.current.delete(key);
        }
        publish();
      }
    },
    [publish],
  );

  return useMemo(() => ({isBusy: (key: string) => keys.has(key), run}), [keys, run]);
}
