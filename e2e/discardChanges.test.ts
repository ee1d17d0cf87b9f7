import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

const suite = browserSuite();

const question = (page: Page) =>
  page.getByRole('alertdialog').getByText('Discard your changes?', {exact: true});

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
    await name.press('Escape');
    await question(page).waitFor();

    await page.keyboard.press('Escape');
    await question(page).waitFor({state: 'detached'});
    await form.waitFor();
    assert.equal(await name.inputValue(), 'Nandini curd');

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
    assert.equal(await field.inputValue(), 'Corner store');
    await page.getByRole('button', {name: 'Back', exact: true}).click();
    await page.getByRole('alertdialog').getByRole('button', {name: 'Discard', exact: true}).click();
    await page.getByRole('button', {name: 'Store settings', exact: true}).waitFor();
  },
);
