import {after, before, test, type TestContext} from 'node:test';
import type {Browser, Page} from 'playwright-core';
import {launchBrowser} from './browser';
import {startServer, type TestServer} from './testServer';
import {withPage} from './withPage';

type Options = Parameters<typeof startServer>[0];

// One server and one browser for a test file; each test gets its own page.
export function browserSuite(options?: Options) {
  let browser: Browser;
  const suite = {
    server: undefined as unknown as TestServer,
    test(name: string, body: (page: Page, server: TestServer, t: TestContext) => Promise<void>) {
      test(name, t => withPage(browser, name, page => body(page, suite.server, t)));
    },
  };
  before(async () => {
    [suite.server, browser] = await Promise.all([startServer(options), launchBrowser()]);
  });
  after(async () => {
    await Promise.all([browser?.close(), suite.server?.close()]);
  });
  return suite;
}
