/** @jest-environment node */
// The first screen's modules in the web build: the splash and the sign-in
// carry no HTTP client, no dialogs, no order or record readers, no pause,
// push or printing, and none of the react-native parts the browser does
// itself (scrolling, images, icon fonts, the safe-area measure, presses);
// each comes with the first request or with the shell. Of the catalogue,
// only the first screen's own texts, on a runtime other than i18next.
const {readFileSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');
const {en} = require('../src/i18n/en');
const {enFirstScreen} = require('../src/i18n/enFirstScreen');

let chunks = [];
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
  chunks = JSON.parse(run.stdout);
  modules = chunks.flatMap(chunk => chunk.modules);
});

// Evaluated as one they made one long task: the entry takes React DOM, then the app's code.
test('React DOM and the sign-in are evaluated apart from each other and from the entry', () => {
  const chunkOf = pattern => chunks.findIndex(chunk => chunk.modules.some(id => pattern.test(id)));
  const reactDom = chunkOf(/node_modules\/react-dom\/cjs\/react-dom-client\./);
  const signIn = chunkOf(/src\/app\/signIn\/LoginScreen\.tsx$/);
  expect([reactDom, signIn].map(i => chunks[i]?.entry)).toEqual([false, false]);
  expect(reactDom).not.toBe(signIn);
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
  ['the i18next runtime', /node_modules\/(react-)?i18next\//],
  ['the whole English catalogue', /src\/i18n\/en\.ts$/],
  ['the scroll view', /exports\/ScrollView\//],
  ['the image view', /exports\/Image\//],
  ['the icon kit', /node_modules\/@react-native-vector-icons\//],
  ['the safe-area measure', /node_modules\/react-native-safe-area-context\//],
  ['the press responder', /(exports\/Pressable\/|modules\/usePressEvents\/)/],
])('no %s in the first screen', (_what, pattern) => {
  expect(modules.filter(id => pattern.test(id))).toEqual([]);
});

// Every name, and each counted text's name without its form.
const names = (tree, prefix = '') =>
  Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [prefix + key, prefix + key.replace(/_(zero|one|two|few|many|other)$/, '')]
      : names(value, `${prefix}${key}.`),
  );

// Modules the first screen carries whose texts only the shell's code asks for:
// the shell's page titles and entries, and the notice a pause schedules.
const ASKED_BY_THE_SHELL = [
  'src/app/shell/shellPlace.ts',
  'src/app/shell/tabs.ts',
  'src/app/shell/moreEntries.ts',
  'src/pause/pauseNotice.ts',
];

test('every text the first screen can ask for is among its own texts', () => {
  const all = new Set(names(en));
  const own = new Set(names(enFirstScreen));
  const sections = new Set(Object.keys(enFirstScreen));
  const asked = modules
    .filter(id => /^src\/.*\.tsx?$/.test(id) && !ASKED_BY_THE_SHELL.includes(id))
    .flatMap(id => {
      const source = readFileSync(join(__dirname, '..', id), 'utf8');
      const literal = [...source.matchAll(/['"`]([\w.]+)['"`]/g)].map(m => m[1]);
      // A name put together in the code, such as `errors.${word}`: its section.
      const built = [...source.matchAll(/`(\w+)\.\$\{/g)].map(m => m[1]);
      return [
        ...literal.filter(name => all.has(name) && !own.has(name)),
        ...built.filter(section => section in en && !sections.has(section)),
      ].map(name => `${id}: ${name}`);
    });
  expect(asked).toEqual([]);
});
