import {act, renderHook} from '@testing-library/react-native';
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
  restart();
  jest.advanceTimersByTime(5000);
  expect(callback).not.toHaveBeenCalled();
});
