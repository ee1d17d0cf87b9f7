/*
 * Checks that device settings outlast a restart, fall back when the stored text does not read, and
 * redraw the hook when they change. Forgetting the cache plays the restart: the next read has to
 * come from deviceStorage. The setup clears both the stored keys and the cache, so a value from
 * one test does not reach the next.
 */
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
  // Writing the raw text goes past writeDeviceSetting, so the read has to do the checking. 999 and
  // 2.5 are valid JSON numbers and still give the default of 2.
  deviceStorage.write('counter.acceptWithinMin', stored);
  expect(readDeviceSetting('acceptWithinMin')).toBe(2);
});

test('the hook redraws with a new value written anywhere', async () => {
  const {result} = await renderHook(() => useDeviceSetting('oldestOpenFirst'));
  expect(result.current[0]).toBe(false);
  await act(() => writeDeviceSetting('oldestOpenFirst', true));
  expect(result.current[0]).toBe(true);
  // The hook's setter changes the shared setting, not just this component's state, so a plain read
  // sees it.
  await act(() => result.current[1](false));
  expect(readDeviceSetting('oldestOpenFirst')).toBe(false);
});

describe('the pause record', () => {
  // The outer setup runs first but leaves the pause key alone, so it is removed here and the cache
  // forgotten again.
  beforeEach(() => {
    deviceStorage.remove('counter.pause');
    forgetDeviceSettingsCache();
  });

  test('reads back as written', () => {
    const pause = {
      until: 1_700_000_000_000,
      ended: false,
      shops: [{_id: 's1', name: 'A', failed: true}],
    };
    writeDeviceSetting('pause', pause);
    forgetDeviceSettingsCache();
    expect(readDeviceSetting('pause')).toEqual(pause);
  });

  // A null end time is valid, as the next test shows, so the second row fails for its missing shop
  // list alone.
  test.each([
    ['not JSON', '{"until":'],
    ['no shop list', '{"until":null}'],
    ['a text end time', '{"until":"soon","shops":[]}'],
    ['a list', '[]'],
  ])('one that does not read (%s) is no pause', (_, stored) => {
    deviceStorage.write('counter.pause', stored);
    expect(readDeviceSetting('pause')).toBeNull();
  });

  test('a shop entry that does not read is left out and the others kept', () => {
    deviceStorage.write(
      'counter.pause',
      '{"until":null,"ended":true,"shops":[{"_id":"s1","name":"A"},{"name":"no id"},7]}',
    );
    // The entry without an _id and the bare 7 are dropped, while the kept shop's absent failed
    // flag reads as false.
    expect(readDeviceSetting('pause')).toEqual({
      until: null,
      ended: true,
      shops: [{_id: 's1', name: 'A', failed: false}],
    });
  });
});
