import {subscribeClock} from './appClock';

const MINUTE_MS = 60_000;

const nextMinute = (now: number) => (Math.floor(now / MINUTE_MS) + 1) * MINUTE_MS;

/** Calls `listener` on each minute of the clock and on each return to the foreground. */
export function subscribeMinuteClock(listener: () => void): () => void {
  return subscribeClock(listener, nextMinute);
}
