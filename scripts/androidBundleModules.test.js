/** @jest-environment node */
// What the phone's release bundle carries of the slip's and the printer's
// libraries: the slim copies (scripts/slimLibraries.js) and stand-ins, and none
// of the parts only another platform or font format would reach.
const {readFileSync, rmSync} = require('node:fs');
const {tmpdir} = require('node:os');
const {join, relative} = require('node:path');
const {bundleAndroid} = require('./bundleAndroid');
const {FFLATE_NAMES} = require('./slimLibraries');

const root = join(__dirname, '..');
/**
 * The process id in the folder's name keeps two runs at the same time from writing over or
 * deleting each other's bundle.
 */
const out = join(tmpdir(), `androidBundleModules-${process.pid}`);
/**
 * Filled by beforeAll, so it may be read only inside the test callbacks; while the tests are being
 * registered it is still empty.
 */
let modules = [];

beforeAll(() => {
  const {sourceMap} = bundleAndroid({out, quiet: true, sourceMap: true, maxWorkers: 3});
  // The source map's list of sources stands for the bundle's contents. Made relative to the
  // project root, the paths can be compared with entries such as 'build/slim/fflate.js'.
  modules = JSON.parse(readFileSync(sourceMap, 'utf8')).sources.map(file => relative(root, file));
}, 300000);

afterAll(() => rmSync(out, {recursive: true, force: true}));

test('the slip draws with the slim libraries; the printer library and notifee run with their stand-ins', () => {
  expect(modules).toEqual(
    expect.arrayContaining([
      'build/slim/fontkit/formats/TTFFont.js',
      'build/slim/fontkit/formats/WOFFFont.js',
      'build/slim/fontkit/shapers/IndicShaper.js',
      'build/slim/fflate.js',
      'build/slim/fast-png.js',
      'scripts/standIns/base64Buffer.js',
      'scripts/standIns/notifeeIosNotification.js',
      'src/print/slipFonts.ts',
    ]),
  );
});

test.each([
  ['the whole font engine', /node_modules\/fontkit\//],
  ["WOFF2's brotli decoder", /node_modules\/brotli\//],
  ['the whole of fflate', /node_modules\/fflate\//],
  ["fast-png's decoder", /node_modules\/fast-png\//],
  ['the buffer package', /node_modules\/(.*\/)?(buffer|ieee754)\//],
  ["notifee's validators of iOS options", /node_modules\/@notifee\/.*validateIOS/],
])('%s stays out of the phone bundle', (_what, pattern) => {
  // Comparing the filtered list with an empty one, rather than counting it, makes a failure print
  // the paths that got in.
  expect(modules.filter(file => pattern.test(file))).toEqual([]);
});

test('every module of the bundle that imports fflate asks only for what the slim copy has', () => {
  const asked = modules
    .filter(file => !file.startsWith('build/slim/fflate'))
    .flatMap(file => {
      let code = '';
      try {
        code = readFileSync(join(root, file), 'utf8');
      } catch {
        // A source in the map that cannot be read as a file on disk counts as asking for nothing.
        return [];
      }
      const lists = code.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*['"]fflate['"]/g);
      // The name before `as` is the one the library must export: `{a as b, c,}` gives a, c and an
      // empty string for the trailing comma, which filter(Boolean) drops.
      return [...lists].flatMap(m => m[1].split(',').map(name => name.trim().split(/\s+as\s+/)[0]));
    })
    .filter(Boolean);
  // An empty list would pass the next check without testing anything.
  expect(asked.length).toBeGreaterThan(0);
  expect(asked.filter(name => !FFLATE_NAMES.includes(name))).toEqual([]);
});
