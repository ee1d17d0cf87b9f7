/*
 * Drives the minute clock with fake timers and a mocked app state, checking when it ticks, when it
 * pauses and that it leaves nothing running. The clock keeps its time, timer and listeners at
 * module level, so a test has to unsubscribe before it ends, or the next one would not start the
 * clock afresh.
 */
import {AppState} from 'react-native';
import {clockNow, subscribeMinuteClock} from './minuteClock';

type Listener = (state: string) => void;
let appListeners: Set<Listener>;
const goTo = (state: string) => appListeners.forEach(listener => listener(state));
const at = (iso: string) => Date.parse(iso);

beforeEach(() => {
  jest.useFakeTimers();
  appListeners = new Set();
  // Keeps the handlers in a set so goTo can send them a state and a test can count those left
  // over.
  jest.mocked(AppState.addEventListener).mockImplementation((_event, listener) => {
    appListeners.add(listener as Listener);
    return {remove: () => appListeners.delete(listener as Listener)};
  });
});
afterEach(() => {
  jest.mocked(AppState.addEventListener).mockImplementation(() => ({remove: jest.fn()}));
  AppState.currentState = 'active';
  jest.useRealTimers();
});

test('ticks on the wall clock minute, whenever it was started, for every reader at once', () => {
  jest.setSystemTime(at('2026-12-25T10:00:42.500Z'));
  const ticks: string[] = [];
  const stopA = subscribeMinuteClock(() => ticks.push(`a ${new Date(clockNow()).toISOString()}`));
  const stopB = subscribeMinuteClock(() => ticks.push('b'));
  // From 10:00:42.500 this reaches 10:00:59.999, one millisecond short of the minute.
  jest.advanceTimersByTime(17_499);
  expect(ticks).toEqual([]);
  jest.advanceTimersByTime(1);
  jest.advanceTimersByTime(60_000);
  expect(ticks).toEqual(['a 2026-12-25T10:01:00.000Z', 'b', 'a 2026-12-25T10:02:00.000Z', 'b']);
  stopA();
  stopB();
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
  // 10:05:20 plus 39.999 s is 10:05:59.999, so the next tick is still due on the wall clock's
  // minute.
  jest.advanceTimersByTime(39_999);
  expect(tick).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  expect(tick).toHaveBeenCalledTimes(2);
  stop();
});

test('started in the background, it waits for the foreground', () => {
  // Set before subscribing, since start() asks once whether the app is active and arms no timer if
  // it is not.
  AppState.currentState = 'background';
  const tick = jest.fn();
  const stop = subscribeMinuteClock(tick);
  jest.advanceTimersByTime(3 * 60_000);
  expect(tick).not.toHaveBeenCalled();
  goTo('active');
  expect(tick).toHaveBeenCalledTimes(1);
  stop();
});
