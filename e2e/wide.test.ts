import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

const DESK = {width: 1280, height: 800};
const TABLET = {width: 820, height: 1180};
const PHONE = {width: 390, height: 844};

async function signedInAt(page: Page, size: {width: number; height: number}) {
  await page.setViewportSize(size);
  await signedIn(page, suite.server);
}

suite.test(
  'at 1280 × 800 the tabs are a rail on the left and there is no bottom bar',
  async page => {
    await signedInAt(page, DESK);
    const rail = page.getByTestId('side-rail');
    await rail.waitFor();
    assert.equal(await page.getByTestId('bottom-bar').count(), 0);
    const box = (await rail.boundingBox())!;
    assert.ok(
      box.x === 0 && box.width < 120,
      `the rail sits on the left edge: ${JSON.stringify(box)}`,
    );
    await tab(page, 'Products').click();
    await waitForTitle(page, 'Products');
    assert.equal(await tab(page, 'Products').getAttribute('aria-selected'), 'true');
  },
);

for (const size of [TABLET, PHONE]) {
  suite.test(`at ${size.width} × ${size.height} the bottom bar, as on the phone`, async page => {
    await signedInAt(page, size);
    const bar = page.getByTestId('bottom-bar');
    await bar.waitFor();
    assert.equal(await page.getByTestId('side-rail').count(), 0);
    const box = (await bar.boundingBox())!;
    assert.ok(box.y + box.height >= size.height - 1, 'the bar sits on the bottom edge');
    assert.equal(Math.round(box.width), size.width);
  });
}
