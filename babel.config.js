const {glyphNames} = require('./scripts/glyphs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/inlineBuildSettings', ['./scripts/inlineGlyphMap', {glyphs: glyphNames()}]],
  // Jest runs CommonJS: a page loaded on first use becomes a require there.
  // Metro and Vite keep import() and split the bundle on it.
  env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
};
