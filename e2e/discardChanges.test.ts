/*
 * Checks when leaving a form brings up the question about discarding changes, and what each answer
 * does to the address, the history and the typed text. The ways out are the browser's Back, Escape
 * and the page's own Back button, tried on the product editor and on Store settings. In the editor
 * tests Home comes before Products in the history, so a Back that goes through ends on Home.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {assertAbsent} from './support/assertAbsent';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

const question = (page: Page) =>
  page.getByRole('alertdialog').getByText('Discard your changes?', {exact: true});

const choose = (page: Page, answer: string) =>
  page.getByRole('alertdialog').getByRole('button', {name: answer, exact: true}).click();

/**
 * What is returned are locators, which look the element up at each use, so they stay valid after
 * the question has opened and closed. The editor shares the address /products with the list
 * beneath it.
 */
async function openEditor(page: Page) {
  await tab(page, 'Products').click();
  await waitForTitle(page, 'Products');
  await page.getByRole('button', {name: '+ Add', exact: true}).click();
  const form = page.getByTestId('product-form');
  return {form, name: form.getByLabel('Product name *', {exact: true})};
}

/**
 * The comparison runs in the browser, so the path is passed in as an argument. It polls, because
 * the address may change a moment after the step that causes it.
 */
const landsOn = (page: Page, path: string) =>
  page.waitForFunction(expected => location.pathname === expected, path);

suite.test(
  'the browser\'s Back with typing in the editor asks: "Keep editing" puts the address back, "Discard" goes',
  async (page, server) => {
    await signedIn(page, server);
    const {form, name} = await openEditor(page);
    await name.fill('Nandini curd');
    // Counted with the editor already open, so that opening it cannot account for a later
    // difference.
    const entries = await page.evaluate(() => history.length);

    await page.goBack();
    await question(page).waitFor();
    await choose(page, 'Keep editing');
    // The browser's Back moves the address before the page can ask, so keeping the editor open
    // also means returning to /products.
    await landsOn(page, '/products');
    assert.equal(await name.inputValue(), 'Nandini curd');
    assert.equal(await page.evaluate(() => history.length), entries, 'no entry is added');

    // Answering "Keep editing" once must not switch the question off, so a second Back has to ask
    // again.
    await page.goBack();
    await choose(page, 'Discard');
    await waitForTitle(page, 'Home');
    await landsOn(page, '/');
    await form.waitFor({state: 'detached'});
    // The entry kept off the first time is still the one Forward leads to.
    await page.goForward();
    await waitForTitle(page, 'Products');
    await landsOn(page, '/products');
  },
);

suite.test(
  "the browser's Back with nothing typed in the editor goes at once",
  async (page, server) => {
    await signedIn(page, server);
    const {form} = await openEditor(page);
    // Without this wait Back could come before the editor was open, and the test would prove
    // nothing about it.
    await form.waitFor();
    await page.goBack();
    await waitForTitle(page, 'Home');
    await landsOn(page, '/');
    // Absence is checked only after Home has been reached, when the question has had its chance to
    // appear.
    await assertAbsent(page, question(page), 'the question');
  },
);

suite.test(
  'Escape in a field of the editor with typing asks first; Escape on the question closes only the question',
  async (page, server) => {
    await signedIn(page, server);
    await tab(page, 'Products').click();
    await waitForTitle(page, 'Products');
    await page.getByRole('button', {name: '+ Add', exact: true}).click();
    const form = page.getByTestId('product-form');
    const name = form.getByLabel('Product name *', {exact: true});
    await name.fill('Nandini curd');
    // The key is pressed inside the input, so this covers Escape while a field has the focus.
    await name.press('Escape');
    await question(page).waitFor();

    // This one goes to whatever the page has focused now that the question is open. It must close
    // one layer only, leaving the form and its text as they were.
    await page.keyboard.press('Escape');
    await question(page).waitFor({state: 'detached'});
    await form.waitFor();
    assert.equal(await name.inputValue(), 'Nandini curd');

    // The text is still unsaved after the question was dismissed, so Escape has to raise it again;
    // this time the answer lets the form go.
    await name.press('Escape');
    await page.getByRole('alertdialog').getByRole('button', {name: 'Discard', exact: true}).click();
    await form.waitFor({state: 'detached'});
  },
);

suite.test(
  'Store settings: Escape with typing asks, "Keep editing" keeps it',
  async (page, server) => {
    await signedIn(page, server);
    await tab(page, 'More').click();
    await page.getByRole('button', {name: 'Store settings', exact: true}).click();
    await waitForTitle(page, 'Store settings');
    const field = page.getByLabel('Store name', {exact: true}).first();
    await field.fill('Corner store');
    await field.press('Escape');
    await page
      .getByRole('alertdialog')
      .getByRole('button', {name: 'Keep editing', exact: true})
      .click();
    await waitForTitle(page, 'Store settings');
    // The title alone would not show a form that had been reset, so the typed name is checked as
    // well.
    assert.equal(await field.inputValue(), 'Corner store');
    // The page's own Back button is the other way out of this form, and it has to ask just as
    // Escape does.
    await page.getByRole('button', {name: 'Back', exact: true}).click();
    await choose(page, 'Discard');
    // This button belongs to the More menu, so seeing it means the settings page has been left.
    await page.getByRole('button', {name: 'Store settings', exact: true}).waitFor();
    // The top bar's Back moves the browser back; that move is not asked about again.
    await assertAbsent(page, question(page), 'a second question');
  },
);
