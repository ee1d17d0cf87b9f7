/*
 * Walks a browser through the app's screens and layers and gathers the accessibility findings on
 * each. Two walks do the moving about and hand every stop to a Check, so the same route serves axe
 * under both palettes and the test of control sizes. Findings are collected, not thrown, so one
 * run lists the faults of all the screens it reached. walkScreens begins signed out and signs in
 * on its way, while walkLayers needs a page that is already signed in. The last test stands apart
 * and checks how the high contrast setting takes effect.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, signInPage, tab, waitForTitle} from './support/app';
import {axeFindings, chooseHighContrast, settled, smallTargets} from './support/accessibility';

const suite = browserSuite();

/**
 * Pairs of tab label and the title to wait for; the two differ just for More.
 */
const TABS = [
  ['Home', 'Home'],
  ['Orders', 'Orders'],
  ['Products', 'Products'],
  ['Stock', 'Stock'],
  ['More', 'Brisqo Warehouse'],
] as const;

const PALETTES = [
  // The default palette is the one the store's brand draws; only its contrast may fall short.
  {name: 'default palette', allowed: ['color-contrast'], highContrast: false},
  {name: 'high contrast', allowed: [], highContrast: true},
] as const;

/**
 * Returns one string per finding, and an empty list means the screen passed.
 */
type Check = (page: Page, screen: string) => Promise<string[]>;

async function open(page: Page, highContrast: boolean) {
  // Entrances and fades at once, so axe reads each screen as it stands.
  await page.emulateMedia({reducedMotion: 'reduce'});
  // A palette change counts from the next start, as the last test shows, so it has to be chosen
  // before the walk or the sign-in loads the app.
  if (highContrast) {
    await chooseHighContrast(page);
  }
}

/** Sign-in, every tab and every page the More menu lists, each through `check`. */
async function walkScreens(page: Page, check: Check): Promise<string[]> {
  const found: string[] = [];
  await page.goto(suite.server.url);
  // The sign-in page is checked first, because it is gone once the seller is signed in.
  await signInPage(page).waitFor();
  await settled(page);
  found.push(...(await check(page, 'sign-in')));
  await signedIn(page, suite.server);
  for (const [label, title] of TABS) {
    await tab(page, label).click();
    await waitForTitle(page, title);
    await settled(page);
    found.push(...(await check(page, label)));
  }
  // The menu as it stands, pages added later too.
  const morePages = await page
    .locator('[role="button"][data-testid^="more-"]')
    .evaluateAll(rows => rows.map(row => row.getAttribute('aria-label') ?? ''));
  // evaluateAll does not wait for rows and returns an empty list when there are none. Without this
  // floor, a menu that failed to draw would pass with none of its pages checked.
  assert.ok(morePages.length >= 8, morePages.join(', '));
  for (const label of morePages) {
    await page.getByRole('button', {name: label, exact: true}).click();
    await waitForTitle(page, label);
    await settled(page);
    found.push(...(await check(page, label)));
    // The next label is a row of the menu, so each page has to be left before the loop goes on.
    await page.getByRole('button', {name: 'Back', exact: true}).click();
    await waitForTitle(page, 'Brisqo Warehouse');
  }
  return found;
}

/** Signed in: the delivery sheet, a dialog, the editor and the category picker, each through `check`. */
async function walkLayers(page: Page, check: Check): Promise<string[]> {
  const found: string[] = [];

  await tab(page, 'Orders').click();
  await waitForTitle(page, 'Orders');
  await settled(page);
  // Needs at least one order in the list that offers an assign button. The sheet is closed again
  // without assigning, so the order stays as it was.
  await page.locator('[data-testid$="-assign"]').first().click();
  const sheet = page.getByTestId('assign-sheet');
  await sheet.waitFor();
  await settled(page);
  found.push(...(await check(page, 'delivery sheet')));
  await sheet.getByRole('button', {name: 'Close', exact: true}).click();
  // Waits until the sheet has left the page, so that it cannot cover the tab clicked next.
  await sheet.waitFor({state: 'detached'});

  await tab(page, 'Products').click();
  await waitForTitle(page, 'Products');
  await settled(page);
  await page.getByRole('button', {name: 'Delete', exact: true}).first().click();
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  found.push(...(await check(page, 'dialog')));
  // Answering No keeps the product, so the walk can be repeated on the same data.
  await dialog.getByRole('button', {name: 'No', exact: true}).click();
  await dialog.waitFor({state: 'detached'});

  await page.getByRole('button', {name: '+ Add', exact: true}).click();
  await page.getByTestId('product-form').waitFor();
  await settled(page);
  found.push(...(await check(page, 'editor')));
  // The picker is opened from within the editor, so it comes after the editor's own check. Both
  // may stay open, as this is the last stop.
  await page.getByTestId('category-box').click();
  await page.getByTestId('category-picker').waitFor();
  await settled(page);
  found.push(...(await check(page, 'category picker')));
  return found;
}

/**
 * Keeps a failure message readable: of 75 findings it prints 60 and then "…and 15 more".
 */
const SHOWN = 60;
const report = (found: string[]) =>
  `\n${found.slice(0, SHOWN).join('\n')}\n${found.length > SHOWN ? `…and ${found.length - SHOWN} more\n` : ''}`;

for (const palette of PALETTES) {
  const axe: Check = (page, screen) => axeFindings(page, screen, palette.allowed);

  suite.test(`axe, ${palette.name}: sign-in, every tab and every More page`, async page => {
    await open(page, palette.highContrast);
    const found = await walkScreens(page, axe);
    assert.equal(found.length, 0, report(found));
  });

  suite.test(
    `axe, ${palette.name}: editor, category picker, delivery sheet, dialog`,
    async page => {
      await open(page, palette.highContrast);
      await signedIn(page, suite.server);
      const found = await walkLayers(page, axe);
      assert.equal(found.length, 0, report(found));
    },
  );
}

// The order of the two walks matters: the first signs in, and the second carries on with the same
// signed-in page.
suite.test('every control is at least 44 × 44 px, on every screen and layer', async page => {
  await open(page, false);
  const found = [
    ...(await walkScreens(page, smallTargets)),
    ...(await walkLayers(page, smallTargets)),
  ];
  assert.equal(found.length, 0, report(found));
});

suite.test(
  '"High contrast" in Counter settings darkens the palette from the next start',
  async page => {
    await signedIn(page, suite.server);
    // Reads the colour from the text element inside the tab, or from the tab itself if there is
    // none. It is a function because the colour is needed before the switch, after it and after
    // the reload.
    const selectedTabColour = () =>
      tab(page, 'More').evaluate(el => getComputedStyle(el.querySelector('div[dir]') ?? el).color);
    await tab(page, 'More').click();
    await page.getByRole('button', {name: 'Counter settings', exact: true}).click();
    await waitForTitle(page, 'Counter settings');
    const standard = await selectedTabColour();
    await page.getByRole('switch', {name: 'High contrast', exact: true}).click();
    // The colour must not change yet: switching saves the choice, and the running app keeps its
    // palette.
    assert.equal(await selectedTabColour(), standard);

    // The reload is the next start; the address keeps the page.
    await page.reload();
    await waitForTitle(page, 'Counter settings');
    // This value was read before the switch, so it fixes the default colour, while the next line
    // reads the tab anew after the reload.
    assert.equal(standard, 'rgb(249, 115, 22)');
    assert.equal(await selectedTabColour(), 'rgb(179, 58, 10)');
    assert.equal(
      await page
        .getByRole('switch', {name: 'High contrast', exact: true})
        .getAttribute('aria-checked'),
      'true',
    );
  },
);
