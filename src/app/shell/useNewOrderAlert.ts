import {useCallback, useMemo, useRef, useState} from 'react';
import {appIsActive} from '../../platform/appState';
import {playChime} from '../../platform/chime';

export type NewOrderAlert = {
  /** The last number of new orders reported, by the board or the shell's own poll. */
  count: number;
  silenced: boolean;
  /** Takes each count as it arrives; stable across renders. */
  report(count: number): void;
  toggleSilence(): void;
  /** Whether the alert is silenced at this moment; stable across renders. */
  isSilenced(): boolean;
};

/**
 * The new-order count and its alert: every count above 0 chimes until someone
 * silences it, and a silence lasts until the count next rises.
 */
export function useNewOrderAlert(): NewOrderAlert {
  const [count, setCount] = useState(0);
  const [silenced, setSilenced] = useState(false);
  // Refs, so `report` stays one function and the screens given it never re-render for it.
  const silencedNow = useRef(false);
  const lastCount = useRef<number | null>(null);

  const silence = useCallback((value: boolean) => {
    silencedNow.current = value;
    setSilenced(value);
  }, []);

  const report = useCallback(
    (next: number) => {
      const previous = lastCount.current;
      lastCount.current = next;
      setCount(next);
      if (silencedNow.current && previous !== null && next > previous) {
        silence(false);
      }
      // A chime from the background would come from nowhere; the push says it there.
      if (next > 0 && !silencedNow.current && appIsActive()) {
        playChime();
      }
    },
    [silence],
  );

  const toggleSilence = useCallback(() => silence(!silencedNow.current), [silence]);
  const isSilenced = useCallback(() => silencedNow.current, []);

  return useMemo(
    () => ({count, silenced, report, toggleSilence, isSilenced}),
    [count, silenced, report, toggleSilence, isSilenced],
  );
}
