import {act, renderHook} from '@testing-library/react-native';
import {deviceStorage} from './deviceStorage';
import {
  forgetDeviceSettingsCache,
  readDeviceSetting,
  useDeviceSetting,
  writeDeviceSetting,
} from './deviceSettings';

beforeEach(() => {
  deviceStorage.remove('counter.acceptWithinMin');
  deviceStorage.remove('counter.oldestOpenFirst');
  forgetDeviceSettingsCache();
});

test('a written value is read again after a restart', () => {
  writeDeviceSetting('acceptWithinMin', 5);
  forgetDeviceSettingsCache();
  expect(readDeviceSetting('acceptWithinMin')).toBe(5);
});

test.each([
  ['not JSON', '{oops'],
  ['another type', '"five"'],
  ['out of range', '999'],
  ['not whole', '2.5'],
  ['null', 'null'],
])('a stored value that does not read (%s) falls back to the default', (_, stored) => {
  deviceStorage.write('counter.acceptWithinMin', stored);
  expect(readDeviceSetting('acceptWithinMin')).toBe(2);
});

test('the hook redraws with a new value written anywhere', async () => {
  const {result} = await renderHook(() => useDeviceSetting('oldestOpenFirst'));
  expect(result.current[0]).toBe(false);
  await act(() => writeDeviceSetting('oldestOpenFirst', true));
  expect(result.current[0]).toBe(true);
  await act(() => result.current[1](false));
  expect(readDeviceSetting('oldestOpenFirst')).toBe(false);
});
