'use strict';
// Babel plugin: replaces the identifier __GLYPH_MAP__ with the glyph map of
// the listed glyphs only (scripts/glyphs.js). babel.config.js passes the list
// as the plugin's option, so caches keyed on the options see it change.
const {glyphMap} = require('./glyphs');

module.exports = function inlineGlyphMap(api, {glyphs}) {
  const map = glyphMap(glyphs);
  api.cache.using(() => glyphs.join(','));
  const {types: t} = api;
  return {
    name: 'inline-glyph-map',
    visitor: {
      Identifier(path) {
        if (path.node.name === '__GLYPH_MAP__' && !path.scope.hasBinding('__GLYPH_MAP__')) {
          path.replaceWith(
            t.objectExpression(
              Object.entries(map).map(([name, code]) =>
                t.objectProperty(t.stringLiteral(name), t.numericLiteral(code)),
              ),
            ),
          );
        }
      },
    },
  };
};
