/*
 * Checks how the layout follows the window's size: a side rail, a board of lanes, a product grid
 * and a centred dialog at desk size, a bottom bar and a single orders list on tablet and phone.
 * Every test signs in through one helper that sizes the window first, then measures elements by
 * their bounding boxes. The board test also reads the orders from the API, so the lanes are
 * compared with the server's data.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {assertAbsent} from './support/assertAbsent';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';
import {ordersPath, type ApiOrder} from './support/records';

const suite = browserSuite();

const DESK = {width: 1280, height: 800};
const TABLET = {width: 820, height: 1180};
const PHONE = {width: 390, height: 844};

async function signedInAt(page: Page, size: {width: number; height: number}) {
  // This replaces the 420 × 860 window each page starts with, and comes before the app loads so
  // that its first layout is already at the tested size.
  await page.setViewportSize(size);
  await signedIn(page, suite.server);
}

suite.test(
  'at 1280 × 800 the tabs are a rail on the left and there is no bottom bar',
  async page => {
    await signedInAt(page, DESK);
    const rail = page.getByTestId('side-rail');
    await rail.waitFor();
    await assertAbsent(page, page.getByTestId('bottom-bar'));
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

// Each size registers its own test, and the size in the name keeps the two apart in reports and in
// the screenshot left by a failure.
for (const size of [TABLET, PHONE]) {
  suite.test(`at ${size.width} × ${size.height} the bottom bar, as on the phone`, async page => {
    await signedInAt(page, size);
    const bar = page.getByTestId('bottom-bar');
    await bar.waitFor();
    await assertAbsent(page, page.getByTestId('side-rail'));
    const box = (await bar.boundingBox())!;
    // One pixel of slack allows for fractional layout: on the 844-high phone the bar may end at
    // 843 or lower.
    assert.ok(box.y + box.height >= size.height - 1, 'the bar sits on the bottom edge');
    assert.equal(Math.round(box.width), size.width);
    await tab(page, 'Orders').click();
    await page.getByTestId('orders-list').waitFor();
    await assertAbsent(page, page.getByTestId('lane-new'));
  });
}

/**
 * Each pair ties a lane's test id to the order statuses it gathers. An order whose status is not
 * listed here is expected in no lane.
 */
const LANES = [
  ['new', ['placed']],
  ['progress', ['accepted', 'preparing']],
  ['ready', ['ready_for_pickup']],
  ['way', ['out_for_delivery']],
] as const;

suite.test(
  'at 1280 × 800 the board is four lanes by stage; an accepted order moves on',
  async page => {
    // Read before anything is clicked, so this is the state the board should first show. It asks
    // for page 1 with a limit of 40, and the expected counts cover what that one reply holds.
    const all = await suite.server.api<ApiOrder[]>(ordersPath());
    await signedInAt(page, DESK);
    await tab(page, 'Orders').click();
    await waitForTitle(page, 'Orders');
    for (const [key, statuses] of LANES) {
      const expected = all.filter(order => (statuses as readonly string[]).includes(order.status));
      const lane = page.getByTestId(`lane-${key}`);
      await lane.getByTestId(`lane-${key}-count`).getByText(String(expected.length)).waitFor();
      for (const order of expected) {
        await lane.getByTestId(`order-${order._id}`).waitFor();
      }
    }
    const lanes = await Promise.all(
      LANES.map(([key]) => page.getByTestId(`lane-${key}`).boundingBox()),
    );
    // Rounded tops collapse in the set, so 119.8 and 120.2 count as one; a lane wrapped onto a
    // second row would add another value.
    const tops = new Set(lanes.map(box => Math.round(box!.y)));
    assert.equal(tops.size, 1, 'the lanes stand side by side');

    const placed = all.find(order => order.status === 'placed')!;
    await page
      .getByTestId('lane-new')
      .getByTestId(`order-${placed._id}-advance`)
      .getByText('Accept order', {exact: true})
      .click();
    // Arrival in the next lane is awaited first, so the absence check that follows sees the board
    // after the move.
    await page.getByTestId('lane-progress').getByTestId(`order-${placed._id}`).waitFor();
    await assertAbsent(page, page.getByTestId('lane-new').getByTestId(`order-${placed._id}`));
  },
);

suite.test('at 1280 × 800 products are a grid; "/" puts the cursor in the search', async page => {
  await signedInAt(page, DESK);
  await tab(page, 'Products').click();
  await waitForTitle(page, 'Products');
  const cards = page.getByTestId('products-list').getByRole('button', {name: 'Edit', exact: true});
  await cards.nth(1).waitFor();
  const [first, second] = await Promise.all([
    cards.nth(0).boundingBox(),
    cards.nth(1).boundingBox(),
  ]);
  assert.equal(Math.round(first!.y), Math.round(second!.y), 'two cards in one row');
  // Being more than 300 px further right, the second card shows the columns are wide and not
  // merely side by side.
  assert.ok(second!.x > first!.x + 300);

  await page.keyboard.press('/');
  const search = page.getByLabel('Search products', {exact: true});
  assert.equal(await search.evaluate(field => field === document.activeElement), true);
  await page.keyboard.type('onion');
  // An exact match also shows that the shortcut key was swallowed; otherwise the field would read
  // "/onion".
  assert.equal(await search.inputValue(), 'onion');
});

suite.test(
  'at 1280 × 800 forms stay 720 px wide and the delivery sheet is a centred dialog',
  async page => {
    await signedInAt(page, DESK);
    await tab(page, 'More').click();
    await page.getByRole('button', {name: 'Store settings', exact: true}).click();
    await waitForTitle(page, 'Store settings');
    // The top bar carries the same words as its title, so the search is limited to the screen's
    // own body.
    const heading = page.getByTestId('store-screen').getByText('Store settings', {exact: true});
    // The path climbs to the heading's nearest enclosing div and then to that div's parent, which
    // is the box measured. Wrapping the heading in another div would change what is measured.
    const form = (await heading.locator('xpath=ancestor::div[1]/..').boundingBox())!;
    assert.ok(form.width <= 720, `the form is ${form.width} wide`);

    await tab(page, 'Orders').click();
    await page.getByText('Hand over', {exact: true}).first().click();
    const sheet = (await page.getByTestId('assign-sheet').boundingBox())!;
    assert.ok(sheet.width <= 560, `the sheet is ${sheet.width} wide`);
    // The sheet's middle must fall within 2 px of 640: a 560-wide sheet starting at 360 gives 360
    // + 280 = 640.
    assert.ok(Math.abs(sheet.x + sheet.width / 2 - DESK.width / 2) < 2, 'centred across');
    // A sheet resting on the bottom edge would end at 800 and fail here, which tells the dialog
    // from a bottom sheet.
    assert.ok(sheet.y > 0 && sheet.y + sheet.height < DESK.height, 'clear of both edges');
  },
);
