'use strict';
// Prints what the app weighs: the web build's JavaScript (raw and gzipped),
// then the release Android bundle and its Hermes bytecode.
const {readdirSync, readFileSync, existsSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');
const {gzipSync} = require('node:zlib');
const {buildWeb} = require('./buildWeb');

const root = join(__dirname, '..');
const kb = bytes => `${(bytes / 1024).toFixed(1)} KB`;

function weigh(file) {
  const data = readFileSync(file);
  return {raw: data.length, gzip: gzipSync(data, {level: 9}).length};
}

/**
 * Pads label and raw size to fixed widths so the rows line up: 2048 raw bytes and 1024 gzipped end
 * in "2.0 KB  (1.0 KB gzip)".
 */
function line(label, {raw, gzip}) {
  return `${label.padEnd(22)} ${kb(raw).padStart(10)}  (${kb(gzip)} gzip)`;
}

async function main() {
  const dist = await buildWeb({quiet: true});
  const assets = join(dist, 'assets');
  const scripts = readdirSync(assets).filter(name => name.endsWith('.js'));
  // Each script is compressed on its own and the sizes added up, because files served separately
  // do not share a compression window.
  const web = scripts.map(name => weigh(join(assets, name)));
  const webTotal = {
    raw: web.reduce((sum, w) => sum + w.raw, 0),
    gzip: web.reduce((sum, w) => sum + w.gzip, 0),
  };

  const android = spawnSync(process.execPath, [join(__dirname, 'bundleAndroid.js')], {
    cwd: root,
    stdio: 'inherit',
  });
  const bundle = join(root, 'build', 'android', 'index.android.bundle');
  const bytecode = join(root, 'build', 'android', 'index.android.hbc');

  console.log('');
  console.log(line(`Web JS (${scripts.length} file${scripts.length === 1 ? '' : 's'})`, webTotal));
  // The exit status is checked as well as the files, since a bundle left by an earlier run would
  // otherwise be weighed after a failed build.
  if (android.status === 0 && existsSync(bundle) && existsSync(bytecode)) {
    console.log(line('Android JS bundle', weigh(bundle)));
    console.log(line('Hermes bytecode', weigh(bytecode)));
  } else {
    console.log('Android bundle: build failed');
    // Setting exitCode instead of exiting keeps the web figures printed above while the run still
    // counts as failed.
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(`size: ${error.message}`);
  process.exit(1);
});
