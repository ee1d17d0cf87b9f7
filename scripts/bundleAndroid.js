'use strict';
// Builds the release Android JS bundle and compiles it to Hermes bytecode,
// proving the phone build of the JS without an Android SDK; it also writes
// the cut icon font into the Android app's assets.
const {mkdirSync, statSync} = require('node:fs');
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');
const {buildSettings} = require('./buildSettings');

const root = join(__dirname, '..');
const out = join(root, 'build', 'android');
const bundle = join(out, 'index.android.bundle');
const bytecode = join(out, 'index.android.hbc');

function run(cmd, args, env = process.env) {
  const result = spawnSync(cmd, args, {cwd: root, stdio: 'inherit', env});
  if (result.status !== 0) {
    process.exit(result.status ?? 1);
  }
}

// Fail early, with the settings' own message, before Metro starts.
const env = {...process.env, BABEL_ENV: 'production', NODE_ENV: 'production'};
try {
  buildSettings({release: true, env: withReleaseDefaults(env)});
} catch (error) {
  console.error(`bundle:android: ${error.message}`);
  process.exit(1);
}

function withReleaseDefaults(e) {
  // The placeholders keep CI's proof build working; a store build sets both.
  e.API_URL ??= 'https://api.brisqo.in/api/v1';
  e.WEB_URL ??= 'https://brisqo.in';
  return e;
}

mkdirSync(out, {recursive: true});
// The app's assets carry the icon font cut to the listed glyphs.
run(process.execPath, [join(__dirname, 'iconFont.js')]);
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
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    join(out, 'res'),
  ],
  env,
);

const hermesc = join(
  root,
  'node_modules',
  'hermes-compiler',
  'hermesc',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermesc',
);
run(hermesc, ['-emit-binary', '-O', '-w', '-out', bytecode, bundle]);

const kb = file => `${(statSync(file).size / 1024).toFixed(1)} KB`;
console.log(`Android JS bundle: ${kb(bundle)}`);
console.log(`Hermes bytecode:   ${kb(bytecode)}`);
