import {serverNow, subscribeServerClock} from '../api/serverClock';
import {appIsActive, onActiveChange} from '../platform/appState';

/** When a reader's value next changes, strictly after `now`; null when it never does. */
export type NextChange = (now: number) => number | null;

type Reader = {listener: () => void; nextChange: NextChange};

// setTimeout takes at most 2^31 - 1 ms; a later change is waited for in steps.
const LONGEST_WAIT_MS = 2 ** 31 - 1;
// A timer that fires this much early still counts as the moment it was set for.
const EARLY_MS = 50;

// One clock for the whole app, on the server's time: one timer, set for the
// earliest moment any reader's value changes, so every reader sees that
// moment together and nothing ticks in between. It runs only while someone
// reads it and the app is in the foreground.
const readers = new Set<Reader>();
let timer: ReturnType<typeof setTimeout> | null = null;
let timerAt = Infinity;
let firedFor: number | null = null;
let stopWatching: (() => void) | null = null;

/** The clock's time, in ms since the epoch. */
export function clockNow(): number {
  const now = serverNow();
  return firedFor !== null && now < firedFor && firedFor - now < EARLY_MS ? firedFor : now;
}

function stopTimer(): void {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
  timerAt = Infinity;
}

function setTimer(at: number, now: number): void {
  stopTimer();
  timerAt = at;
  timer = setTimeout(fire, Math.min(at - now, LONGEST_WAIT_MS));
}

function nextOf(reader: Reader, now: number): number {
  const at = reader.nextChange(now);
  return at !== null && at > now ? at : Infinity;
}

function schedule(): void {
  stopTimer();
  if (readers.size === 0 || !appIsActive()) {
    return;
  }
  const now = clockNow();
  let next = Infinity;
  readers.forEach(reader => {
    next = Math.min(next, nextOf(reader, now));
  });
  if (next !== Infinity) {
    setTimer(next, now);
  }
}

function tellAll(): void {
  [...readers].forEach(reader => reader.listener());
}

function fire(): void {
  timer = null;
  const due = timerAt;
  timerAt = Infinity;
  if (serverNow() + EARLY_MS < due) {
    // A wait cut into steps, or a clock corrected meanwhile: nothing is due yet.
    schedule();
    return;
  }
  firedFor = due;
  tellAll();
  schedule();
}

function retell(): void {
  firedFor = null;
  tellAll();
  schedule();
}

function start(): void {
  const stopApp = onActiveChange(active => (active ? retell() : stopTimer()));
  const stopServer = subscribeServerClock(retell);
  stopWatching = () => {
    stopApp();
    stopServer();
  };
}

/**
 * Calls `listener` at each moment `nextChange` names, on each return to the
 * foreground and whenever the server's time is corrected. `nextChange` is
 * asked again after every call.
 */
export function subscribeClock(listener: () => void, nextChange: NextChange): () => void {
  const reader: Reader = {listener, nextChange};
  readers.add(reader);
  if (readers.size === 1) {
    start();
  }
  if (appIsActive()) {
    const now = clockNow();
    const at = nextOf(reader, now);
    if (at < timerAt) {
      setTimer(at, now);
    }
  }
  return () => {
    if (readers.delete(reader) && readers.size === 0) {
      stopTimer();
      stopWatching?.();
      stopWatching = null;
      firedFor = null;
    }
  };
}
