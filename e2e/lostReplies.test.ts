/*
 * Checks what the app shows when a write's reply, the reload after it or the request itself fails.
 * Two tests turn on the server's fault through withRepliesLost, and two intercept requests in the
 * browser with page.route. Each compares the page with what the server holds afterwards, so a
 * success notice, a warning or a kept field must match the stored data.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {assertAbsent} from './support/assertAbsent';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';

// The server applies every write and then loses its reply while the fault is
// on: the app must read back and tell the truth, and file nothing twice.
const suite = browserSuite();

type Txn = {_id: string; kind: string; amount: number};
type ApiProduct = {_id: string; name: string; stock: number};

const button = (page: Page, name: string) => page.getByRole('button', {name, exact: true});

/**
 * Runs the body with the fault at rate 1, so every write in it loses its reply. The fault is
 * cleared in finally, even when the body throws, or later tests on the same server would run with
 * it. The body has to wait for its own outcome, since the fault goes off as soon as it settles.
 */
async function withRepliesLost(body: () => Promise<void>) {
  await suite.server.dev('/faults', {afterApplyRate: 1});
  try {
    await body();
  } finally {
    await suite.server.dev('/faults', {});
  }
}

/**
 * Counts just the withdrawals of 700, so those of other amounts do not disturb the comparison. It
 * sees one page of at most 50 entries.
 */
const withdrawals = async () =>
  (await suite.server.api<Txn[]>('/seller/wallet/txns?page=1&limit=50')).filter(
    t => t.kind === 'withdrawal' && t.amount === 700,
  );

suite.test('a withdrawal whose reply is lost is found filed, once', async page => {
  // The test checks the difference, not a fixed total: with 0 before there must be 1 after, and a
  // repeated request would make it 2.
  const before = (await withdrawals()).length;
  await signedIn(page, suite.server);
  await tab(page, 'More').click();
  await button(page, 'Earnings').click();
  await waitForTitle(page, 'Earnings');
  await page.getByLabel('Amount (₹)', {exact: true}).fill('700');
  await withRepliesLost(async () => {
    await button(page, 'Request withdrawal').click();
    await page
      .getByRole('alertdialog')
      .getByRole('button', {name: 'Withdraw', exact: true})
      .click();
    await page
      .getByText('Withdrawal requested. The Brisqo team will verify and pay it.', {exact: true})
      .waitFor();
  });
  assert.equal(await page.getByLabel('Amount (₹)', {exact: true}).inputValue(), '');
  // The texts of a timeout or a lost connection must not stand beside the success notice.
  await assertAbsent(page, page.getByText(/took too long|Cannot reach/));
  assert.equal((await withdrawals()).length, before + 1);
});

suite.test(
  'the product editor covers the whole window; a new product whose reply is lost is found, once',
  async page => {
    const name = 'Lost Reply Lassi';
    await signedIn(page, suite.server);
    await tab(page, 'Products').click();
    await waitForTitle(page, 'Products');
    await button(page, '+ Add').click();
    const form = page.getByTestId('product-form');
    await form.waitFor();
    // The top bar's bell and the tab bar lie under the editor, out of reach,
    // once it has slid in (it starts below the window).
    for (const target of [page.getByTestId('top-title'), tab(page, 'Orders')]) {
      const box = await target.boundingBox();
      // The box is null for an element that is not visible, and then there would be no point to
      // test.
      assert.ok(box);
      // Takes the topmost element at the target's centre and climbs to see whether it belongs to
      // the form. A target at x 100, 40 wide, is probed at x 120. The check repeats until it
      // holds, which leaves time for the slide.
      await page.waitForFunction(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="product-form"]'),
        [box.x + box.width / 2, box.y + box.height / 2],
      );
    }

    await form.getByLabel('Product name *', {exact: true}).fill(name);
    await form.getByLabel('Price ₹ *', {exact: true}).fill('25');
    await form.getByTestId('category-box').click();
    const picker = page.getByTestId('category-picker');
    await picker.getByLabel('Search categories').fill('milk');
    // Takes the first choice whose text holds the › mark, so the test depends on no particular
    // category name.
    await picker.getByRole('radio').filter({hasText: '›'}).first().click();
    await form.getByRole('radio', {name: 'Brisqo Mart Indiranagar', exact: true}).click();
    await withRepliesLost(async () => {
      await form.getByRole('button', {name: 'Add product', exact: true}).click();
      // The editor closing is the sign that the app took the product as saved; it has to happen
      // while replies are still being lost.
      await form.waitFor({state: 'detached'});
    });
    const made = (
      await suite.server.api<ApiProduct[]>(
        `/seller/products?page=1&limit=20&q=${encodeURIComponent(name)}`,
      )
    ).filter(p => p.name === name);
    // The search may return similar names, so they are filtered to the exact one first; a second
    // product filed by a retry would make this 2.
    assert.equal(made.length, 1);
    await page.getByTestId(`card-${made[0]._id}`).waitFor();
  },
);

