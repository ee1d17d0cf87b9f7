/*
 * Checks how the starting language is settled from two inputs, the text stored on the device and
 * the phone's own language, and that a choice made while running is kept. Storage, the settings
 * cache and the mocked phone language outlive a single test, so the hooks reset them.
 */
import {__setDeviceLanguage} from '../../__mocks__/react-native-localize';
import {deviceStorage} from '../platform/deviceStorage';
import {forgetDeviceSettingsCache, readDeviceSetting} from '../platform/deviceSettings';
import {chooseLanguage, currentLanguage, startingLanguage} from './i18n';

beforeEach(() => {
  deviceStorage.remove('counter.language');
  forgetDeviceSettingsCache();
});

afterAll(() => __setDeviceLanguage('en'));

test.each([
  ['nothing stored, a Hindi phone', undefined, 'hi', 'hi'],
  ['nothing stored, an English phone', undefined, 'en', 'en'],
  ['nothing stored, another language', undefined, 'ta', 'en'],
  ['Hindi chosen on an English phone', '"hi"', 'en', 'hi'],
  ['English chosen on a Hindi phone', '"en"', 'hi', 'en'],
  ['an unknown language stored', '"fr"', 'hi', 'hi'],
  ['an unreadable value stored', '{hi', 'hi', 'hi'],
  ['an unreadable value on an English phone', 'null', 'en', 'en'],
])('%s starts in %s', (_case, stored, device, expected) => {
  // Undefined leaves the key absent; the other rows write raw text, so a valid choice carries its
  // JSON quotes.
  if (stored !== undefined) {
    deviceStorage.write('counter.language', stored);
  }
  __setDeviceLanguage(device);
  expect(startingLanguage()).toBe(expected);
});

test('a choice shows at once and is kept for the next start', async () => {
  __setDeviceLanguage('en');
  await chooseLanguage('hi');
  expect(currentLanguage()).toBe('hi');
  // Without this the next read could be answered from memory and prove nothing about storage.
  forgetDeviceSettingsCache();
  expect(readDeviceSetting('language')).toBe('hi');
  expect(startingLanguage()).toBe('hi');
  await chooseLanguage('en');
  expect(currentLanguage()).toBe('en');
});
