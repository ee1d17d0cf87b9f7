/** @jest-environment node */
// The release build checks that no library compiles against a lower API than
// the app; Gradle cannot run here, so the build files are read instead.
const {readFileSync, existsSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');
const {effectiveCompileSdk} = require('./androidCompileSdk');

const root = join(__dirname, '..');
const rootGradle = readFileSync(join(root, 'android', 'build.gradle'), 'utf8');
const MINIMUM = 34;

function linkedLibraries() {
  // The CLI runs under the same Node as the tests, and its stdout must be plain JSON for the parse
  // below.
  const run = spawnSync(process.execPath, [require.resolve('react-native/cli.js'), 'config'], {
    cwd: root,
    encoding: 'utf8',
    timeout: 60000,
  });
  // A run stopped by the timeout has a null status, so it ends here too.
  if (run.status !== 0) {
    throw new Error(`react-native config failed:\n${run.stderr}`);
  }
  // A library without an Android part has no sourceDir and drops out, as does one whose folder
  // holds no build.gradle.
  return Object.entries(JSON.parse(run.stdout).dependencies)
    .map(([name, dependency]) => [name, dependency.platforms?.android?.sourceDir])
    .filter(([, dir]) => dir && existsSync(join(dir, 'build.gradle')));
}

test(`every linked library compiles against API ${MINIMUM} or later`, () => {
  const libraries = linkedLibraries();
  // A known library must be in the list, or an empty list would pass the check below.
  expect(libraries.map(([name]) => name)).toContain('react-native-print');
  const below = libraries
    .map(([name, dir]) => [
      name,
      effectiveCompileSdk(rootGradle, readFileSync(join(dir, 'build.gradle'), 'utf8')),
    ])
    .filter(([, sdk]) => sdk < MINIMUM);
  expect(below).toEqual([]);
});

// The hook gives max(31, 36) = 36 in the first row. In the third no digit follows
// compileSdkVersion directly, so the root's 36 is taken and the 34 is ignored. Rows using the real
// root file depend on its compileSdk: raising it changes the first result.
test.each([
  ['a library at 31, the root raising it', rootGradle, 'compileSdkVersion = 31', 36],
  ['a library at 31, no hook in the root', 'compileSdkVersion = 36', 'compileSdkVersion = 31', 31],
  [
    'a library taking the root ext value',
    'compileSdkVersion = 36',
    "compileSdkVersion safeExtGet('compileSdkVersion', 34)",
    36,
  ],
  ['a library above the app keeps its own', rootGradle, 'compileSdk 37', 37],
])('%s', (_, rootFile, libraryFile, expected) => {
  expect(effectiveCompileSdk(rootFile, libraryFile)).toBe(expected);
});
