/*
 * Runs the busy-key hook with actions the test ends by hand, checking that the key belongs to the
 * latest action and that an older one ending cannot empty it. State changes go through act, so the
 * result is read after the render.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useBusyKey} from './useBusyKey';

/**
 * The executor runs at once inside the Promise constructor, so resolve and reject are set before
 * the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}

test('a second action takes the key, and the end of the first leaves it held', async () => {
  const {result} = await renderHook(() => useBusyKey());
  const first = deferred();
  const second = deferred();
  let firstRun!: Promise<void>;
  await act(async () => {
    // The promise is stored, not awaited: run settles only after first does, which happens later.
    firstRun = result.current.run('a', () => first.promise);
  });
  expect(result.current.busy).toBe('a');
  await act(async () => {
    result.current.run('b', () => second.promise);
  });
  expect(result.current.busy).toBe('b');
  await act(async () => {
    first.resolve();
    await firstRun;
  });
  expect(result.current.busy).toBe('b');
  await act(async () => {
    second.resolve();
  });
  expect(result.current.busy).toBe('');
});

test('a failing action empties the key and passes the failure on', async () => {
  const {result} = await renderHook(() => useBusyKey());
  const job = deferred();
  let outcome!: Promise<void>;
  await act(async () => {
    outcome = result.current.run('a', () => job.promise);
  });
  await act(async () => {
    job.reject(new Error('nope'));
    // Awaited in the same act, so the rejection has a handler when it arrives.
    await expect(outcome).rejects.toThrow('nope');
  });
  expect(result.current.busy).toBe('');
});

test('release empties the key only while it still holds that key', async () => {
  const {result} = await renderHook(() => useBusyKey());
  await act(async () => result.current.hold('a'));
  await act(async () => result.current.hold('b'));
  // The key is 'b' by now, so this changes nothing.
  await act(async () => result.current.release('a'));
  expect(result.current.busy).toBe('b');
  await act(async () => result.current.release('b'));
  expect(result.current.busy).toBe('');
});
