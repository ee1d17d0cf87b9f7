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
  const unset = ['API_URL', 'WEB_URL', 'VITE_CONFIG_NATIVE_IGNORE_WARNING'].filter(
    key => process.env[key] === undefined,
  );
  // vite.config.mts reads both settings from process.env; they are put back
  // afterwards so that later builds in this process (Android) see their own.
  process.env.API_URL ??= '/api/v1';
  process.env.WEB_URL ??= '';
  // vite.config.mts uses __dirname, which Vite's bundling config loader fills in.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  try {
    await build({
      configFile: join(root, 'vite.config.mts'),
      mode: 'production',
      logLevel: quiet ? 'warn' : 'info',
    });
  } finally {
    for (const key of unset) {
      delete process.env[key];
    }
  }
  return outDir;
}

module.exports = {buildWeb, outDir};

if (require.main === module) {
  buildWeb().catch(error => {
    console.error(`build:web: ${error.message}`);
    process.exit(1);
  });
}
