'use strict';
// Writes src/print/slipFontData.ts: the faces the order slip is drawn with
// (Noto Sans Devanagari's Latin and Devanagari sets, regular and bold, as
// WOFF), as base64 text, so the phone, the browser and the tests all draw the
// slip from the same bytes without reading files at run time.
const {readFileSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');

const files = join(__dirname, '..', 'node_modules', '@fontsource', 'noto-sans-devanagari', 'files');
const FACES = {
  latin: 'latin-400',
  latinBold: 'latin-700',
  devanagari: 'devanagari-400',
  devanagariBold: 'devanagari-700',
};

const lines = [
  '// Written by scripts/writeSlipFonts.js from @fontsource/noto-sans-devanagari (SIL Open Font',
  '// License 1.1); run it again after updating that package.',
  '// prettier-ignore',
  'export const SLIP_FONT_DATA = {',
];
for (const [name, file] of Object.entries(FACES)) {
  const base64 = readFileSync(join(files, `noto-sans-devanagari-${file}-normal.woff`)).toString(
    'base64',
  );
  lines.push(`  ${name}: '${base64}',`);
}
lines.push('};', '');
writeFileSync(join(__dirname, '..', 'src', 'print', 'slipFontData.ts'), lines.join('\n'));