suite.test('a stock save whose reload fails shows the new count and says so', async page => {
  const low = await suite.server.api<ApiProduct[]>('/seller/products?page=1&limit=20&status=low');
  const product = low.at(-1);
  assert.ok(product, 'the seed has a low product');
  // Picks a count that differs from the present one, so there is always something to save: 3
  // becomes 4, and any other count becomes 3.
  const next = product.stock === 3 ? 4 : 3;
  await signedIn(page, suite.server);
  await tab(page, 'Stock').click();
  await waitForTitle(page, 'Stock');
  const card = page.getByTestId(`stock-${product._id}`);
  const field = card.getByLabel(`Stock of ${product.name}`, {exact: true});
  await field.fill(String(next));

  // Splits the requests in two: reads before the save pass through, the PATCH itself reaches the
  // server, and every other product request after it gets a 503. The save therefore succeeds while
  // the reload that follows fails.
  let saved = false;
  await page.route('**/api/v1/seller/products**', async route => {
    const request = route.request();
    if (request.method() === 'PATCH') {
      saved = true;
      return route.continue();
    }
    if (saved) {
      return route.fulfill({
        status: 503,
        contentType: 'application/json',
        body: JSON.stringify({message: 'The list is resting.'}),
      });
    }
    return route.continue();
  });
  await card.getByRole('button', {name: 'Save', exact: true}).click();
  await page
    .getByText('Saved, but the list could not be refreshed. The list is resting.', {exact: true})
    .waitFor();
  // The field keeps the new count and Save is disabled again: the app treats the count as stored,
  // though the list could not confirm it.
  assert.equal(await field.inputValue(), String(next));
  const save = card.getByRole('button', {name: 'Save', exact: true});
  assert.equal(await save.getAttribute('aria-disabled'), 'true');
  const stored = await suite.server.api<ApiProduct[]>(
    `/seller/products?page=1&limit=20&q=${encodeURIComponent(product.name)}`,
  );
  assert.equal(stored.find(p => p._id === product._id)?.stock, next);
});

suite.test('payout details whose save never reached the server stay as typed', async page => {
  const before = await suite.server.api<{account: {upi: string}}>('/seller/wallet');
  await signedIn(page, suite.server);
  await tab(page, 'More').click();
  await button(page, 'Earnings').click();
  await waitForTitle(page, 'Earnings');
  const upi = page.getByLabel('UPI id (name@bank)', {exact: true});
  await upi.fill('kavya@okaxis');
  await page.getByLabel('Account holder name', {exact: true}).fill('Kavya Rao');
  // Lost on the way: the read-back finds the account as it was.
  await page.route('**/api/v1/seller/wallet/account', route => route.abort());
  await button(page, 'Save account').click();
  await page.getByText(/^Cannot reach the server/).waitFor();
  // The typed values must survive the failed save, or the seller would have to enter them again.
  assert.equal(await upi.inputValue(), 'kavya@okaxis');
  assert.equal(
    await page.getByLabel('Account holder name', {exact: true}).inputValue(),
    'Kavya Rao',
  );
  const after = await suite.server.api<{account: {upi: string}}>('/seller/wallet');
  assert.equal(after.account.upi, before.account.upi);
});
