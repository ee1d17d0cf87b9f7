/*
 * Walks one seller's path in Hindi, from the language link on the sign-in page to the switch back
 * to English in the counter settings. Texts are matched exactly, so a label left in English fails
 * the wait for it. On the way an order is accepted and looked up on the server, and a reload
 * checks that the language and the page are both kept.
 */
import assert from 'node:assert/strict';
import {browserSuite} from './support/harness';
import {tab, waitForTitle} from './support/app';
import {ordersPath, type ApiOrder} from './support/records';

const suite = browserSuite();

suite.test(
  'in Hindi from the sign-in link: tabs, dashboard, an accepted order, a reload, then English again',
  async page => {
    const server = suite.server;
    // A new order is placed for this test, and its id finds the one button followed through the
    // steps below.
    const {data: order} = (await server.dev('/orders')) as {data: ApiOrder};
    await page.goto(server.url);
    await page.getByText('हिन्दी में देखें', {exact: true}).click();
    await page.getByText('वेयरहाउस साइन इन', {exact: true}).waitFor();
    await page.getByLabel('फ़ोन नंबर या ईमेल', {exact: true}).fill(server.identifier);
    await page.getByLabel('पासवर्ड', {exact: true}).fill(server.password);
    await page.getByRole('button', {name: 'साइन इन करें', exact: true}).click();

    await waitForTitle(page, 'होम');
    for (const label of ['होम', 'ऑर्डर', 'प्रोडक्ट', 'स्टॉक', 'मेनू']) {
      await tab(page, label).waitFor();
    }
    await page.getByText('डैशबोर्ड', {exact: true}).waitFor();
    await page.getByText('आज के ऑर्डर', {exact: true}).waitFor();
    // The document's own language must change too, not just the visible words.
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'hi');

    await tab(page, 'ऑर्डर').click();
    await waitForTitle(page, 'ऑर्डर');
    // A locator is looked up anew at each use, so this one serves for both labels of the button
    // and still works after the reload.
    const advance = page.getByTestId(`order-${order._id}-advance`);
    await advance.getByText('ऑर्डर स्वीकार करें', {exact: true}).click();
    await advance.getByText('तैयार करना शुरू करें', {exact: true}).waitFor();
    // The new label alone could come from the page; the server's list of accepted orders shows the
    // change was stored.
    const orders = await server.api<ApiOrder[]>(ordersPath('accepted'));
    assert.ok(
      orders.some(o => o._id === order._id),
      'the order is accepted',
    );

    // The reload shows the same page, still in Hindi.
    await page.reload();
    await waitForTitle(page, 'ऑर्डर');
    await advance.getByText('तैयार करना शुरू करें', {exact: true}).waitFor();
    await tab(page, 'मेनू').click();
    await page.getByTestId('more-counter').click();
    await waitForTitle(page, 'काउंटर सेटिंग्स');
    await page.getByRole('radio', {name: 'English', exact: true}).click();
    await waitForTitle(page, 'Counter settings');
    await page.getByText('These settings are kept on this phone.', {exact: true}).waitFor();
    await tab(page, 'Home').waitFor();
  },
);
