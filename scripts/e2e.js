'use strict';
// Browser tests: builds the web app once, then runs every e2e/*.test.ts with
// Node's test runner (each file starts its own server and browser) and writes
// the counts to build/test-results/e2e.json. E2E_REVERSE=1 runs the files, and
// the tests in each, in reverse order.
const {mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');
const {buildWeb} = require('./buildWeb');

const root = join(__dirname, '..');
const resultsDir = join(root, 'build', 'test-results');
const resultsFile = join(resultsDir, 'e2e.json');

async function main() {
  mkdirSync(resultsDir, {recursive: true});
  rmSync(resultsFile, {force: true});
  rmSync(join(root, 'e2e', 'artifacts'), {recursive: true, force: true});
  try {
    await buildWeb({quiet: true, local: true});
  } catch (error) {
    writeFileSync(resultsFile, JSON.stringify({numPassedTests: 0, numFailedTests: 1}) + '\n');
    throw error;
  }

  const files = process.argv.slice(2).length
    ? process.argv.slice(2)
    : readdirSync(join(root, 'e2e'))
        .filter(name => name.endsWith('.test.ts'))
        .sort()
        .map(name => join('e2e', name));
  if (files.length === 0) {
    throw new Error('no browser tests found in e2e/');
  }
  if (process.env.E2E_REVERSE === '1') {
    files.reverse();
  }
  const run = spawnSync(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-reporter=spec',
      '--test-reporter-destination=stdout',
      `--test-reporter=${join(root, 'e2e', 'countReporter.js')}`,
      `--test-reporter-destination=${resultsFile}`,
      ...files,
    ],
    {cwd: root, stdio: 'inherit'},
  );
  process.exitCode = run.status ?? 1;
  if (process.exitCode !== 0 && !reportsFailure()) {
    // The runner died before it could report: count the run as one failure.
    writeFileSync(resultsFile, JSON.stringify({numPassedTests: 0, numFailedTests: 1}) + '\n');
  }
}

function reportsFailure() {
  try {
    return JSON.parse(readFileSync(resultsFile, 'utf8')).numFailedTests > 0;
  } catch {
    return false;
  }
}

main().catch(error => {
  console.error(`test:e2e: ${error.message}`);
  process.exit(1);
});
