/*
 * Drives the new-order alert hook with series of counts and checks how often it chimes, which
 * count it holds and when a silence ends. The chime is a test double that counts its plays, and
 * the app's foreground state is set by hand. Both are reset before each test, since they are
 * shared by the whole file.
 */
import {AppState} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {chimes} from '../../test/deviceMocks';
import {useNewOrderAlert} from './useNewOrderAlert';

/**
 * The cast makes currentState writable, so a test can put the app in the background.
 */
const appState = AppState as unknown as {currentState: string};

beforeEach(() => {
  chimes.reset();
  appState.currentState = 'active';
});

async function alertAfter(counts: number[]) {
  const {result} = await renderHook(() => useNewOrderAlert());
  for (const count of counts) {
    // One act per count, so each report is applied before the next, as with separate arrivals.
    await act(async () => result.current.report(count));
  }
  return result;
}

test.each([
  ['a count above 0 chimes on every arrival', [2, 2, 1], 3],
  ['a count of 0 does not', [0, 0], 0],
  ['only the counts above 0 chime', [1, 0, 3], 2],
])('%s', async (_case, counts, played) => {
  const result = await alertAfter(counts);
  expect(chimes.plays).toBe(played);
  expect(result.current.count).toBe(counts.at(-1));
});

test('a silence lasts until the count next rises, then the chime is back', async () => {
  const result = await alertAfter([3]);
  await act(async () => result.current.toggleSilence());
  expect(result.current.silenced).toBe(true);

  // After 3, none of these is higher than the count before it (3 to 3, 3 to 2, 2 to 2), so the
  // silence holds.
  for (const count of [3, 2, 2]) {
    await act(async () => result.current.report(count));
  }
  expect(chimes.plays).toBe(1);
  expect(result.current.silenced).toBe(true);

  // The rise from 2 to 4 ends the silence first, so this same report already chimes.
  await act(async () => result.current.report(4));
  expect(result.current.silenced).toBe(false);
  expect(chimes.plays).toBe(2);
});

test('pressing again while silenced lets the chime ring on', async () => {
  const result = await alertAfter([1]);
  await act(async () => result.current.toggleSilence());
  await act(async () => result.current.toggleSilence());
  // An unchanged count cannot end a silence, so the second chime proves that the second press did.
  await act(async () => result.current.report(1));
  expect(result.current.silenced).toBe(false);
  expect(chimes.plays).toBe(2);
});

test('never chimes while the app is in the background, and the count still follows', async () => {
  appState.currentState = 'background';
  const result = await alertAfter([2, 3]);
  expect(chimes.plays).toBe(0);
  expect(result.current.count).toBe(3);
});

test('report keeps its identity across counts, so screens given it do not re-render', async () => {
  const {result} = await renderHook(() => useNewOrderAlert());
  const first = result.current.report;
  await act(async () => result.current.report(5));
  await act(async () => result.current.toggleSilence());
  expect(result.current.report).toBe(first);
});
