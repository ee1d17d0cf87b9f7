const {glyphNames} = require('./scripts/glyphs');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: ['./scripts/inlineBuildSettings', ['./scripts/inlineGlyphMap', {glyphs: glyphNames()}]],
};
