import {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {appIsActive} from '../../platform/appState';
import {playChime} from '../../platform/chime';
import {useDeviceSetting} from '../../platform/deviceSettings';
import {NewOrderChime} from './newOrderChime';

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

const device = {play: playChime, canPlay: appIsActive, now: () => Date.now()};

const reminderMs = (seconds: number) => (seconds > 0 ? seconds * 1000 : null);

/**
 * The new-order count and its alert: a chime when the count rises, then the
 * reminders at the counter's cadence until someone silences it; a silence
 * lasts until the count next rises.
 */
export function useNewOrderAlert(): NewOrderAlert {
  const [count, setCount] = useState(0);
  const [silenced, setSilenced] = useState(false);
  const [everyS] = useDeviceSetting('chimeReminderS');
  // One chime for the shell's life, so `report` stays one function and the screens given it never re-render for it.
  const chime = useRef<NewOrderChime | null>(null);
  chime.current ??= new NewOrderChime(device, reminderMs(everyS));

  useEffect(() => {
    chime.current?.setEvery(reminderMs(everyS));
  }, [everyS]);
  useEffect(() => () => chime.current?.dispose(), []);

  const report = useCallback((next: number) => {
    setCount(next);
    if (chime.current?.report(next)) {
      setSilenced(false);
    }
  }, []);

  const toggleSilence = useCallback(() => {
    const value = !chime.current?.isSilenced();
    chime.current?.setSilenced(value);
    setSilenced(value);
  }, []);
  const isSilenced = useCallback(() => chime.current?.isSilenced() ?? false, []);

  return useMemo(
    () => ({count, silenced, report, toggleSilence, isSilenced}),
    [count, silenced, report, toggleSilence, isSilenced],
  );
}
