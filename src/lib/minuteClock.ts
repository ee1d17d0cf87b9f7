import {appIsActive, onActiveChange} from '../platform/appState';

const MINUTE_MS = 60_000;

// One clock for the whole app: every reader sees the same minute at the same
// moment, and one timer serves them all. It runs only while someone listens
// and the app is in the foreground.
let now = Date.now();
let timer: ReturnType<typeof setTimeout> | null = null;
let stopWatchingApp: (() => void) | null = null;
const listeners = new Set<() => void>();

function tellAll() {
  listeners.forEach(listener => listener());
}

function stopTimer() {
  if (timer !== null) {
    clearTimeout(timer);
    timer = null;
  }
}

// Aligned to the wall clock's minute, whenever the clock was started.
function scheduleNextMinute() {
  stopTimer();
  const next = (Math.floor(now / MINUTE_MS) + 1) * MINUTE_MS;
  timer = setTimeout(
    () => {
      timer = null;
      // A timer that fires a little early still counts as the minute it was set for.
      now = Math.max(Date.now(), next);
      scheduleNextMinute();
      tellAll();
    },
    Math.max(0, next - Date.now()),
  );
}

function catchUp() {
  now = Date.now();
  scheduleNextMinute();
}

function start() {
  stopWatchingApp = onActiveChange(active => {
    if (active) {
      catchUp();
      tellAll();
    } else {
      stopTimer();
    }
  });
  if (appIsActive()) {
    catchUp();
  } else {
    now = Date.now();
  }
}

function stop() {
  stopTimer();
  stopWatchingApp?.();
  stopWatchingApp = null;
}

/** The clock's time, in ms since the epoch: the last minute it ticked, or now when nobody listens. */
export function clockNow(): number {
  if (listeners.size === 0) {
    now = Date.now();
  }
  return now;
}

/** Calls `listener` on each minute of the wall clock and on each return to the foreground. */
export function subscribeMinuteClock(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) {
    start();
  }
  return () => {
    if (listeners.delete(listener) && listeners.size === 0) {
      stop();
    }
  };
}
