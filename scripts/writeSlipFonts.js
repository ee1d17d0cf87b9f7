'use strict';
// Writes src/print/slipFontData.ts: the faces the order slip is drawn with
// (Noto Sans Devanagari's Latin set, regular and bold, and its Devanagari set,
// regular), cut to the letters a slip can hold and kept as WOFF in base64, so
// the phone, the browser and the tests all draw the slip from the same bytes
// without reading files at run time. (WOFF's zlib is under half the size of
// plain TrueType for the Devanagari face; its decoder is small, unlike
// WOFF2's.) Bold rows take their Devanagari letters and the rupee sign from
// the regular face. The same package version writes the same bytes: run it
// again after updating @fontsource/noto-sans-devanagari.
const {readFileSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');
const subsetFont = require('subset-font');

const files = join(__dirname, '..', 'node_modules', '@fontsource', 'noto-sans-devanagari', 'files');

const range = (from, to) =>
  Array.from({length: to - from + 1}, (_, i) => String.fromCodePoint(from + i)).join('');

// Punctuation the slip's rows and order texts use beyond Latin-1.
const PUNCTUATION = '\u2013\u2014\u2018\u2019\u201C\u201D\u2022\u2026\u2212';
const LATIN = range(0x20, 0x7e) + range(0xa0, 0xff) + PUNCTUATION;
// The Devanagari block, the rupee sign, the joiners, and the dotted circle
// the shaper puts under a mark that has no letter to sit on. A space keeps
// the run it is in, so the Devanagari face needs one too.
const DEVANAGARI = ` \u00A0${range(0x900, 0x97f)}\u20B9\u200B\u200C\u200D\u25CC`;

const FACES = {
  latin: ['latin-400', LATIN],
  latinBold: ['latin-700', LATIN],
  devanagari: ['devanagari-400', DEVANAGARI],
};

async function main() {
  const lines = [
    '// Written by scripts/writeSlipFonts.js from @fontsource/noto-sans-devanagari (SIL Open Font',
    '// License 1.1); run it again after updating that package.',
    '// prettier-ignore',
    'export const SLIP_FONT_DATA = {',
  ];
  for (const [name, [file, text]] of Object.entries(FACES)) {
    const source = readFileSync(join(files, `noto-sans-devanagari-${file}-normal.woff`));
    // Outlines only: the slip is filled from the curves, never hinted.
    const cut = await subsetFont(source, text, {targetFormat: 'woff', noHinting: true});
    lines.push(`  ${name}: '${cut.toString('base64')}',`);
  }
  lines.push('};', '');
  writeFileSync(join(__dirname, '..', 'src', 'print', 'slipFontData.ts'), lines.join('\n'));
}

main().catch(error => {
  console.error(`writeSlipFonts: ${error.message}`);
  process.exit(1);
});
