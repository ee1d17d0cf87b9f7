'use strict';
// The Android version code, derived from package.json's version, so that every
// release the store receives carries a larger code than the one before it.
// Gradle runs this file (android/app/build.gradle); the rule lives only here.

// Pre-releases sort before their release: alpha.N, then beta.N, then rc.N,
// then the release itself, each N from 0 to 29.
const PRE_RELEASE_BASE = {alpha: 0, beta: 30, rc: 60};
const RELEASE_SLOT = 99;
const MAX_PART = 99;
const MAX_PRE = 29;
const PATTERN = /^(0|[1-9]\d*)\.(0|[1-9]\d?)\.(0|[1-9]\d?)(?:-(alpha|beta|rc)\.(0|[1-9]\d?))?$/;

class VersionCodeError extends Error {}

function versionCode(version) {
  const match = PATTERN.exec(String(version));
  const [major, minor, patch] = match ? match.slice(1, 4).map(Number) : [];
  const pre = match?.[5] === undefined ? undefined : Number(match[5]);
  if (!match || minor > MAX_PART || patch > MAX_PART || (pre !== undefined && pre > MAX_PRE)) {
    throw new VersionCodeError(
      `The version "${version}" cannot give an Android version code: write it as ` +
        'MAJOR.MINOR.PATCH with minor and patch at most 99 (1.4.2), optionally with a ' +
        'pre-release alpha.N, beta.N or rc.N, N at most 29 (1.4.2-rc.1).',
    );
  }
  const slot = match[4] === undefined ? RELEASE_SLOT : PRE_RELEASE_BASE[match[4]] + pre;
  const code = ((major * 100 + minor) * 100 + patch) * 100 + slot;
  // Google Play takes codes up to 2100000000.
  if (code > 2100000000) {
    throw new VersionCodeError(
      `The version "${version}" is too large for an Android version code.`,
    );
  }
  return code;
}

module.exports = {versionCode, VersionCodeError};

if (require.main === module) {
  try {
    process.stdout.write(String(versionCode(require('../package.json').version)));
  } catch (error) {
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}
