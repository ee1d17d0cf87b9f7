const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {glyphNames} = require('./scripts/glyphs');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The build settings and the glyph list are inlined by Babel; a change of them must not reuse cached transforms.
  cacheVersion: [process.env.API_URL ?? '', process.env.WEB_URL ?? '', ...glyphNames()].join('|'),
});
