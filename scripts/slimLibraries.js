'use strict';
// The slip's libraries as the phone, the web, Jest and the slip bench load
// them, written into build/slim from the installed packages:
// - fontkit/: the font engine's browser build, its TrueType reader cut down
//   to what the slip's faces use (scripts/slimFontkit.js);
// - fflate.js: only the zlib calls the font engine, the PNG encoder and the
//   tries of unicode-trie import, tree-shaken out of fflate;
// - fast-png.js: only fast-png's encoder (the slip never reads a PNG).
// `slimLibraries()` is cheap while the copies match the packages and this
// code, so every build's configuration calls it and a fresh clone needs no step.
const {createHash} = require('node:crypto');
const {spawnSync} = require('node:child_process');
const {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  renameSync,
  rmSync,
  writeFileSync,
} = require('node:fs');
const {join, relative, sep} = require('node:path');

const root = join(__dirname, '..');
const SLIM_DIR = join(root, 'build', 'slim');
const PACKAGES = ['fontkit', 'fflate', 'fast-png'];

/** What each importer of fflate in the slip's libraries asks of it. */
const FFLATE_NAMES = ['inflateSync', 'deflateSync', 'zlibSync'];

const paths = {
  fontkit: join(SLIM_DIR, 'fontkit'),
  fflate: join(SLIM_DIR, 'fflate.js'),
  fastPng: join(SLIM_DIR, 'fast-png.js'),
};

function stamp() {
  const hash = createHash('sha256');
  for (const file of [
    __filename,
    join(__dirname, 'slimFontkit.js'),
    join(__dirname, 'packStateMachine.js'),
  ]) {
    hash.update(readFileSync(file));
  }
  for (const name of PACKAGES) {
    hash.update(readFileSync(join(root, 'node_modules', name, 'package.json')));
  }
  return hash.digest('hex');
}

function filesUnder(dir) {
  return readdirSync(dir, {withFileTypes: true}).flatMap(entry =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

async function bundled(entryCode, external) {
  const {rolldown} = await import('rolldown');
  const bundle = await rolldown({
    input: 'entry',
    cwd: root,
    platform: 'browser',
    external,
    logLevel: 'silent',
    plugins: [
      {
        name: 'entry',
        resolveId: id => (id === 'entry' ? id : null),
        load: id => (id === 'entry' ? entryCode : null),
      },
    ],
  });
  const {output} = await bundle.generate({format: 'esm'});
  await bundle.close();
  return output[0].code;
}

async function write(stampValue) {
  const {slimFontkitFile} = require('./slimFontkit');
  // Written aside, then moved in whole: builds starting at once never read half a copy.
  const aside = `${SLIM_DIR}.${process.pid}`;
  rmSync(aside, {recursive: true, force: true});
  const fontkit = join(root, 'node_modules', 'fontkit', 'dist', 'browser');
  for (const file of filesUnder(fontkit)) {
    const name = relative(fontkit, file).split(sep).join('/');
    mkdirSync(join(aside, 'fontkit', name, '..'), {recursive: true});
    writeFileSync(join(aside, 'fontkit', name), slimFontkitFile(name, readFileSync(file, 'utf8')));
  }
  const fflate = await bundled(`export {${FFLATE_NAMES.join(', ')}} from 'fflate';`, []);
  writeFileSync(join(aside, 'fflate.js'), fflate);
  const png = await bundled("export {encode} from 'fast-png';", ['fflate', 'iobuffer']);
  writeFileSync(join(aside, 'fast-png.js'), png);
  writeFileSync(join(aside, 'stamp'), stampValue);
  rmSync(SLIM_DIR, {recursive: true, force: true});
  try {
    renameSync(aside, SLIM_DIR);
  } catch (error) {
    // Another build moved its own copy in first.
    rmSync(aside, {recursive: true, force: true});
    if (!existsSync(join(SLIM_DIR, 'stamp'))) {
      throw error;
    }
  }
}

/** Brings build/slim up to date (in a child process: the bundler is asynchronous) and returns its paths. */
function slimLibraries() {
  const current = stamp();
  const stampFile = join(SLIM_DIR, 'stamp');
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== current) {
    const run = spawnSync(process.execPath, [__filename, '--write'], {encoding: 'utf8'});
    if (run.status !== 0) {
      throw new Error(`slimLibraries: ${run.stderr || run.stdout}`);
    }
  }
  return paths;
}

module.exports = {slimLibraries, FFLATE_NAMES};

if (require.main === module && process.argv.includes('--write')) {
  write(stamp()).catch(error => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  });
}
