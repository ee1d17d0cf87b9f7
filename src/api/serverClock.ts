type Source = () => number;

const deviceClock: Source = () => Date.now();

const SECOND_MS = 1000;
// Farther than this from the running estimate, a reading is a clock that was set, not noise.
const JUMP_MS = 10_000;
const WEIGHT = 0.25;
// Written this long before its request left (with the estimate so far), a reply came from a store.
const OLD_SLACK_MS = 2000;
// So many such replies in a row mean the phone's own clock moved: start over from the next one.
const OLD_IN_A_ROW = 3;
// A change smaller than this does not move any shown time.
const TELL_MS = 200;

let source: Source = deviceClock;
let offset = 0;
let known = false;
let oldInARow = 0;
const listeners = new Set<() => void>();

/** The phone's own clock, in ms since the epoch; tests put their own in place. */
export function deviceNow(): number {
  return source();
}

/** Tests hand in a clock of their own; null puts the phone's back. */
export function setDeviceClock(next: Source | null): void {
  source = next ?? deviceClock;
}

/** The server's time now, as far as its replies tell: every age and end time reads this. */
export function serverNow(): number {
  return source() + offset;
}

/** How far the server's clock is ahead of the phone's, in ms. */
export function serverOffset(): number {
  return offset;
}

/** Told when the estimate moves enough to change a shown time. */
export function subscribeServerClock(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function resetServerClock(): void {
  offset = 0;
  known = false;
  oldInARow = 0;
}

/**
 * Takes one reply's `Date` header, with the phone's time when its request left
 * and when the reply came. The header is cut to the second, so the server wrote
 * it somewhere in the second it names; the middle of the round trip stands for
 * that moment. A reply served from a cache (`Age`, or a date from before its
 * request left) says nothing about now and is left out.
 */
export function noteServerDate(
  dateHeader: unknown,
  sentAt: number,
  receivedAt: number,
  ageHeader?: unknown,
): void {
  const stamp = typeof dateHeader === 'string' ? Date.parse(dateHeader) : NaN;
  if (!Number.isFinite(stamp) || receivedAt < sentAt || Number(ageHeader ?? 0) > 0) {
    return;
  }
  if (known && stamp + SECOND_MS + OLD_SLACK_MS < sentAt + offset) {
    oldInARow += 1;
    if (oldInARow < OLD_IN_A_ROW) {
      return;
    }
  }
  oldInARow = 0;
  const reading = stamp + SECOND_MS / 2 - (sentAt + receivedAt) / 2;
  const next =
    !known || Math.abs(reading - offset) > JUMP_MS ? reading : offset + (reading - offset) * WEIGHT;
  known = true;
  const moved = Math.abs(next - offset) >= TELL_MS;
  offset = next;
  if (moved) {
    listeners.forEach(listener => listener());
  }
}
