/** @jest-environment node */
const {buildSettings} = require('./buildSettings');

const https = {API_URL: 'https://api.brisqo.in/api/v1', WEB_URL: 'https://brisqo.in'};

test.each([
  ['release, https', true, false, https, null],
  [
    'release, plain http to loopback',
    true,
    false,
    {...https, API_URL: 'http://localhost:8080/api/v1'},
    /https/,
  ],
  ['release, settings missing', true, false, {}, /needs API_URL and WEB_URL/],
  [
    'dev, loopback http',
    false,
    false,
    {API_URL: 'http://127.0.0.1:8080/api/v1', WEB_URL: 'http://localhost:8080'},
    null,
  ],
  [
    'dev, emulator host',
    false,
    false,
    {API_URL: 'http://10.0.2.2:8080/api/v1', WEB_URL: 'http://10.0.2.2:8080'},
    null,
  ],
  [
    'dev, plain http elsewhere',
    false,
    false,
    {API_URL: 'http://example.com/api/v1', WEB_URL: 'http://localhost'},
    /API_URL must be/,
  ],
  ['dev, defaults', false, false, {}, null],
  ['web same origin', false, true, {API_URL: '/api/v1', WEB_URL: ''}, null],
  [
    'same origin refused outside the web build',
    false,
    false,
    {API_URL: '/api/v1', WEB_URL: ''},
    /not an address/,
  ],
  [
    'release refuses a same-origin path',
    true,
    true,
    {API_URL: '/api/v1', WEB_URL: ''},
    /not an address/,
  ],
])('%s', (_name, release, allowSameOrigin, env, error) => {
  const read = () => buildSettings({release, allowSameOrigin, env});
  if (error) {
    expect(read).toThrow(error);
  } else {
    expect(read()).toEqual({
      API_URL: env.API_URL ?? 'http://localhost:8080/api/v1',
      WEB_URL: env.WEB_URL ?? 'http://localhost:8080',
    });
  }
});
