/** @jest-environment node */
const {readFileSync} = require('node:fs');
const {join} = require('node:path');
const {versionCode} = require('./versionCode');

// Two digits each go to minor, patch and slot. 0.1.0 is 1 × 10000 plus the release slot 99, so
// 10099; 1.0.0-beta.2 is 1000000 plus 30 + 2, so 1000032.
test.each([
  ['0.1.0', 10099],
  ['1.0.0', 1000099],
  ['1.0.0-rc.1', 1000061],
  ['1.0.0-alpha.0', 1000000],
  ['1.0.0-beta.2', 1000032],
  ['1.0.99', 1009999],
  ['1.1.0', 1010099],
  ['1.99.99', 1999999],
  ['2.0.0', 2000099],
])('%s gives %i', (version, code) => {
  expect(versionCode(version)).toBe(code);
});

test('codes grow in the order releases are made', () => {
  const order = [
    '0.9.99',
    '1.0.0-alpha.1',
    '1.0.0-alpha.29',
    '1.0.0-beta.0',
    '1.0.0-rc.0',
    '1.0.0-rc.29',
    '1.0.0',
    '1.0.1',
    '1.0.99',
    '1.1.0',
    '1.99.0',
    '2.0.0',
  ];
  const codes = order.map(versionCode);
  expect([...codes].sort((a, b) => a - b)).toEqual(codes);
  // The sorted comparison alone would let two equal codes pass, so the set size proves that they
  // are distinct.
  expect(new Set(codes).size).toBe(codes.length);
});

// These fail at different checks: 1.0.0-rc.30 fits the pattern but exceeds 29, and 21000.0.0 is
// well formed but gives 21000000099, above the store's limit.
test.each([
  '1.2',
  '1',
  '1.0.100',
  '1.100.0',
  '1.0.0-rc.30',
  '1.0.0-dev',
  '1.0.0-rc',
  '1.0.0+build.5',
  '01.0.0',
  'v1.0.0',
  '',
  '21000.0.0',
])('"%s" is refused with a sentence', version => {
  expect(() => versionCode(version)).toThrow(/cannot give an Android version code|too large/);
});

test('the project version gives a code, and the build takes it from this rule', () => {
  expect(versionCode(require('../package.json').version)).toBeGreaterThan(0);
  const gradle = readFileSync(join(__dirname, '..', 'android', 'app', 'build.gradle'), 'utf8');
  expect(gradle).toMatch(/scripts\/versionCode\.js/);
});
