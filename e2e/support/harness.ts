import {after, before, test, type TestContext} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {launchBrowser} from './browser';
import {startServer, type TestServer} from './testServer';
import {withPage} from './withPage';

type Options = Parameters<typeof startServer>[0];
type Body = (page: Page, server: TestServer, t: TestContext) => Promise<void>;

// E2E_REVERSE=1 runs each file's tests last to first (and scripts/e2e.js the
// files), to show that no test leans on one before it.
const reversed = process.env.E2E_REVERSE === '1';

// One browser for a test file; each test gets its own page and its own server
// (a fresh seed), so no test sees what another one changed, in any order.
export function browserSuite(options?: Options) {
  let browser: Browser;
  const suite = {
    /** The running test's server. */
    server: undefined as unknown as TestServer,
    test(name: string, body: Body) {
      const register = () =>
        test(name, async t => {
          const server = await startServer(options);
          suite.server = server;
          try {
            await withPage(browser, name, page => body(page, server, t));
          } finally {
            await server.close();
          }
        });
      if (reversed) {
        pending.unshift(register);
      } else {
        register();
      }
    },
  };
  const pending: (() => void)[] = [];
  if (reversed) {
    // Every test of the file is declared by the time this runs.
    queueMicrotask(() => pending.forEach(register => register()));
  }
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });
  return suite;
}
