'use strict';
// Prints, as JSON, the chunks of the web build's first screen, each with its
// modules and whether it is the entry: the chunks the page loads itself (its
// entry and the chunks it preloads, which the entry imports in turn) and every
// chunk they import statically (what the browser must have before the splash
// or the sign-in can draw). Built in memory with the app's own Vite settings,
// talking to its own origin.
const {join, relative} = require('node:path');

const root = join(__dirname, '..');

async function firstScreenChunks() {
  const {build} = await import('vite');
  Object.assign(process.env, {
    API_URL: '/api/v1',
    WEB_URL: '',
    VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true',
  });
  const built = await build({
    configFile: join(root, 'vite.config.mts'),
    mode: 'production',
    logLevel: 'silent',
    build: {write: false},
  });
  const output = (Array.isArray(built) ? built : [built]).flatMap(result => result.output);
  const chunks = new Map(output.filter(item => item.type === 'chunk').map(c => [c.fileName, c]));
  const first = new Set();
  const visit = name => {
    if (!first.has(name)) {
      first.add(name);
      chunks.get(name).imports.forEach(visit);
    }
  };
  const page = output.find(item => item.type === 'asset' && item.fileName === 'index.html');
  const named = [...String(page.source).matchAll(/(?:src|href)="\/(assets\/[\w.-]+\.js)"/g)];
  named.forEach(([, name]) => visit(name));
  return [...first].map(name => ({
    entry: chunks.get(name).isEntry,
    modules: Object.keys(chunks.get(name).modules).map(id => relative(root, id.replace(/^\0/, ''))),
  }));
}

firstScreenChunks().then(
  firstScreen => process.stdout.write(JSON.stringify(firstScreen)),
  error => {
    console.error(`firstChunkModules: ${error.message}`);
    process.exit(1);
  },
);
