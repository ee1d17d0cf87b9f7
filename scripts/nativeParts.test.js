/**
 * Checks nativePartsOfWeb against the real source tree: first by comparing its list with the
 * imports of the bare comparison page, then by probing names it must leave out or keep.
 */
const {readFileSync} = require('node:fs');
const {join} = require('node:path');
const {nativePartsOfWeb} = require('./nativeParts');

test('the bare page with the same parts imports exactly the parts the web build uses', () => {
  const page = readFileSync(join(__dirname, '..', 'web', 'bareParts', 'main.tsx'), 'utf8');
  const names = page.match(/import\s*\{([^}]*)\}\s*from\s*'react-native'/)[1];
  const imported = names
    .split(',')
    .map(name => name.trim())
    .filter(Boolean)
    .sort();
  // The page also imports AppRegistry, which the scan does not return. Both sides are sorted, so
  // import order is free.
  expect(imported).toEqual([...nativePartsOfWeb(), 'AppRegistry'].sort());
});

test('a file with a web twin counts only through the twin, and type-only names not at all', () => {
  const parts = nativePartsOfWeb();
  // Only the phone's notification permission asks through PermissionsAndroid; its web twin does not.
  expect(parts).not.toContain('PermissionsAndroid');
  expect(parts).not.toContain('ViewStyle');
  expect(parts).toContain('FlatList');
});
