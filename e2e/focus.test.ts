/*
 * Drives the app by keyboard alone to check where the focus goes when the editor, the category
 * picker and a dialog open and close. Every layer is opened with Enter from a focused control,
 * because that control is where the focus must return. Layers nest, so they are closed in reverse:
 * the picker first, then the editor beneath it.
 */
import assert from 'node:assert/strict';
import type {Locator, Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

/**
 * Also true when the layer element itself has the focus, since contains() counts the node as its
 * own descendant.
 */
const holdsFocus = (layer: Locator) => layer.evaluate(el => el.contains(document.activeElement));
const focusedText = (page: Page) =>
  page.evaluate(() => document.activeElement?.textContent?.trim() ?? '');

/** Tab `times` times each way; says whether the focus ever left `layer`. */
async function tabsStayIn(page: Page, layer: Locator, times: number) {
  // Going both ways tests both ends of the layer. It stops at the first press that lets the focus
  // out; otherwise the focus remains somewhere inside, not necessarily where it began.
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < times; i += 1) {
      await page.keyboard.press(key);
      if (!(await holdsFocus(layer))) {
        return false;
      }
    }
  }
  return true;
}

async function openProducts(page: Page) {
  await signedIn(page, suite.server);
  await tab(page, 'Products').click();
  await waitForTitle(page, 'Products');
  await page.getByTestId('products-list').waitFor();
}

suite.test(
  'the editor and the picker take the focus, keep Tab inside and give it back on closing',
  async page => {
    await openProducts(page);
    const add = page.getByRole('button', {name: '+ Add', exact: true});
    await add.focus();
    await page.keyboard.press('Enter');
    const form = page.getByTestId('product-form');
    await form.waitFor();
    assert.equal(await focusedText(page), 'Add product');
    // The title has the focus on opening, so one Tab moves it on to a control, whose outline is
    // then measured.
    await page.keyboard.press('Tab');
    // What the keyboard reached shows a ring.
    const ring = await page.evaluate(() => {
      const style = getComputedStyle(document.activeElement!);
      return {style: style.outlineStyle, width: parseFloat(style.outlineWidth)};
    });
    assert.equal(ring.style, 'solid');
    assert.ok(ring.width >= 2, `a ring of ${ring.width} px`);
    // More presses than the editor has controls: the focus goes round inside it.
    assert.ok(await tabsStayIn(page, form, 45), 'Tab left the editor');

    await form.getByTestId('category-box').focus();
    await page.keyboard.press('Enter');
    const picker = page.getByTestId('category-picker');
    await picker.waitFor();
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Search categories',
    );
    assert.ok(await tabsStayIn(page, picker, 30), 'Tab left the picker');
    // Escape must close just the top layer: the category box is looked up inside the editor right
    // afterwards.
    await page.keyboard.press('Escape');
    await picker.waitFor({state: 'detached'});
    assert.equal(
      await form.getByTestId('category-box').evaluate(el => el === document.activeElement),
      true,
    );

    // With the picker gone, the same key now closes the editor and the focus goes back to "+ Add".
    await page.keyboard.press('Escape');
    await form.waitFor({state: 'detached'});
    assert.equal(await add.evaluate(el => el === document.activeElement), true);
  },
);

suite.test('a dialog takes the focus, keeps Tab inside and gives it back', async page => {
  await openProducts(page);
  const remove = page.getByRole('button', {name: 'Delete', exact: true}).first();
  await remove.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  // The focus starts on the question and not on a button, so a second Enter would not confirm the
  // deletion at once.
  assert.equal(await focusedText(page), 'Delete this product?');
  assert.ok(await tabsStayIn(page, dialog, 5), 'Tab left the dialog');
  await page.keyboard.press('Escape');
  await dialog.waitFor({state: 'detached'});
  assert.equal(await remove.evaluate(el => el === document.activeElement), true);
});
