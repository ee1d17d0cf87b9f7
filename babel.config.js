const {glyphNames} = require('./scripts/glyphs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/inlineBuildSettings', ['./scripts/inlineGlyphMap', {glyphs: glyphNames()}]],
  // Metro bundles import() into the one bundle itself; Jest's modules need it as a require.
  env: {test: {plugins: ['@babel/plugin-transform-dynamic-import']}},
};
