/** @jest-environment node */
// The first screen's modules in the web build: the splash and the sign-in
// carry no HTTP client, no dialogs, no order or record readers, no pause,
// push or printing, and none of the react-native parts the browser does
// itself (scrolling, images, icon fonts, the safe-area measure, presses);
// each comes with the first request or with the shell.
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');

let modules = [];

beforeAll(() => {
  const run = spawnSync(process.execPath, [join(__dirname, 'firstChunkModules.js')], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
    timeout: 120000,
  });
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  modules = JSON.parse(run.stdout);
});

test('the first screen is built from the sign-in, the splash and the session restore', () => {
  expect(modules).toEqual(
    expect.arrayContaining([
      'src/app/signIn/LoginScreen.tsx',
      'src/app/root/Splash.tsx',
      'src/session/restoreSession.ts',
    ]),
  );
});

test.each([
  ['the HTTP client', /node_modules\/axios\//],
  ['the requests and their record readers', /src\/api\/(operations|readers|readOrder)\.ts$/],
  [
    'the dialogs and the Modal they draw in',
    /(src\/platform\/(DialogHost|dialogs)|exports\/Modal\/)/,
  ],
  ['the pause', /src\/pause\//],
  ['push', /src\/session\/(pushRegistration|PushRegistrar)\.tsx?$/],
  ['printing', /src\/print\//],
  ['the shell', /src\/app\/shell\/Shell\.tsx$/],
  ['the scroll view', /exports\/ScrollView\//],
  ['the image view', /exports\/Image\//],
  ['the icon kit', /node_modules\/@react-native-vector-icons\//],
  ['the safe-area measure', /node_modules\/react-native-safe-area-context\//],
  ['the press responder', /(exports\/Pressable\/|modules\/usePressEvents\/)/],
])('no %s in the first screen', (_what, pattern) => {
  expect(modules.filter(id => pattern.test(id))).toEqual([]);
});
