import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {networkQuiet} from './networkQuiet';

/**
 * That nothing matches `locator`, checked once the page has settled (every
 * request answered and drawn), so an element a late reply would bring counts.
 */
export async function assertAbsent(
  page: Page,
  locator: Locator,
  what = 'the element',
): Promise<void> {
  await networkQuiet(page);
  assert.equal(await locator.count(), 0, `${what} is not shown`);
}
