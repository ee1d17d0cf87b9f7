/*
 * Checks the repeating timer hook on Jest's fake clock, where an interval fires because a test
 * advances the time. The first tests mount the hook with the app in front and follow its ticks, a
 * restart and an unmount. The background group replaces the AppState subscription with a set of
 * listeners, so a test can announce a state change itself and then count callbacks against the
 * clock.
 */
import {act, renderHook} from '@testing-library/react-native';
import {AppState} from 'react-native';
import {useRepeatingTimer} from './useRepeatingTimer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('fires every period with the latest callback and stops on unmount', async () => {
  const calls: string[] = [];
  const {rerender, unmount} = await renderHook(
    ({tag}: {tag: string}) => useRepeatingTimer(() => calls.push(tag), 1000),
    {initialProps: {tag: 'a'}},
  );
  await act(() => jest.advanceTimersByTime(1000));
  // The interval set at mount keeps running through this rerender. It calls through the latest
  // ref, so the ticks at 2000 and 3000 ms push 'b' although the interval was created while the tag
  // was 'a'.
  await rerender({tag: 'b'});
  await act(() => jest.advanceTimersByTime(2000));
  expect(calls).toEqual(['a', 'b', 'b']);

  await unmount();
  jest.advanceTimersByTime(5000);
  expect(calls).toHaveLength(3);
});

test('restart drops the running period and counts a new one from now', async () => {
  const callback = jest.fn();
  const {result} = await renderHook(() => useRepeatingTimer(callback, 1000));
  await act(() => jest.advanceTimersByTime(700));
  await act(() => result.current.restart());
  // Now 1699 ms after mount: the first period would have fired at 1000, so silence here shows that
  // restart cleared it. The new one is due at 700 + 1000 = 1700.
  await act(() => jest.advanceTimersByTime(999));
  expect(callback).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1));
  expect(callback).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTime(1000));
  expect(callback).toHaveBeenCalledTimes(2);
});

test('a restart after unmount leaves no timer behind', async () => {
  const callback = jest.fn();
  const {result, unmount} = await renderHook(() => useRepeatingTimer(callback, 1000));
  const {restart} = result.current;
  await unmount();
  // Calls a handle kept from before the unmount. The hook's mounted flag is false by then, so
  // restart clears and sets nothing.
  restart();
  jest.advanceTimersByTime(5000);
  expect(callback).not.toHaveBeenCalled();
});

describe('in the background', () => {
  type Listener = (state: string) => void;
  let listeners: Set<Listener>;
  // Wrapped in act because a listener may run the hook's callback at once.
  const goTo = (state: string) => act(() => listeners.forEach(listener => listener(state)));

  beforeEach(() => {
    listeners = new Set();
    // Keeps what the hook subscribes and really removes it on `remove`, so the size of the set
    // tells whether a subscription is still held.
    jest.mocked(AppState.addEventListener).mockImplementation((_event, listener) => {
      listeners.add(listener as Listener);
      return {remove: () => listeners.delete(listener as Listener)};
    });
  });
  afterEach(() => {
    jest.mocked(AppState.addEventListener).mockImplementation(() => ({remove: jest.fn()}));
    // One test below sets this to 'background'; left so, a hook mounted by a later test would
    // start paused.
    AppState.currentState = 'active';
  });

  test.each([[['background']], [['inactive', 'background']]])(
    'stops after %j; back in the foreground it fires at once and counts a fresh period',
    async states => {
      const callback = jest.fn();
      await renderHook(() => useRepeatingTimer(callback, 1000));
      await act(() => jest.advanceTimersByTime(600));
      for (const state of states) {
        await goTo(state);
      }
      // The period had 400 ms left, so a timer still running would have fired here.
      await act(() => jest.advanceTimersByTime(5000));
      expect(callback).not.toHaveBeenCalled();

      await goTo('active');
      expect(callback).toHaveBeenCalledTimes(1);
      // The 600 ms spent before the pause do not count: the next call is due a full 1000 ms after
      // the return, not 400.
      await act(() => jest.advanceTimersByTime(999));
      expect(callback).toHaveBeenCalledTimes(1);
      await act(() => jest.advanceTimersByTime(1));
      expect(callback).toHaveBeenCalledTimes(2);
    },
  );

  test('made while in the background, it waits for the foreground', async () => {
    // Set before the hook mounts, because its effect reads the state once to decide whether to
    // start.
    AppState.currentState = 'background';
    const callback = jest.fn();
    await renderHook(() => useRepeatingTimer(callback, 1000));
    await act(() => jest.advanceTimersByTime(3000));
    expect(callback).not.toHaveBeenCalled();
    await goTo('active');
    await act(() => jest.advanceTimersByTime(1000));
    // One call on the return itself and one when the fresh period ends.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  test('an unmounted timer no longer listens', async () => {
    const {unmount} = await renderHook(() => useRepeatingTimer(jest.fn(), 1000));
    expect(listeners.size).toBe(1);
    await unmount();
    expect(listeners.size).toBe(0);
  });
});
