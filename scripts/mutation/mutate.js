'use strict';
// npm run mutate: StrykerJS over the files listed in stryker.config.json. Each
// run keeps its results in reports/stryker-incremental.json, and the next one
// tests again only the mutants whose code or tests changed (--force: all).
//
// npm run mutate -- --since REF: only the listed files changed since REF (or
// whose tests beside them changed), working tree included, starting from the
// last full run's results, so a change is checked in minutes.
const {copyFileSync, existsSync, readFileSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');

const root = join(__dirname, '..', '..');
const FULL_RESULTS = 'reports/stryker-incremental.json';
const SINCE_RESULTS = 'reports/stryker-since.json';

function globToRegExp(glob) {
  let source = '';
  for (let i = 0; i < glob.length; i += 1) {
    const c = glob[i];
    if (glob.startsWith('**/', i)) {
      source += '(?:.*/)?';
      i += 2;
    } else if (c === '*') {
      source += '[^/]*';
    } else {
      source += c.replace(/[.+?^${}()|[\]\\]/g, '\\$&');
    }
  }
  return new RegExp(`^${source}$`);
}

/** Whether `file` is in the mutate list, its `!` patterns taking files out again. */
function listed(file, patterns) {
  let inside = false;
  for (const pattern of patterns) {
    const out = pattern.startsWith('!');
    if (globToRegExp(out ? pattern.slice(1) : pattern).test(file)) {
      inside = !out;
    }
  }
  return inside;
}

const git = (...args) =>
  spawnSync('git', args, {cwd: root, encoding: 'utf8'}).stdout.split('\n').filter(Boolean);

/** The source files a changed file stands for: itself, or the code beside a test. */
function sourcesOf(file) {
  const test = /^(.*?)(\.[\w-]+)*\.test\.tsx?$/.exec(file);
  return test ? [`${test[1]}.ts`, `${test[1]}.tsx`] : [file];
}

function changedSince(ref, patterns) {
  // From where this branch left REF, so changes that landed on REF since are not counted.
  const [base] = git('merge-base', ref, 'HEAD');
  if (!base) {
    throw new Error(`${ref} is not a revision of this repository`);
  }
  const files = [
    ...git('diff', '--name-only', base, '--'),
    ...git('ls-files', '-o', '--exclude-standard'),
  ];
  const sources = new Set(files.flatMap(sourcesOf));
  return [...sources].filter(file => listed(file, patterns) && existsSync(join(root, file))).sort();
}

function main(argv) {
  const at = argv.indexOf('--since');
  let args = argv;
  if (at !== -1) {
    const ref = argv[at + 1];
    if (!ref) {
      throw new Error('--since needs a git revision, e.g. --since main~1');
    }
    const config = JSON.parse(readFileSync(join(root, 'stryker.config.json'), 'utf8'));
    const files = changedSince(ref, config.mutate);
    if (files.length === 0) {
      console.log(`mutate: no listed file changed since ${ref}`);
      return 0;
    }
    console.log(`mutate: ${files.length} file(s) changed since ${ref}:\n  ${files.join('\n  ')}`);
    if (existsSync(join(root, FULL_RESULTS))) {
      copyFileSync(join(root, FULL_RESULTS), join(root, SINCE_RESULTS));
    }
    args = [
      ...argv.slice(0, at),
      ...argv.slice(at + 2),
      '--mutate',
      files.join(','),
      '--incrementalFile',
      SINCE_RESULTS,
    ];
  }
  const bin = join(root, 'node_modules', '.bin', 'stryker');
  return spawnSync(bin, ['run', ...args], {cwd: root, stdio: 'inherit'}).status ?? 1;
}

if (require.main === module) {
  try {
    process.exitCode = main(process.argv.slice(2));
  } catch (error) {
    console.error(`mutate: ${error.message}`);
    process.exitCode = 1;
  }
}

module.exports = {changedSince, listed};
