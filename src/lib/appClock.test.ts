import {AppState} from 'react-native';
import {noteServerDate, resetServerClock, setDeviceClock} from '../api/serverClock';
import {clockNow, subscribeClock} from './appClock';
import {subscribeMinuteClock} from './minuteClock';

type Listener = (state: string) => void;
let appListeners: Set<Listener>;
/**
 * Tells the listeners only; AppState.currentState keeps its value, so a test that starts in the
 * background sets that itself.
 */
const goTo = (state: string) => appListeners.forEach(listener => listener(state));
const at = (iso: string) => Date.parse(iso);

beforeEach(() => {
  jest.useFakeTimers();
  appListeners = new Set();
  jest.mocked(AppState.addEventListener).mockImplementation((_event, listener) => {
    appListeners.add(listener as Listener);
    return {remove: () => appListeners.delete(listener as Listener)};
  });
});
// The mocked AppState and the server clock are shared by the whole file, so a state or correction
// left behind would reach the next test.
afterEach(() => {
  jest.mocked(AppState.addEventListener).mockImplementation(() => ({remove: jest.fn()}));
  AppState.currentState = 'active';
  resetServerClock();
  setDeviceClock(null);
  jest.useRealTimers();
});

test('ticks on the wall clock minute, whenever it was started, for every reader at once', () => {
  jest.setSystemTime(at('2026-12-25T10:00:42.500Z'));
  const ticks: string[] = [];
  const stopA = subscribeMinuteClock(() => ticks.push(`a ${new Date(clockNow()).toISOString()}`));
  const stopB = subscribeMinuteClock(() => ticks.push('b'));
  // From 10:00:42.500 to the full minute is 17,500 ms, so this stops one millisecond short.
  jest.advanceTimersByTime(17_499);
  expect(ticks).toEqual([]);
  jest.advanceTimersByTime(1);
  jest.advanceTimersByTime(60_000);
  expect(ticks).toEqual(['a 2026-12-25T10:01:00.000Z', 'b', 'a 2026-12-25T10:02:00.000Z', 'b']);
  stopA();
  stopB();
  // The last reader to leave takes the timer and the AppState listener with it.
  expect(jest.getTimerCount()).toBe(0);
  expect(appListeners.size).toBe(0);
});

test('stops in the background; back in the foreground it catches up at once, then keeps the minute', () => {
  jest.setSystemTime(at('2026-12-25T10:00:00.000Z'));
  const tick = jest.fn();
  const stop = subscribeMinuteClock(tick);
  goTo('inactive');
  goTo('background');
  jest.advanceTimersByTime(5 * 60_000 + 20_000);
  expect(tick).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);

  goTo('active');
  expect(tick).toHaveBeenCalledTimes(1);
  expect(clockNow()).toBe(at('2026-12-25T10:05:20.000Z'));
  // The catch-up came at 10:05:20, so the next full minute is 40,000 ms away, not a whole minute
  // after the return.
  jest.advanceTimersByTime(39_999);
  expect(tick).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(tick).toHaveBeenCalledTimes(2);
  stop();
});

test('started in the background, it waits for the foreground', () => {
  AppState.currentState = 'background';
  const tick = jest.fn();
  const stop = subscribeMinuteClock(tick);
  jest.advanceTimersByTime(3 * 60_000);
  expect(tick).not.toHaveBeenCalled();
  goTo('active');
  // One call for the return, not one for each of the three minutes missed.
  expect(tick).toHaveBeenCalledTimes(1);
  stop();
});

test('one timer wakes each reader at its own next change, and only then', () => {
  jest.setSystemTime(at('2026-12-25T10:00:00.000Z'));
  const seen: string[] = [];
  const stamp = () => new Date(clockNow()).toISOString().slice(11, 23);
  // Each reader changes at its own moments: every 7 s and every 11.5 s.
  const base = at('2026-12-25T10:00:00.000Z');
  // Gives the next multiple strictly after now: at exactly 7 s, every(7000) answers 14 s. An
  // answer equal to now would count as no change to come.
  const every = (ms: number) => (now: number) => base + (Math.floor((now - base) / ms) + 1) * ms;
  const stopA = subscribeClock(() => seen.push(`a ${stamp()}`), every(7000));
  const stopB = subscribeClock(() => seen.push(`b ${stamp()}`), every(11_500));
  expect(jest.getTimerCount()).toBe(1);
  jest.advanceTimersByTime(6999);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(1);
  // At each moment every reader is told and looks for itself.
  expect(seen).toEqual(['a 10:00:07.000', 'b 10:00:07.000']);
  seen.length = 0;
  // From 7 s to 11.5 s is 4,500 ms; the first reader's own next change is not until 14 s.
  jest.advanceTimersByTime(4499);
  expect(seen).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(seen).toEqual(['a 10:00:11.500', 'b 10:00:11.500']);
  expect(jest.getTimerCount()).toBe(1);
  stopA();
  stopB();
  expect(jest.getTimerCount()).toBe(0);
});

test('a reader that never changes sets no timer; one that joins with an earlier change moves it', () => {
  jest.setSystemTime(at('2026-12-25T10:00:00.000Z'));
  const never = jest.fn();
  const stopNever = subscribeClock(never, () => null);
  expect(jest.getTimerCount()).toBe(0);
  const soon = jest.fn();
  const stopLate = subscribeClock(jest.fn(), now => now + 60_000);
  // The timer stands at 60 s for the reader before; this one's 1 s is earlier, so the timer is set
  // again.
  const stopSoon = subscribeClock(soon, now => now + 1000);
  jest.advanceTimersByTime(1000);
  expect(soon).toHaveBeenCalledTimes(1);
  // Even a reader without changes of its own is told when the timer fires for another.
  expect(never).toHaveBeenCalledTimes(1);
  [stopNever, stopLate, stopSoon].forEach(stop => stop());
});

test("reads the server's time, and a correction of it tells every reader at once", () => {
  jest.setSystemTime(at('2026-12-25T10:00:00.000Z'));
  // The phone is 5 minutes slow: its 10:00:00 is the server's 10:05:00.
  setDeviceClock(() => Date.now());
  const told = jest.fn();
  const stop = subscribeClock(told, now => (Math.floor(now / 60_000) + 1) * 60_000);
  noteServerDate('Fri, 25 Dec 2026 10:05:00 GMT', Date.now() - 100, Date.now() + 100);
  expect(told).toHaveBeenCalledTimes(1);
  // The header carries whole seconds, so the corrected time is checked to within a second.
  expect(clockNow()).toBeGreaterThanOrEqual(at('2026-12-25T10:05:00.000Z'));
  expect(clockNow()).toBeLessThan(at('2026-12-25T10:05:01.000Z'));
  // The next minute is the server's, not the phone's.
  told.mockClear();
  // The clock reads between 10:05:00 and 10:05:01 here, so 59 s cannot reach 10:06:00 and 60 s
  // must.
  jest.advanceTimersByTime(59_000);
  expect(told).toHaveBeenCalledTimes(0);
  jest.advanceTimersByTime(1000);
  expect(told).toHaveBeenCalledTimes(1);
  stop();
});
