/** @jest-environment node */
// The settings the web build's own config inlines, loaded by Vite as
// `npm run build:web` (production) and `npm run web` (development) load it.
const {join} = require('node:path');
const {spawnSync} = require('node:child_process');

const root = join(__dirname, '..');

// Vite is ESM-only, so the config is loaded in a plain Node process. The
// settings' names are read there too: the app's Babel plugin would rewrite
// them anywhere in this file's own code.
const LOAD = `
import('vite')
  .then(vite => vite.loadConfigFromFile({command: 'build', mode: process.argv[1]}, 'vite.config.mts', undefined, 'silent'))
  .then(
    ({config: {define}}) =>
      process.stdout.write(
        JSON.stringify({API_URL: JSON.parse(define.__API_URL__), WEB_URL: JSON.parse(define.__WEB_URL__)}),
      ),
    error => {
      process.stderr.write(error.message);
      process.exit(1);
    },
  );
`;

function inlined(mode, env) {
  const run = spawnSync(process.execPath, ['-e', LOAD, mode], {
    cwd: root,
    encoding: 'utf8',
    timeout: 30000,
    env: {...process.env, ...env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true'},
  });
  if (run.status !== 0) {
    throw new Error(run.stderr);
  }
  return JSON.parse(run.stdout);
}

const loopback = {API_URL: 'http://localhost:8080/api/v1', WEB_URL: 'http://localhost:8080'};

test.each([
  ['production', loopback, /API_URL must be an https:\/\/ address or a path on the same origin/],
  ['production', {API_URL: '/app/../api/v1/', WEB_URL: ''}, {API_URL: '/api/v1', WEB_URL: ''}],
  [
    'production',
    {API_URL: 'HTTPS://API.Brisqo.in/api/v1', WEB_URL: 'https://Brisqo.in'},
    {API_URL: 'https://api.brisqo.in/api/v1', WEB_URL: 'https://brisqo.in'},
  ],
  ['development', loopback, loopback],
])('a %s web build given %j inlines %p, or is refused', (mode, env, expected) => {
  const load = () => inlined(mode, env);
  if (expected instanceof RegExp) {
    expect(load).toThrow(expected);
  } else {
    expect(load()).toEqual(expected);
  }
});
