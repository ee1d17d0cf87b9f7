// The real sound package, over a stand-in of its native module, so the name the
// phone is asked to load is the one the package itself makes of our arguments.
jest.unmock('react-native-sound');

type Prepare = jest.Mock<void, [string, number, object, (error: unknown) => void]>;

// Loads chime.ts afresh, as the Android app would, with the packager's asset at `uri`.
function loadOnAndroid(uri: string) {
  let native: {prepare: Prepare; play: jest.Mock} | undefined;
  let chime: typeof import('./chime') | undefined;
  jest.isolateModules(() => {
    const {NativeModules, Platform} = require('react-native');
    jest.replaceProperty(Platform, 'OS', 'android');
    // What the asset resolves to on the phone.
    jest.doMock('../assets/chime.wav', () => ({uri}));
    native = {prepare: jest.fn(), play: jest.fn()};
    NativeModules.RNSound = {...native, addListener: jest.fn(), removeListeners: jest.fn()};
    chime = require('./chime');
  });
  return {native: native!, chime: chime!};
}

test.each([
  ['a release build, as a raw resource', 'src_assets_chime', 'src_assets_chime'],
  [
    'a debug build, from the packager',
    'http://10.0.2.2:8081/assets/src/assets/chime.wav?platform=android',
    'http://10.0.2.2:8081/assets/src/assets/chime.wav?platform=android',
  ],
])('in %s the chime loads by its own name and plays once loaded', (_case, uri, loaded) => {
  const {native, chime} = loadOnAndroid(uri);
  chime.playChime();
  expect(native.prepare).toHaveBeenCalledTimes(1);
  const [name, , , onLoaded] = native.prepare.mock.calls[0];
  expect(name).toBe(loaded);

  expect(native.play).not.toHaveBeenCalled();
  onLoaded(null);
  expect(native.play).toHaveBeenCalledTimes(1);
});
