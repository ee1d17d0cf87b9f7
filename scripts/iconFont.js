'use strict';
// The Ionicons font cut down to the glyphs of src/ui/glyphs.ts: WOFF2 for the
// web build, TTF for the Android app's assets. Run alone, it writes the
// Android copy: node scripts/iconFont.js (npm run icons:android).
const {mkdirSync, readFileSync, writeFileSync} = require('node:fs');
const {dirname, join} = require('node:path');
const subsetFont = require('subset-font');
const {glyphMap} = require('./glyphs');

const ANDROID_FONT = join(
  __dirname,
  '..',
  'android',
  'app',
  'src',
  'main',
  'assets',
  'fonts',
  'Ionicons.ttf',
);
const FULL_FONT = require.resolve('@react-native-vector-icons/ionicons/fonts/Ionicons.ttf');

/** @param {'woff2' | 'truetype'} format */
async function iconFont(format, map = glyphMap()) {
  const text = String.fromCodePoint(...Object.values(map));
  return subsetFont(readFileSync(FULL_FONT), text, {targetFormat: format});
}

async function writeAndroidFont() {
  const font = await iconFont('truetype');
  mkdirSync(dirname(ANDROID_FONT), {recursive: true});
  writeFileSync(ANDROID_FONT, font);
  return font.length;
}

module.exports = {iconFont, writeAndroidFont, ANDROID_FONT};

if (require.main === module) {
  writeAndroidFont().then(
    bytes => console.log(`Icon font for Android: ${(bytes / 1024).toFixed(1)} KB`),
    error => {
      console.error(`icons:android: ${error.message}`);
      process.exit(1);
    },
  );
}
