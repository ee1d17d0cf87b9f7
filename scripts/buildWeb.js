'use strict';
// Builds the web app into dist/web with Vite. Without API_URL and WEB_URL in
// the environment the app talks to the server that serves it (same origin);
// the demo and the browser tests always build it that way.
const {join} = require('node:path');

const root = join(__dirname, '..');
const outDir = join(root, 'dist', 'web');

const SAME_ORIGIN = {API_URL: '/api/v1', WEB_URL: ''};

/**
 * @param {{quiet?: boolean, local?: boolean, pageDir?: string, into?: string}} [options]
 * local: always talk to the server that serves the app (the demo and the
 * browser tests), whatever API_URL and WEB_URL the shell exports.
 * pageDir and into: another page of web/ (the benchmark's bare list), built
 * with the same settings into a folder of its own.
 */
async function buildWeb({quiet = false, local = false, pageDir, into = outDir} = {}) {
  const {build} = await import('vite');
  const keys = ['API_URL', 'WEB_URL', 'VITE_CONFIG_NATIVE_IGNORE_WARNING'];
  const saved = Object.fromEntries(keys.map(key => [key, process.env[key]]));
  // vite.config.mts reads both settings from process.env; they are put back
  // afterwards so that later builds in this process (Android) see their own.
  for (const [key, value] of Object.entries(SAME_ORIGIN)) {
    process.env[key] = local ? value : (process.env[key] ?? value);
  }
  // vite.config.mts uses __dirname, which Vite's bundling config loader fills in.
  process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
  try {
    await build({
      configFile: join(root, 'vite.config.mts'),
      mode: 'production',
      logLevel: quiet ? 'warn' : 'info',
      ...(pageDir ? {root: pageDir, build: {outDir: into, emptyOutDir: true}} : {}),
    });
  } finally {
    for (const key of keys) {
      if (saved[key] === undefined) {
        delete process.env[key];
      } else {
        process.env[key] = saved[key];
      }
    }
  }
  return into;
}

module.exports = {buildWeb, outDir};

if (require.main === module) {
  buildWeb().catch(error => {
    console.error(`build:web: ${error.message}`);
    process.exit(1);
  });
}
