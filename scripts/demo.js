'use strict';
// The demo: builds the web app, then serves it and the local API from one
// server on http://localhost:PORT (8080 unless set). Ctrl-C stops both.
const {spawn} = require('node:child_process');
const {join} = require('node:path');
const {buildWeb, outDir} = require('./buildWeb');

const root = join(__dirname, '..');
const port = Number(process.env.PORT ?? 8080);

async function main() {
  await buildWeb();
  const server = spawn(process.execPath, ['--import', 'tsx', join('devserver', 'main.ts')], {
    cwd: root,
    stdio: 'inherit',
    env: {...process.env, STATIC_DIR: outDir, PORT: String(port)},
  });
  const stop = () => server.kill('SIGTERM');
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)));

  await waitUntilServing(`http://127.0.0.1:${port}/`, server);
  const simulate = process.env.SIMULATE_ORDERS_S;
  console.log(`
Brisqo Warehouse demo: http://localhost:${port}
Sign in with 9876543210 (or owner@brisqo.test); the password is the DEMO_PASSWORD setting.
${simulate ? `A new order arrives every ${simulate} s.\n` : ''}Ctrl-C stops the demo.
`);
}

async function waitUntilServing(url, server) {
  for (let attempt = 0; attempt < 300 && server.exitCode === null; attempt++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  }
  throw new Error(`the server did not answer on ${url}`);
}

main().catch(error => {
  console.error(`demo: ${error.message}`);
  process.exit(1);
});
