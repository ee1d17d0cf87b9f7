/*
 * Finds an executable Chromium on this machine and launches it through Playwright, with switches
 * that quiet the browser's own background traffic.
 */
import {accessSync, constants} from 'node:fs';
import {delimiter, join} from 'node:path';
import {chromium, type Browser} from 'playwright-core';

// The system's chromium (never a downloaded browser): CHROMIUM_PATH, else the PATH.
export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    return fromEnv;
  }
  const names = ['chromium', 'chromium-browser', 'google-chrome'];
  // Directories form the outer loop, so an earlier PATH entry wins whatever the name. accessSync
  // throws for a missing or non-executable file, and the empty catch moves on.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of names) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {}
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-quic',
    ],
  });
}
