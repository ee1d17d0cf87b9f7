'use strict';
// The glyphs the app draws, read from src/ui/glyphs.ts (the one list), and
// the Ionicons glyph map trimmed to them. Used at build time only, so the full
// map never reaches a bundle.
const {readFileSync} = require('node:fs');
const {join} = require('node:path');

const LIST_FILE = join(__dirname, '..', 'src', 'ui', 'glyphs.ts');
const FULL_MAP = require('@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json');

/** The names of GLYPHS in src/ui/glyphs.ts, in list order. */
function glyphNames(source = readFileSync(LIST_FILE, 'utf8')) {
  const list = source.match(/GLYPHS\s*=\s*\[([^\]]*)\]/);
  if (!list) {
    throw new Error(`${LIST_FILE}: no GLYPHS list`);
  }
  return [...list[1].matchAll(/['"]([^'"]+)['"]/g)].map(match => match[1]);
}

/** Name → code point for the listed glyphs; a name Ionicons lacks fails the build. */
function glyphMap(names = glyphNames()) {
  const unknown = names.filter(name => !Object.hasOwn(FULL_MAP, name));
  if (unknown.length) {
    throw new Error(
      `Ionicons has no glyph ${unknown.map(n => `"${n}"`).join(', ')} (src/ui/glyphs.ts)`,
    );
  }
  return Object.fromEntries(names.map(name => [name, FULL_MAP[name]]));
}

module.exports = {glyphNames, glyphMap, FULL_MAP};
