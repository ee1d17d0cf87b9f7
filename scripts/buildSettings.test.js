/** @jest-environment node */
const {buildSettings} = require('./buildSettings');

const https = {API_URL: 'https://api.brisqo.in/api/v1', WEB_URL: 'https://brisqo.in'};
const PHONE_RELEASE = {release: true, allowSameOrigin: false};
const PHONE_DEV = {release: false, allowSameOrigin: false};
const WEB_RELEASE = {release: true, allowSameOrigin: true};
const WEB_DEV = {release: false, allowSameOrigin: true};

// [case, build, env, inlined settings or the refusal]
test.each([
  ['release, https', PHONE_RELEASE, https, https],
  [
    'release, plain http to loopback',
    PHONE_RELEASE,
    {...https, API_URL: 'http://localhost:8080/api/v1'},
    /must be an https:\/\/ address/,
  ],
  ['release, settings missing', PHONE_RELEASE, {}, /needs API_URL and WEB_URL/],
  [
    'dev, loopback http',
    PHONE_DEV,
    {API_URL: 'http://127.0.0.1:8080/api/v1', WEB_URL: 'http://localhost:8080'},
    {API_URL: 'http://127.0.0.1:8080/api/v1', WEB_URL: 'http://localhost:8080'},
  ],
  [
    'dev, emulator host',
    PHONE_DEV,
    {API_URL: 'http://10.0.2.2:8080/api/v1', WEB_URL: 'http://10.0.2.2:8080'},
    {API_URL: 'http://10.0.2.2:8080/api/v1', WEB_URL: 'http://10.0.2.2:8080'},
  ],
  [
    'dev, Genymotion host',
    PHONE_DEV,
    {API_URL: 'http://10.0.3.2:8080/api/v1', WEB_URL: 'http://10.0.3.2:8080'},
    {API_URL: 'http://10.0.3.2:8080/api/v1', WEB_URL: 'http://10.0.3.2:8080'},
  ],
  [
    'dev, a loopback address the debug build cannot reach in cleartext',
    PHONE_DEV,
    {API_URL: 'http://127.0.0.2:8080/api/v1', WEB_URL: 'http://localhost:8080'},
    /API_URL must be/,
  ],
  [
    'dev, IPv6 loopback, which the debug build cannot reach in cleartext',
    PHONE_DEV,
    {API_URL: 'http://[::1]:8080/api/v1', WEB_URL: 'http://localhost:8080'},
    /API_URL must be/,
  ],
  [
    'dev, plain http elsewhere',
    PHONE_DEV,
    {API_URL: 'http://example.com/api/v1', WEB_URL: 'http://localhost'},
    /API_URL must be/,
  ],
  [
    'dev, defaults',
    PHONE_DEV,
    {},
    {API_URL: 'http://localhost:8080/api/v1', WEB_URL: 'http://localhost:8080'},
  ],
  [
    'the normalised form is inlined, not the raw text',
    PHONE_RELEASE,
    {API_URL: 'HTTPS://API.Brisqo.in:443/api/v1//', WEB_URL: 'https://Brisqo.in/shop/../'},
    {API_URL: 'https://api.brisqo.in/api/v1', WEB_URL: 'https://brisqo.in/'},
  ],
  [
    'a backslash is read as the URL parser reads it',
    PHONE_RELEASE,
    {...https, API_URL: 'https://api.brisqo.in\\@evil.test/api/v1'},
    {...https, API_URL: 'https://api.brisqo.in/@evil.test/api/v1'},
  ],
  [
    'web same origin',
    WEB_DEV,
    {API_URL: '/api/v1', WEB_URL: ''},
    {API_URL: '/api/v1', WEB_URL: ''},
  ],
  [
    'web release, same origin',
    WEB_RELEASE,
    {API_URL: '/api/v1/', WEB_URL: ''},
    {API_URL: '/api/v1', WEB_URL: ''},
  ],
  ['web release, https', WEB_RELEASE, https, https],
  [
    'web release, plain http to loopback',
    WEB_RELEASE,
    {API_URL: 'http://localhost:8080/api/v1', WEB_URL: ''},
    /must be an https:\/\/ address or a path on the same origin/,
  ],
  [
    'a same-origin path is normalised',
    WEB_DEV,
    {API_URL: '/app/../api/v1', WEB_URL: '/shop'},
    {API_URL: '/api/v1', WEB_URL: '/shop'},
  ],
  ...['//other.host/api/v1', '/\\other.host/api/v1', '/api\\v1', '/\t/other.host', '/ api'].map(
    value => [
      `"${value}" is refused as a same-origin path`,
      WEB_DEV,
      {API_URL: value, WEB_URL: ''},
      /exactly one "\/"/,
    ],
  ),
  ...[
    ['https://user:secret@api.brisqo.in/api/v1', /API_URL must not hold a user name or password/],
    ['https://user@api.brisqo.in/api/v1', /user name or password \(got "https:\/\/…@api/],
    ['https://api.brisqo.in/api/v1?key=1', /must not hold a query/],
    ['https://api.brisqo.in/api/v1?', /must not hold a query/],
    ['https://api.brisqo.in/api/v1#top', /must not hold a fragment/],
    ['/api/v1?x=1', /must not hold a query/],
    ['/api/v1#', /must not hold a fragment/],
  ].map(([value, refusal]) => [
    `"${value}" is refused: only a scheme, a host and a path`,
    WEB_DEV,
    {API_URL: value, WEB_URL: ''},
    refusal,
  ]),
  [
    'a WEB_URL with a password is refused without showing it',
    PHONE_RELEASE,
    {...https, WEB_URL: 'https://shop:pw@brisqo.in'},
    /^WEB_URL must not hold a user name or password \(got "https:\/\/…@brisqo.in"\)$/,
  ],
  [
    'same origin refused outside the web build',
    PHONE_DEV,
    {API_URL: '/api/v1', WEB_URL: ''},
    /not an address/,
  ],
  [
    'an empty WEB_URL only on the web',
    PHONE_DEV,
    {...https, WEB_URL: ''},
    /WEB_URL is not an address/,
  ],
])('%s', (_name, build, env, expected) => {
  const read = () => buildSettings({...build, env});
  if (expected instanceof RegExp) {
    expect(read).toThrow(expected);
  } else {
    expect(read()).toEqual(expected);
  }
});
