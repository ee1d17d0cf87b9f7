// Web build of the app: react-native-web in place of react-native, the
// `.web.*` twins of src/platform picked before the phone files.
import {createRequire} from 'node:module';
import react from '@vitejs/plugin-react';
import {defineConfig} from 'vite';

// Vite fills in __dirname and __filename for its config files (the linter
// reads this file as plain ES2015, which rules out import.meta).
const require = createRequire(__filename);
const {buildSettings} = require('./scripts/buildSettings');
const {viteIconFont} = require('./scripts/viteIconFont');
const {slimLibraries} = require('./scripts/slimLibraries');
const {vitePreloadApp} = require('./scripts/vitePreloadApp');

const root = `${__dirname}/`;
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];

// The icon kit probes for an asset registry with `require('react-native')`,
// which would pull all of react-native-web into the bundle; the web never
// loads the font through it (web/main.tsx declares it with @font-face).
const noAssetRegistry = {
  name: 'no-icon-asset-registry',
  enforce: 'pre',
  resolveId(source = '', importer = '') {
    const probe =
      /asset-registry(\.js)?$/.test(source) && /@react-native-vector-icons/.test(importer);
    return probe ? `${root}web/noAssetRegistry.js` : null;
  },
};

// The font engine imports WOFF2's brotli decoder beside WOFF's; the slip's fonts are WOFF.
const noBrotli = {
  name: 'no-brotli',
  enforce: 'pre',
  resolveId(source = '') {
    return /^brotli(\/|$)/.test(source) ? `${root}scripts/standIns/noBrotli.js` : null;
  },
};

// The slip's libraries without what the slip never reaches (scripts/slimLibraries.js).
const slim = slimLibraries();
const slimFiles = new Map([
  ['fflate', slim.fflate],
  ['fast-png', slim.fastPng],
]);
const slimLibrariesPlugin = {
  name: 'slim-libraries',
  enforce: 'pre',
  resolveId(source = '') {
    const part = /^fontkit\/(core|formats\/\w+|shapers\/\w+)$/.exec(source);
    if (part) {
      return `${slim.fontkit}/${part[1]}.js`;
    }
    return slimFiles.get(source) || null;
  },
};

export default defineConfig(({mode}) => {
  // A production build (npm run build:web) takes what a phone release takes,
  // plus a path on its own origin.
  const settings = buildSettings({release: mode === 'production', allowSameOrigin: true});
  return {
    root: `${root}web`,
    publicDir: false,
    plugins: [
      noAssetRegistry,
      noBrotli,
      slimLibrariesPlugin,
      viteIconFont(),
      vitePreloadApp(),
      react(),
    ],
    resolve: {
      extensions,
      alias: [{find: /^react-native$/, replacement: 'react-native-web'}],
    },
    optimizeDeps: {
      rolldownOptions: {
        resolve: {extensions},
        plugins: [noAssetRegistry, noBrotli, slimLibrariesPlugin],
      },
    },
    define: {
      global: 'globalThis',
      __DEV__: JSON.stringify(mode !== 'production'),
      __API_URL__: JSON.stringify(settings.API_URL),
      __WEB_URL__: JSON.stringify(settings.WEB_URL),
    },
    build: {
      outDir: `${root}dist/web`,
      emptyOutDir: true,
      chunkSizeWarningLimit: 1024,
      rolldownOptions: {
        // The app's modules run nothing on import: a module the first screen
        // reaches only through a folder's index stays in the chunks that use it.
        treeshake: {moduleSideEffects: id => (/\/src\//.test(id) ? false : undefined)},
      },
    },
  };
});
