const {join} = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {glyphNames} = require('./scripts/glyphs');
const {slimFontkit} = require('./scripts/slimFontkit');

// The font engine imports WOFF2's brotli decoder beside WOFF's; the slip's fonts are WOFF.
const NO_BROTLI = join(__dirname, 'scripts', 'standIns', 'noBrotli.js');
// The font engine without the sfnt flavours the slip's faces never use.
const FONTKIT = slimFontkit();

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The build settings and the glyph list are inlined by Babel; a change of them must not reuse cached transforms.
  cacheVersion: [process.env.API_URL ?? '', process.env.WEB_URL ?? '', ...glyphNames()].join('|'),
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (/^brotli(\/|$)/.test(moduleName)) {
        return {type: 'sourceFile', filePath: NO_BROTLI};
      }
      const fontkit = /^fontkit\/(core|formats\/\w+|shapers\/\w+)$/.exec(moduleName);
      if (fontkit) {
        return {type: 'sourceFile', filePath: join(FONTKIT, `${fontkit[1]}.js`)};
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
