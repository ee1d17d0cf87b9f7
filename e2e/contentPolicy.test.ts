/*
 * Looks at the content security policy from two sides: the headers sent with several addresses,
 * and a walk through the app in a browser that notes what the policy blocks. The walk goes through
 * sign-in, printing, a photo upload, the CSV export and import, and the More menu. The watching
 * script has to be installed before the first page loads, because the browser runs such scripts as
 * a document is created, ahead of the page's own code.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {discPng} from '../devserver/lib/png';
import {en} from '../src/i18n/en';
import {browserSuite} from './support/harness';
import {signIn, tab, waitForTitle} from './support/app';
import {IN_PROGRESS, ordersPath, type ApiOrder} from './support/records';

const suite = browserSuite();

// Every page of the test's context records what its policy blocked. Given as
// text: the test's compiler would wrap a function in helpers the page lacks.
const WATCH_POLICY = `
  window.policyViolations = [];
  document.addEventListener('securitypolicyviolation', event => {
    window.policyViolations.push(event.effectiveDirective + ' ' + event.blockedURI);
  });
  window.print = () => {};
`;

type Watched = {policyViolations: string[]};
/**
 * The cast is needed because the DOM types know no such field on window. evaluate hands back a
 * copy, so the result is a snapshot of that moment.
 */
const violations = (page: Page) =>
  page.evaluate(() => (window as unknown as Watched).policyViolations);

const button = (page: Page, name: string) => page.getByRole('button', {name, exact: true});

// Every page of the More menu, as it names them.
const MORE_PAGES = Object.values(en.more);

suite.test('the app is sent with its policy, no referrer and no framing', async (page, server) => {
  // Besides the root, two client-side routes are opened directly by address, since a reload or
  // bookmark there needs the same headers.
  for (const path of ['/', '/orders', '/more/store']) {
    const reply = await page.goto(server.url + path);
    const headers = reply!.headers();
    // The pattern is tied to the start only, so the directives that follow may change without
    // breaking this test.
    assert.match(headers['content-security-policy'], /^default-src 'self';/, path);
    assert.match(headers['content-security-policy'], /frame-ancestors 'none'/, path);
    assert.match(headers['content-security-policy'], /base-uri 'none'/, path);
    assert.equal(headers['referrer-policy'], 'no-referrer', path);
    assert.equal(headers['x-frame-options'], 'DENY', path);
  }
  const pay = await page.goto(`${server.url}/pay`);
  assert.match(pay!.headers()['content-security-policy'], /frame-ancestors 'none'/);
  assert.equal(pay!.headers()['x-frame-options'], 'DENY');
});

suite.test(
  'sign-in, every tab and page, the editor with a photo, a printed slip and the catalogue file pages break no rule of the policy',
  async (page, server) => {
    // Installed on the context, the script also reaches any page opened later from this one. It
    // replaces window.print as well, so no print dialog gets in the way of the walk.
    await page.context().addInitScript(WATCH_POLICY);
    await signIn(page, server);
    await waitForTitle(page, 'Home');

    await tab(page, 'Orders').click();
    await waitForTitle(page, 'Orders');
    const orders = await server.api<ApiOrder[]>(ordersPath());
    // An order in progress is required here; without one the next line would fail on reading its
    // id.
    const order = orders.find(o => IN_PROGRESS.includes(o.status))!;
    await page.getByTestId(`order-${order._id}-print`).click();
    // Attached is enough, because a slip meant for paper need not be visible on screen.
    await page.locator('#print-slip img').waitFor({state: 'attached'});

    await tab(page, 'Stock').click();
    await waitForTitle(page, 'Stock');
    await tab(page, 'Products').click();
    await waitForTitle(page, 'Products');
    await page.getByTestId('products-list').waitFor();
    // Pictures load lazily; let them.
    await page.waitForLoadState('networkidle');

    await button(page, '+ Add').click();
    const form = page.getByTestId('product-form');
    const chooser = page.waitForEvent('filechooser');
    await form.getByRole('button', {name: 'Add photos', exact: true}).click();
    // The picture is generated in memory, so the test needs no image file on disk.
    await (
      await chooser
    ).setFiles({name: 'milk.png', mimeType: 'image/png', buffer: discPng([40, 120, 220])});
    await form.getByText('Photos (1/10)', {exact: true}).waitFor();
    // Waiting for the image element, and not just the counter, makes sure the preview is put on
    // the page, where the policy's image rule applies to it.
    await form.locator('img').first().waitFor();
    await button(page, 'Close').click();
    const discard = page.getByRole('alertdialog');
    if (await discard.isVisible()) {
      await discard.getByRole('button', {name: 'Discard', exact: true}).click();
    }
    // The editor must be gone before the buttons of the products page behind it are used.
    await form.waitFor({state: 'detached'});

    const download = page.waitForEvent('download');
    await button(page, 'Export').click();
    await download;
    await page.getByText(/products written to/).waitFor();
    await button(page, 'Done').click();
    const fileChooser = page.waitForEvent('filechooser');
    await button(page, 'Import').click();
    await (
      await fileChooser
    ).setFiles({
      name: 'products.csv',
      mimeType: 'text/csv',
      buffer: Buffer.from('id,stock\r\nprd-kor-tomato,4\r\n', 'utf8'),
    });
    await page.getByTestId('import-page').waitFor();
    // The import stops at its preview and is never applied, so this test leaves the tomato's stock
    // alone.
    await page.getByText('1 product will change', {exact: true}).waitFor();

    await page.goto(`${server.url}/more`);
    // Each name serves as both the button's label and the title of the page it opens. An entry
    // added to en.more is therefore visited without a change here.
    for (const name of MORE_PAGES) {
      await button(page, name).click();
      await waitForTitle(page, name);
      // Waiting for the network to go quiet gives a page's late requests time to be made before it
      // is left.
      await page.waitForLoadState('networkidle');
      await button(page, 'Back').click();
    }
    // The last Back has to bring the menu up again before the walk moves on.
    await button(page, MORE_PAGES[0]).waitFor();
    await tab(page, 'Home').click();
    await waitForTitle(page, 'Home');
    // Comparing with an empty array, not a length, makes a failure print the blocked directives
    // and addresses.
    assert.deepEqual(await violations(page), []);
  },
);
