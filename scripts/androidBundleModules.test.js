/** @jest-environment node */
// What the phone's release bundle carries of the slip's libraries: the font
// engine's slim copy and none of the parts only another platform or font
// format would reach.
const {readFileSync, rmSync} = require('node:fs');
const {tmpdir} = require('node:os');
const {join, relative} = require('node:path');
const {bundleAndroid} = require('./bundleAndroid');

const root = join(__dirname, '..');
const out = join(tmpdir(), `androidBundleModules-${process.pid}`);
let modules = [];

beforeAll(() => {
  const {sourceMap} = bundleAndroid({
    out,
    quiet: true,
    sourceMap: true,
    maxWorkers: 3,
  });
  modules = JSON.parse(readFileSync(sourceMap, 'utf8')).sources.map(file => relative(root, file));
}, 300000);

afterAll(() => rmSync(out, {recursive: true, force: true}));

test('the slip draws with the slim font engine', () => {
  expect(modules).toEqual(
    expect.arrayContaining([
      'build/slimFontkit/formats/TTFFont.js',
      'build/slimFontkit/formats/WOFFFont.js',
      'build/slimFontkit/shapers/IndicShaper.js',
      'src/print/slipFonts.ts',
    ]),
  );
});

test.each([
  ['the whole font engine', /node_modules\/fontkit\//],
  ["WOFF2's brotli decoder", /node_modules\/brotli\//],
])('%s stays out of the phone bundle', (_what, pattern) => {
  expect(modules.filter(file => pattern.test(file))).toEqual([]);
});
