import {AppState} from 'react-native';
import {act, renderHook} from '@testing-library/react-native';
import {chimes} from '../../test/deviceMocks';
import {forgetDeviceSettingsCache, writeDeviceSetting} from '../../platform/deviceSettings';
import {useNewOrderAlert} from './useNewOrderAlert';

/**
 * The cast makes currentState writable, so a test can put the app in the background.
 */
const appState = AppState as unknown as {currentState: string};

beforeEach(() => {
  jest.useFakeTimers({now: 0});
  forgetDeviceSettingsCache();
  chimes.reset();
  appState.currentState = 'active';
});
afterEach(() => jest.useRealTimers());

test('counts follow, a rise chimes, the set cadence reminds, and a silence is lifted by a rise', async () => {
  writeDeviceSetting('chimeReminderS', 10);
  const {result} = await renderHook(() => useNewOrderAlert());
  await act(async () => result.current.report(2));
  await act(async () => result.current.report(2));
  expect(chimes.plays).toBe(1);
  await act(async () => jest.advanceTimersByTime(10_000));
  expect(chimes.plays).toBe(2);

  await act(async () => result.current.toggleSilence());
  expect(result.current.silenced).toBe(true);
  expect(result.current.isSilenced()).toBe(true);
  await act(async () => jest.advanceTimersByTime(60_000));
  expect(chimes.plays).toBe(2);

  await act(async () => result.current.report(3));
  expect(result.current.silenced).toBe(false);
  expect(result.current.count).toBe(3);
  expect(chimes.plays).toBe(3);
});

test('report keeps its identity across counts, so screens given it do not re-render', async () => {
  const {result} = await renderHook(() => useNewOrderAlert());
  const first = result.current.report;
  await act(async () => result.current.report(5));
  await act(async () => result.current.toggleSilence());
  expect(result.current.report).toBe(first);
});
