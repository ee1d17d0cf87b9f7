import {useEffect} from 'react';
import {
  isPauseChecked,
  keepPause,
  pauseNow,
  resumePause,
  subscribeKnownShops,
  usePauseChecked,
  usePauseOf,
} from '../../pause';
import {subscribeServerClock} from '../../api/serverClock';
import {onActiveChange} from '../../platform/appState';
import {getLocalNotifications} from '../../platform/localNotifications';

// setTimeout takes at most 2^31 - 1 ms; a later end is waited for in steps.
const LONGEST_WAIT_MS = 2 ** 31 - 1;

// Holds the seller's pause against the server at the start, and ends it on
// time: a timer at its end (which runs whether or not anything is drawn), and
// a check whenever the app is shown again or its end notice is tapped, so a
// pause that ended while the app was hidden or closed ends at once.
export function usePauseKeeper(sellerId: string | null): void {
  useEffect(() => {
    if (sellerId === null) {
      return;
    }
    const check = () => {
      resumePause(sellerId, pauseNow());
    };
    check();
    const stopShown = onActiveChange(active => active && check());
    // A start that could not read the shops tries again with the next read.
    const stopShops = subscribeKnownShops(() => isPauseChecked(sellerId) || check());
    const stopNotice = getLocalNotifications()?.onOpened(data => data.pauseEnd && check());
    return () => {
      stopShown();
      stopShops();
      stopNotice?.();
    };
  }, [sellerId]);

  const record = usePauseOf(sellerId);
  const checked = usePauseChecked(sellerId);
  const until = checked && record && !record.ended ? record.until : null;
  useEffect(() => {
    if (until === null || sellerId === null) {
      return;
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stopTimer = () => {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
    };
    const wait = () => {
      stopTimer();
      const left = until - pauseNow();
      if (left <= 0) {
        keepPause(sellerId, pauseNow());
      } else {
        timer = setTimeout(wait, Math.min(left, LONGEST_WAIT_MS));
      }
    };
    wait();
    // The server's time corrected: the wait is measured again.
    const stopClock = subscribeServerClock(wait);
    return () => {
      stopClock();
      stopTimer();
    };
  }, [sellerId, until]);
}
