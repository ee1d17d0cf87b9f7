import assert from 'node:assert/strict';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';
import {ordersPath, type ApiOrder} from './support/records';

const suite = browserSuite();

// The browser's own cache asks again with If-None-Match; the page still sees
// the full reply, so only the raw status on the wire tells.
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

    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const urls = new Map<string, string>();
    const onWire: number[] = [];
    cdp.on('Network.requestWillBeSent', event => urls.set(event.requestId, event.request.url));
    cdp.on('Network.responseReceivedExtraInfo', event => {
      if (new URL(urls.get(event.requestId) ?? 'http://x/').pathname === '/api/v1/seller/orders') {
        onWire.push(event.statusCode);
      }
    });
    const polled = page.waitForResponse(
      response => new URL(response.url()).searchParams.get('status') === 'placed',
    );
    await page.clock.fastForward(15_000);
    await polled;
    // The wire's statuses come on their own channel, not in step with the
    // page's response events: the count's may still be on its way.
    const deadline = Date.now() + 10_000;
    while (onWire.length < 2 && Date.now() < deadline) {
      await new Promise(resolve => setTimeout(resolve, 20));
    }

    assert.deepEqual(onWire, [304, 304]);
    await page.getByTestId(`order-${newest._id}`).waitFor();
  },
);
