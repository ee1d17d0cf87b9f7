'use strict';
// Builds the web app into dist/web with Vite. Without API_URL and WEB_URL in
// the environment the app talks to the server that serves it (same origin),
// which is how the demo and the browser tests run it.
const {join} = require('node:path');

const root = join(__dirname, '..');
const outDir = join(root, 'dist', 'web');

/** @param {{quiet?: boolean}} [options] */
async function buildWeb({quiet = false} = {}) {
  const {build} = await import('vite');
  // vite.config.mts reads both settings from process.env.
  process.env.API_URL ??= '/api/v1';
  process.env.WEB_URL ??= '';
  // vite.config.mts uses __dirname, which Vite's bundling config loader fills in.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  await build({
    configFile: join(root, 'vite.config.mts'),
    mode: 'production',
    logLevel: quiet ? 'warn' : 'info',
  });
  return outDir;
}

module.exports = {buildWeb, outDir};

if (require.main === module) {
  buildWeb().catch(error => {
    console.error(`build:web: ${error.message}`);
    process.exit(1);
  });
}
