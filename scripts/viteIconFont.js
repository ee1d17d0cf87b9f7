'use strict';
// Vite plugin: the glyph map of the listed glyphs as __GLYPH_MAP__, and the
// module "virtual:icon-font", whose default export is the address of the
// Ionicons font cut down to them (WOFF2). The build emits the font as a hashed
// asset and preloads it from index.html; the dev server inlines it.
const {glyphMap} = require('./glyphs');
const {iconFont} = require('./iconFont');

const MODULE = 'virtual:icon-font';
const RESOLVED = `\0${MODULE}`;
const FILE_NAME = 'Ionicons.woff2';

function viteIconFont() {
  let building = false;
  return {
    name: 'icon-font',
    config: () => ({define: {__GLYPH_MAP__: JSON.stringify(glyphMap())}}),
    configResolved(config) {
      building = config.command === 'build';
    },
    resolveId: source => (source === MODULE ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) {
        return null;
      }
      const font = await iconFont('woff2');
      if (!building) {
        return `export default ${JSON.stringify(`data:font/woff2;base64,${font.toString('base64')}`)};`;
      }
      const ref = this.emitFile({type: 'asset', name: FILE_NAME, source: font});
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    transformIndexHtml(html, {bundle}) {
      const asset = Object.values(bundle ?? {}).find(
        file => file.type === 'asset' && file.names?.includes(FILE_NAME),
      );
      return asset
        ? [
            {
              tag: 'link',
              attrs: {
                rel: 'preload',
                href: `/${asset.fileName}`,
                as: 'font',
                type: 'font/woff2',
                crossorigin: '',
              },
              injectTo: 'head',
            },
          ]
        : html;
    },
  };
}

module.exports = {viteIconFont};
