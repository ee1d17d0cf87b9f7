'use strict';
// The demo: builds the web app, then serves it and the local API from one
// server on http://localhost:PORT (8080 unless set), which prints where it
// listens and how to sign in. Ctrl-C stops it.
const {spawn} = require('node:child_process');
const {join} = require('node:path');
const {buildWeb, outDir} = require('./buildWeb');

const root = join(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);

async function main() {
  await buildWeb({local: true});
  console.log(`Starting the demo on http://localhost:${port} (Ctrl-C stops it)…`);
  const server = spawn(process.execPath, ['--import', 'tsx', join('devserver', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, STATIC_DIR: outDir, PORT: String(port)},
  });
  const stop = () => server.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));
}

main().catch(error => {
  console.error(`demo: ${error.message}`);
  process.exit(1);
});
