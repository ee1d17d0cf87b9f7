'use strict';
// Installs the dependencies with `npm ci` when they are missing or out of step
// with package-lock.json. Standard library only: it runs before anything is installed.
//
// npm records what it installed in node_modules/.package-lock.json, so an
// install made by hand (or by CI's own `npm ci`) counts as well and is not
// repeated.
const {existsSync, readFileSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');

const root = join(__dirname, '..');

function readPackages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

function upToDate() {
  const wanted = readPackages(join(root, 'package-lock.json'));
  const installed = readPackages(join(root, 'node_modules', '.package-lock.json'));
  if (!wanted || !installed) {
    return false;
  }
  for (const [path, entry] of Object.entries(wanted)) {
    // '' is the project itself; optional packages for other platforms are skipped by npm.
    if (path === '' || (entry.optional && !installed[path])) {
      continue;
    }
    if (installed[path]?.version !== entry.version || !existsSync(join(root, path))) {
      return false;
    }
  }
  return Object.keys(installed).every(path => path in wanted);
}

if (!upToDate()) {
  console.log('Installing dependencies (npm ci)…');
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {cwd: root, stdio: 'inherit'});
  if (result.status !== 0) {
    console.error('npm ci failed');
    process.exit(result.status ?? 1);
  }
}
