/** @jest-environment ./src/test/nodeEnvironment.js */
import {readdirSync, readFileSync, statSync} from 'node:fs';
import {join, relative} from 'node:path';
import {GLYPHS} from './glyphs';

const {glyphNames, glyphMap, FULL_MAP} = require('../../scripts/glyphs');
const {iconFont, ANDROID_FONT} = require('../../scripts/iconFont');

const SRC = join(__dirname, '..');
/**
 * Own keys only, so a quoted word such as "constructor" is not taken for a glyph.
 */
const isGlyph = (name: string) => Object.hasOwn(FULL_MAP, name);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sourceFiles(path);
    }
    // Tests and declaration files are passed over, so a glyph named only in a test need not be
    // listed.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name) ? [path] : [];
  });
}

// Glyph names the code draws: any quoted Ionicons name with a hyphen
// ("eye-off-outline"), and one-word names where a glyph goes (icon="cash").
function glyphsNamedIn(source: string): string[] {
  const hyphenated = [...source.matchAll(/['"]([a-z0-9]+(?:-[a-z0-9]+)+)['"]/g)].map(m => m[1]);
  const placed = [...source.matchAll(/\b(?:name|icon)\s*[=:]\s*\{?\s*['"]([a-z0-9-]+)['"]/g)].map(
    m => m[1],
  );
  // A hyphenated name set straight on `icon=` fits both patterns and comes back twice, which only
  // repeats its line in the failure message.
  return [...hyphenated, ...placed].filter(isGlyph);
}

test('every glyph the code names is in the list of src/ui/glyphs.ts', () => {
  const listed = new Set<string>(GLYPHS);
  const missing = sourceFiles(SRC).flatMap(file =>
    glyphsNamedIn(readFileSync(file, 'utf8'))
      .filter(name => !listed.has(name))
      .map(name => `"${name}" (${relative(SRC, file)}): add it to src/ui/glyphs.ts`),
  );
  expect(missing).toEqual([]);
});

test('the build reads the same list, and every name in it is an Ionicons glyph', () => {
  // Order counts here as well as content: the arrays are compared place by place.
  expect(glyphNames()).toEqual([...GLYPHS]);
  expect(Object.keys(glyphMap())).toEqual([...GLYPHS]);
  expect(() => glyphMap(['eye-outline', 'no-such-glyph'])).toThrow('"no-such-glyph"');
});

test('finds glyph names in the places the code puts them', () => {
  // `cash` stands first in the text but comes after the hyphenated names, which are gathered
  // first; `top-back` fits the hyphen pattern and is dropped because the full map has no such
  // glyph.
  const source = `
    <Icon name="cash" /> {icon: 'receipt', label: 'receipt'}
    name={shown ? 'eye-off-outline' : 'eye-outline'} testID="top-back" text="search"`;
  expect(glyphsNamedIn(source)).toEqual(['eye-off-outline', 'eye-outline', 'cash', 'receipt']);
});

test('the Android font in the assets is cut to the list (npm run icons:android)', async () => {
  // The font is built afresh and compared byte for byte, so a changed list fails here until the
  // asset is made again.
  expect(readFileSync(ANDROID_FONT).equals(await iconFont('truetype'))).toBe(true);
});
