/** @jest-environment node */
// What the Android build links: the React Native CLI's own view of the project
// (the same `config` that Gradle's autolinking runs), read offline.
const {existsSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');
const {dependencies} = require('../package.json');

const root = join(__dirname, '..');

/**
 * Runs the CLI with the Node binary that runs the tests, from the project root. A run stopped by
 * the timeout has status null, which is not 0 either, so it throws too.
 */
function cliConfig() {
  const run = spawnSync(process.execPath, [require.resolve('react-native/cli.js'), 'config'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 60000,
  });
  if (run.status !== 0) {
    throw new Error(`react-native config failed:\n${run.stderr}`);
  }
  return JSON.parse(run.stdout);
}

const config = cliConfig();
/**
 * Keeps the packages whose android entry is set. A platform switched off with null in
 * react-native.config.js drops out here.
 */
const linked = Object.entries(config.dependencies)
  .filter(([, dependency]) => dependency.platforms?.android)
  .map(([name]) => name);

test('the CLI finds the Android project under the app id', () => {
  expect(config.project.android).toMatchObject({
    sourceDir: join(root, 'android'),
    packageName: 'com.brisqo.warehouse',
    applicationId: 'com.brisqo.warehouse',
    mainActivity: '.MainActivity',
  });
});

test.each([
  'react-native-keychain',
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  'react-native-image-picker',
  'react-native-safe-area-context',
  'react-native-bluetooth-classic',
  'react-native-print',
])('%s is autolinked', name => {
  expect(linked).toContain(name);
});

test('the icon package is not linked: the app carries the icon font cut to the glyphs it draws', () => {
  expect(linked).not.toContain('@react-native-vector-icons/ionicons');
  expect(
    existsSync(join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts', 'Ionicons.ttf')),
  ).toBe(true);
});

test('every dependency that carries Android code is autolinked', () => {
  // Looks at the direct dependencies of package.json and takes an android folder in the installed
  // package as the sign of native code.
  const native = Object.keys(dependencies).filter(name =>
    existsSync(join(root, 'node_modules', name, 'android')),
  );
  // Without this check an empty list would pass, because arrayContaining([]) matches any array.
  expect(native.length).toBeGreaterThan(0);
  // arrayContaining ignores order and allows extra entries, so linked may hold more than native.
  expect(linked.sort()).toEqual(expect.arrayContaining(native.sort()));
});
