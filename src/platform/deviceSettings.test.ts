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

describe('the pause records', () => {
  beforeEach(() => {
    deviceStorage.remove('counter.pauses');
    forgetDeviceSettingsCache();
  });

  const shop = {_id: 's1', name: 'A', closed: true, failed: false};

  test('read back as written', () => {
    const pauses = [{sellerId: 'S-1', until: 1_700_000_000_000, ended: false, shops: [shop]}];
    writeDeviceSetting('pauses', pauses);
    forgetDeviceSettingsCache();
    expect(readDeviceSetting('pauses')).toEqual(pauses);
  });

  test.each([
    // Ended: what it names opens again.
    ['an end time out of range', {until: 1e17, shops: [shop]}, true, [shop]],
    ['a text end time', {until: 'soon', shops: [shop]}, true, [shop]],
    ['no shop list', {until: null, shops: 'all'}, true, []],
    // The shops that read are kept.
    [
      'a shop entry that does not read',
      {until: null, shops: [shop, {name: 'no id'}, 7]},
      false,
      [shop],
    ],
  ])('one with %s is kept, not dropped', (_, stored, ended, shops) => {
    deviceStorage.write('counter.pauses', JSON.stringify([{sellerId: 'S-1', ...stored}]));
    expect(readDeviceSetting('pauses')).toEqual([{sellerId: 'S-1', until: null, ended, shops}]);
  });

  test('an entry that names no seller is left out; a store that is no list is none', () => {
    deviceStorage.write('counter.pauses', JSON.stringify([{until: null, shops: []}, 7]));
    expect(readDeviceSetting('pauses')).toEqual([]);
    deviceStorage.write('counter.pauses', '"oops"');
    expect(readDeviceSetting('pauses')).toEqual([]);
  });
});
