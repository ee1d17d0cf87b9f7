// The Firebase JS runs for real here; only the phone's native side is stood in
// for. Without google-services.json in the APK, Firebase's native app module
// reports no apps.
import type {getPushClient as GetPushClient} from './pushClient';

jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/messaging');

const DEFAULT_APP = {
  appConfig: {name: '[DEFAULT]'},
  options: {appId: '1:1:android:1', projectId: 'brisqo', apiKey: 'key', messagingSenderId: '1'},
};

function onPhoneWithFirebaseApps(apps: unknown[]) {
  const constants = {NATIVE_FIREBASE_APPS: apps, FIREBASE_RAW_JSON: '{}'};
  // Every other native method answers nothing, as a freshly started module would.
  const nativeModule = new Proxy(
    {getConstants: () => constants},
    {
      get: (known, key) =>
        key in known ? known[key as 'getConstants'] : key === 'then' ? undefined : () => undefined,
    },
  );
  // Firebase keeps its apps in module state: each phone starts afresh.
  jest.resetModules();
  jest.spyOn(require('react-native').TurboModuleRegistry, 'get').mockReturnValue(nativeModule);
  return {
    getPushClient: require('./pushClient').getPushClient as typeof GetPushClient,
    getMessaging: require('@react-native-firebase/messaging').getMessaging as () => unknown,
  };
}

afterEach(() => jest.restoreAllMocks());

test('where Firebase has no app the push client reports itself unavailable', () => {
  const {getPushClient, getMessaging} = onPhoneWithFirebaseApps([]);
  expect(() => getMessaging()).toThrow("No Firebase App '[DEFAULT]' has been created");
  expect(getPushClient()).toBeNull();
});

test('where the default app exists the push client is there', () => {
  const {getPushClient} = onPhoneWithFirebaseApps([DEFAULT_APP]);
  expect(getPushClient()).toEqual(expect.objectContaining({getToken: expect.any(Function)}));
});

test.each([
  ['with', [DEFAULT_APP], 1],
  ['without', [], 0],
])('the background handler starts %s a Firebase app, and never throws', (_, apps, handlers) => {
  onPhoneWithFirebaseApps(apps);
  const messaging = require('@react-native-firebase/messaging');
  const setHandler = jest.spyOn(messaging, 'setBackgroundMessageHandler');
  const {handleBackgroundPush} = require('./pushClient');
  expect(() => handleBackgroundPush()).not.toThrow();
  expect(setHandler).toHaveBeenCalledTimes(handlers);
});
