'use strict';
// The two build-time settings of the app. They are read from the build's
// environment once, while a bundle is built, and inlined into the code as
// plain strings: the app itself never reads a file or the environment.

const DEV_DEFAULTS = {
  API_URL: 'http://localhost:8080/api/v1',
  WEB_URL: 'http://localhost:8080',
};

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]', '::1', '10.0.2.2']);

function isLoopback(url) {
  return LOOPBACK_HOSTS.has(url.hostname) || /^127\.\d+\.\d+\.\d+$/.test(url.hostname);
}

class BuildSettingsError extends Error {}

/**
 * @param {{release: boolean, allowSameOrigin?: boolean, env?: NodeJS.ProcessEnv}} options
 * release: a release build, which must talk HTTPS.
 * allowSameOrigin: a web build served by the same server as its API may use a
 * path such as "/api/v1" (and an empty WEB_URL for the same origin).
 */
function buildSettings({release, allowSameOrigin = false, env = process.env}) {
  const apiUrl = env.API_URL ?? (release ? undefined : DEV_DEFAULTS.API_URL);
  const webUrl = env.WEB_URL ?? (release ? undefined : DEV_DEFAULTS.WEB_URL);
  if (apiUrl === undefined || webUrl === undefined) {
    throw new BuildSettingsError(
      'A release build needs API_URL and WEB_URL, e.g. API_URL=https://api.example.com/api/v1 WEB_URL=https://shop.example.com',
    );
  }
  checkAddress('API_URL', apiUrl, {release, allowSameOrigin});
  if (webUrl !== '' || !allowSameOrigin) {
    checkAddress('WEB_URL', webUrl, {release, allowSameOrigin});
  }
  return {API_URL: apiUrl, WEB_URL: webUrl};
}

function checkAddress(name, value, {release, allowSameOrigin}) {
  if (allowSameOrigin && !release && value.startsWith('/')) {
    return;
  }
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new BuildSettingsError(`${name} is not an address: "${value}"`);
  }
  if (url.protocol === 'https:') {
    return;
  }
  if (url.protocol === 'http:' && !release && isLoopback(url)) {
    return;
  }
  throw new BuildSettingsError(
    release
      ? `${name} must be an https:// address for a release build (got "${value}")`
      : `${name} must be https://, or http:// to this machine or the Android emulator's host (got "${value}")`,
  );
}

module.exports = {buildSettings, BuildSettingsError, DEV_DEFAULTS};
