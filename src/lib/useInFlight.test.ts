/*
 * Runs the in-flight hook with several actions open at once, checking that keys are freed
 * separately, that a failure reaches the caller and that a repeated key is counted. Promises
 * settled by the test decide the order in which the actions end.
 */
import {act, renderHook} from '@testing-library/react-native';
import {deferred} from '../test/fakeServer';
import {useInFlight} from './useInFlight';

test('each action frees only its own key, whichever ends first', async () => {
  const {result} = await renderHook(() => useInFlight());
  const withdraw = deferred();
  const save = deferred();
  await act(async () => {
    result.current.run('wd', () => withdraw.promise);
    result.current.run('acct', () => save.promise);
  });
  expect([result.current.isBusy('wd'), result.current.isBusy('acct')]).toEqual([true, true]);

  // The action started last ends first, and 'wd' must stay busy.
  await act(async () => save.resolve());
  expect([result.current.isBusy('wd'), result.current.isBusy('acct')]).toEqual([true, false]);
  await act(async () => withdraw.resolve());
  expect(result.current.isBusy('wd')).toBe(false);
});

test('a failing action frees its key and passes the failure on', async () => {
  const {result} = await renderHook(() => useInFlight());
  let outcome!: Promise<void>;
  await act(async () => {
    outcome = result.current.run('wd', () => Promise.reject(new Error('refused')));
    await expect(outcome).rejects.toThrow('refused');
  });
  expect(result.current.isBusy('wd')).toBe(false);
});

test('the same key started twice stays busy until both have ended', async () => {
  const {result} = await renderHook(() => useInFlight());
  const first = deferred();
  const second = deferred();
  // Two starts bring the count for 'save' to 2; the first end leaves 1, so the key stays, and the
  // second removes it.
  await act(async () => {
    result.current.run('save', () => first.promise);
    result.current.run('save', () => second.promise);
  });
  await act(async () => first.resolve());
  expect(result.current.isBusy('save')).toBe(true);
  await act(async () => second.resolve());
  expect(result.current.isBusy('save')).toBe(false);
});
