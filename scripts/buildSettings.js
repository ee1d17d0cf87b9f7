'use strict';
// The two build-time settings of the app. They are read from the build's
// environment once, while a bundle is built, and inlined into the code as
// plain strings: the app itself never reads a file or the environment. What
// is inlined is exactly the form that was checked, never the raw text.

const DEV_DEFAULTS = {
  API_URL: 'http://localhost:8080/api/v1',
  WEB_URL: 'http://localhost:8080',
};

// The hosts a development build may reach over plain http://: this machine (a
// phone reaches it through adb reverse) and the emulators' hosts (Android's
// 10.0.2.2, Genymotion's 10.0.3.2). The debug builds' network security config
// lists exactly these, so the build and the phone agree.
const DEV_CLEARTEXT_HOSTS = ['localhost', '127.0.0.1', '10.0.2.2', '10.0.3.2'];

// Stands in for the page's own origin while a same-origin path is checked.
const PAGE_ORIGIN = 'https://same-origin.invalid';

function isLoopback(url) {
  return DEV_CLEARTEXT_HOSTS.includes(url.hostname);
}

class BuildSettingsError extends Error {}

/**
 * @param {{release: boolean, allowSameOrigin?: boolean, env?: NodeJS.ProcessEnv}} options
 * release: a release build, which must talk HTTPS.
 * allowSameOrigin: a web build served by the same server as its API may use a
 * path such as "/api/v1" (and an empty WEB_URL for the same origin), also in release.
 */
function buildSettings({release, allowSameOrigin = false, env = process.env}) {
  const apiUrl = env.API_URL ?? (release ? undefined : DEV_DEFAULTS.API_URL);
  const webUrl = env.WEB_URL ?? (release ? undefined : DEV_DEFAULTS.WEB_URL);
  if (apiUrl === undefined || webUrl === undefined) {
    throw new BuildSettingsError(
      'A release build needs API_URL and WEB_URL, e.g. API_URL=https://api.example.com/api/v1 WEB_URL=https://shop.example.com',
    );
  }
  const options = {release, allowSameOrigin};
  return {
    // Paths are appended to the API's base, so its trailing slashes go.
    API_URL: checkedAddress('API_URL', apiUrl, options).replace(/\/+$/, ''),
    WEB_URL: webUrl === '' && allowSameOrigin ? '' : checkedAddress('WEB_URL', webUrl, options),
  };
}

/** The normalised address, once it passes; a BuildSettingsError otherwise. */
function checkedAddress(name, value, {release, allowSameOrigin}) {
  if (allowSameOrigin && value.startsWith('/')) {
    return sameOriginPath(name, value);
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(`${name} is not an address: "${value}"`);
  }
  refuseExtras(name, value, url);
  if (url.protocol === 'https:' || (url.protocol === 'http:' && !release && isLoopback(url))) {
    return asWritten(url, value);
  }
  throw new BuildSettingsError(
    release
      ? `${name} must be an https:// address${allowSameOrigin ? ' or a path on the same origin' : ''} for a release build (got "${value}")`
      : `${name} must be https://, or http:// to this machine or an Android emulator's host (got "${value}")`,
  );
}

// A base address is a scheme, a host and a path: credentials would be inlined
// into the bundle for anyone to read, and a query or a fragment would end up
// in the middle of every address built on it. The raw text is checked too, as
// the parser drops an empty "?" or "#".
function refuseExtras(name, value, url) {
  const extras = [];
  if (url.username || url.password || /^[a-z][a-z0-9+.-]*:\/\/[^/\\?#]*@/i.test(value)) {
    extras.push('a user name or password');
  }
  if (url.search || value.includes('?')) {
    extras.push('a query');
  }
  if (url.hash || value.includes('#')) {
    extras.push('a fragment');
  }
  if (extras.length > 0) {
    throw new BuildSettingsError(
      `${name} must not hold ${extras.join(', ')} (got "${redacted(value)}")`,
    );
  }
}

// An address is shown in a refusal without what stands before an "@".
function redacted(value) {
  return value.replace(/^([a-z][a-z0-9+.-]*:\/\/)[^/\\?#]*@/i, '$1…@');
}

// A same-origin value is a path: one "/" and no "\" (browsers read "//host"
// and "/\host" as another host), and nothing that a browser drops or rewrites
// on the way to the host part.
function sameOriginPath(name, value) {
  const refused = () =>
    new BuildSettingsError(
      `${name} as a same-origin path must start with exactly one "/" and hold no "\\", spaces or control characters (got "${value}")`,
    );
  if (!/^\/(?![/\\])[\x21-\x7e]*$/.test(value) || value.includes('\\')) {
    throw refused();
  }
  const url = new URL(value, PAGE_ORIGIN);
  if (url.origin !== PAGE_ORIGIN) {
    throw refused();
  }
  refuseExtras(name, value, url);
  return url.pathname;
}

// The URL parser writes an origin alone with a "/" after it; WEB_URL is used as
// written ("WEB_URL/pay"), so that slash is not added.
function asWritten(url, value) {
  const href = url.href;
  return href.endsWith('/') && !value.endsWith('/') && url.pathname === '/' && !url.search
    ? href.slice(0, -1)
    : href;
}

module.exports = {buildSettings, BuildSettingsError, DEV_CLEARTEXT_HOSTS, DEV_DEFAULTS};
