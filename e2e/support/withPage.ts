import {mkdirSync} from 'node:fs';
import {join} from 'node:path';
import type {Browser, Page} from 'playwright-core';
import {DEADLINE_MS} from './deadline';
import {trackRequests} from './networkQuiet';

const artifacts = join(__dirname, '..', 'artifacts');

// One fresh browser context (its own session storage) and page per test; a
// failing test leaves a screenshot named after the test in e2e/artifacts. An
// uncaught error in the page fails the test even when the page looked right.
export async function withPage(
  browser: Browser,
  testName: string,
  body: (page: Page) => Promise<void>,
): Promise<void> {
  const context = await browser.newContext({viewport: {width: 420, height: 860}});
  // Every wait is for a condition; the deadline only ends one that never comes.
  context.setDefaultTimeout(DEADLINE_MS);
  const page = await context.newPage();
  trackRequests(page);
  const pageErrors: string[] = [];
  context.on('weberror', error => pageErrors.push(error.error().message));
  try {
    await body(page);
    if (pageErrors.length > 0) {
      throw new Error(`The page threw: ${pageErrors.join('; ')}`);
    }
  } catch (error) {
    mkdirSync(artifacts, {recursive: true});
    const name = testName.replace(/[^a-z0-9]+/gi, '-').toLowerCase();
    await page.screenshot({path: join(artifacts, `${name}.png`), fullPage: true}).catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}
