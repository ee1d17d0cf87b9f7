import {useEffect} from 'react';
import {clockNow, subscribeMinuteClock} from '../../lib';
import {keepPause} from '../../pause';

// Ends a pause on time: when the shell starts (also for a pause that ended
// while the app was not running), on every minute and on each return to the
// foreground, which the minute clock also reports.
export function usePauseKeeper(): void {
  useEffect(() => {
    keepPause(Date.now(), true);
    return subscribeMinuteClock(() => {
      keepPause(clockNow());
    });
  }, []);
}
