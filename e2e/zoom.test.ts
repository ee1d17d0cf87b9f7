/*
 * Signs in within a window already narrowed to the zoomed width, waits for the first order's
 * details button, then measures the drawn buttons in main and the five tabs against the window's
 * edges.
 */
import assert from 'node:assert/strict';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

// 200 % zoom of a 390 px phone is the layout of a 195 px wide window.
const ZOOMED = {width: 195, height: 422};

suite.test('at 200 % zoom every action of the board stays on the screen', async page => {
  await page.setViewportSize(ZOOMED);
  await signedIn(page, suite.server);
  await tab(page, 'Orders').click();
  await waitForTitle(page, 'Orders');
  await page.locator('[data-testid$="-details"]').first().waitFor();
  // The callback runs inside the page and can't see ZOOMED, so the width travels as an argument.
  const outside = await page.evaluate(width => {
    const cut: string[] = [];
    for (const button of Array.from(
      document.querySelectorAll('main [role="button"], main button'),
    )) {
      const box = button.getBoundingClientRect();
      // A zero-width box belongs to a button that isn't laid out. The half pixel absorbs
      // fractional layout: at width 195 a right edge of 195.4 passes and 195.6 is reported.
      if (box.width > 0 && (box.left < -0.5 || box.right > width + 0.5)) {
        cut.push(
          `"${button.textContent?.trim()}" spans ${Math.round(box.left)}…${Math.round(box.right)}`,
        );
      }
    }
    return cut;
  }, ZOOMED.width);
  assert.deepEqual(outside, []);
  // The tabs still fit side by side.
  for (const label of ['Home', 'Orders', 'Products', 'Stock', 'More']) {
    const box = await tab(page, label).boundingBox();
    assert.ok(box && box.x >= 0 && box.x + box.width <= ZOOMED.width + 0.5, `${label} tab is cut`);
  }
});
