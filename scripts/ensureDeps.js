'use strict';
// Installs the dependencies with `npm ci` when they are missing or older than
// package-lock.json. Standard library only: it runs before anything is installed.
const {createHash} = require('node:crypto');
const {existsSync, readFileSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');

const root = join(__dirname, '..');
const lockFile = join(root, 'package-lock.json');
const stampFile = join(root, 'node_modules', '.brisqo-lock-sha256');

const lockHash = createHash('sha256').update(readFileSync(lockFile)).digest('hex');
const installed = existsSync(stampFile) ? readFileSync(stampFile, 'utf8').trim() : '';

if (installed !== lockHash) {
  console.log('Installing dependencies (npm ci)…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {cwd: root, stdio: 'inherit'});
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
  writeFileSync(stampFile, lockHash + '\n');
}
