'use strict';
// Builds the release Android JS bundle and compiles it to Hermes bytecode,
// proving the phone build of the JS without an Android SDK; it also writes
// the cut icon font into the Android app's assets.
const {mkdirSync, statSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');
const {buildSettings} = require('./buildSettings');
const {writeAndroidFont} = require('./iconFont');

const root = join(__dirname, '..');

function run(cmd, args, env = process.env, quiet = false) {
  const result = spawnSync(cmd, args, {cwd: root, stdio: quiet ? 'pipe' : 'inherit', env});
  if (result.status !== 0) {
    if (quiet) {
      process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    }
    throw new Error(`${cmd} ${args[0]} failed`);
  }
}

function withReleaseDefaults(e) {
  // The placeholders keep CI's proof build working; a store build sets both.
  e.API_URL ??= 'https://api.brisqo.in/api/v1';
  e.WEB_URL ??= 'https://brisqo.in';
  return e;
}

const hermesc = join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);

/**
 * The release bundle of `entryFile` and its bytecode, written into `out`;
 * `quiet` keeps Metro's output unless the build fails; `sourceMap` writes the
 * bundle's map beside it; `maxWorkers` caps Metro's workers on a shared machine.
 * @returns {{bundle: string, bytecode: string, sourceMap?: string}}
 */
function bundleAndroid({
  entryFile = 'index.js',
  out = join(root, 'build', 'android'),
  quiet = false,
  sourceMap = false,
  maxWorkers,
} = {}) {
  const env = withReleaseDefaults({
    ...process.env,
    BABEL_ENV: 'production',
    NODE_ENV: 'production',
  });
  // Fail early, with the settings' own message, before Metro starts.
  buildSettings({release: true, env});
  const bundle = join(out, 'index.android.bundle');
  const bytecode = join(out, 'index.android.hbc');
  const map = sourceMap ? join(out, 'index.android.bundle.map') : undefined;
  mkdirSync(out, {recursive: true});
  run(
    process.execPath,
    [
      require.resolve('react-native/cli.js'),
      'bundle',
      '--platform',
      'android',
      '--dev',
      'false',
      '--minify',
      'true',
      '--reset-cache',
      '--entry-file',
      entryFile,
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, 'res'),
      ...(map ? ['--sourcemap-output', map] : []),
      ...(maxWorkers ? ['--max-workers', String(maxWorkers)] : []),
    ],
    env,
    quiet,
  );
  run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle], env, quiet);
  return map ? {bundle, bytecode, sourceMap: map} : {bundle, bytecode};
}

module.exports = {bundleAndroid};

if (require.main === module) {
  (async () => {
    // The app's assets carry the icon font cut to the listed glyphs.
    const fontBytes = await writeAndroidFont();
    console.log(`Icon font for Android: ${(fontBytes / 1024).toFixed(1)} KB`);
    const {bundle, bytecode} = bundleAndroid();
    const kb = file => `${(statSync(file).size / 1024).toFixed(1)} KB`;
    console.log(`Android JS bundle: ${kb(bundle)}`);
    console.log(`Hermes bytecode:   ${kb(bytecode)}`);
  })().catch(error => {
    console.error(`bundle:android: ${error.message}`);
    process.exit(1);
  });
}
