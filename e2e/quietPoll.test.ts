import assert from 'node:assert/strict';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';
import {ordersPath, type ApiOrder} from './support/records';

const suite = browserSuite();

// The browser's own cache asks again with If-None-Match; the page still sees
// the full reply, so only the status the server sent tells.
suite.test(
  'an unchanged poll of the board comes back 304, and the board keeps its orders',
  async page => {
    const [newest] = await suite.server.api<ApiOrder[]>(ordersPath());
    await page.clock.install();
    await signedIn(page, suite.server);
    await tab(page, 'Orders').click();
    await waitForTitle(page, 'Orders');
    await page.getByTestId(`order-${newest._id}`).waitFor();
    await page.getByTestId('bell-badge').waitFor();

    const before = suite.server.answered.length;
    const polls = () =>
      suite.server.answered
        .slice(before)
        .filter(reply => reply.path === '/api/v1/seller/orders')
        .map(reply => reply.status);
    const polled = page.waitForResponse(
      response => new URL(response.url()).searchParams.get('status') === 'placed',
    );
    await page.clock.fastForward(15_000);
    await polled;
    // The server notes a reply once it has gone out, which may be a moment after the page has it.
    const deadline = Date.now() + 5_000;
    // The board's page and count, and the shell's read of the four open stages.
    while (polls().length < 6 && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }

    assert.deepEqual(polls(), [304, 304, 304, 304, 304, 304]);
    await page.getByTestId(`order-${newest._id}`).waitFor();
  },
);
