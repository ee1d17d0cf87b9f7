import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';
import {IN_PROGRESS, ordersPath, type ApiOrder} from './support/records';
import type {TestServer} from './support/testServer';

const suite = browserSuite();

// A serial receipt printer standing in for the browser's Web Serial: its one
// port records every write, or fails them all once `failWrites` is set. Given
// as text: the test's compiler would wrap a function in helpers the page lacks.
const SERIAL_PRINTER = `
  window.serialPrinter = {writes: [], failWrites: false};
  const port = {
    open: async () => {},
    close: async () => {},
    getInfo: () => ({usbVendorId: 0x0416, usbProductId: 0x5011}),
    readable: null,
    writable: new WritableStream({
      write(chunk) {
        if (window.serialPrinter.failWrites) {
          throw new DOMException('The device has been lost.', 'NetworkError');
        }
        window.serialPrinter.writes.push(Array.from(chunk));
      },
    }),
  };
  Object.defineProperty(navigator, 'serial', {
    configurable: true,
    value: {
      requestPort: async () => port,
      getPorts: async () => [port],
      addEventListener() {},
    },
  });
`;

/**
 * Replaces the browser's print with a counter, so a test can see that it was called without a
 * dialog coming up.
 */
const PRINT_DIALOG = `
  window.printDialogs = 0;
  window.print = () => {
    window.printDialogs += 1;
  };
`;

/**
 * The globals the two scripts above add to the page. Each test here injects one script, so just
 * that script's part exists in its page.
 */
type Recorded = {serialPrinter: {writes: number[][]; failWrites: boolean}; printDialogs: number};
const writes = (page: Page) =>
  page.evaluate(() => (window as unknown as Recorded).serialPrinter.writes);

const ESC_INIT = [0x1b, 0x40];
const GS = 0x1d;
const CUT = 0x56;

/**
 * Expects one write to hold a complete slip, from the initialising command to the cut. A slip
 * split over several writes would fail here.
 */
function assertWholeSlip(bytes: number[], orderNumber: string) {
  assert.deepEqual(bytes.slice(0, 2), ESC_INIT, 'starts by initialising the printer');
  // Maps each byte to one character, which is enough to find an order number printed as plain text
  // among the control bytes.
  const text = String.fromCharCode(...bytes);
  assert.ok(text.includes(orderNumber), `holds ${orderNumber}`);
  // Line feeds and carriage returns are dropped, so paper fed after the cut does not matter. Of
  // the last three bytes, the first two must be the cut command; the third is its mode and is left
  // unchecked. A tail of 1d 56 00 0a becomes 1d 56 00 and passes.
  const tail = bytes.filter(b => b !== 0x0a && b !== 0x0d).slice(-3);
  assert.deepEqual(tail.slice(0, 2), [GS, CUT], 'ends with a cut');
}

async function connectSerialPrinter(page: Page, server: TestServer, printOnAccept: boolean) {
  await signedIn(page, server);
  await tab(page, 'More').click();
  await page.getByRole('button', {name: 'Counter settings', exact: true}).click();
  await waitForTitle(page, 'Counter settings');
  // Confirms the page starts without a printer, so the name seen after connecting is the result of
  // the click.
  await page.getByTestId('printer-name').getByText('No printer', {exact: true}).waitFor();
  await page.getByTestId('printer-connect-serial').click();
  await page.getByTestId('printer-name').getByText('Serial printer', {exact: true}).waitFor();
  // When this is false the switch is left as it is, and slips are asked for by hand.
  if (printOnAccept) {
    await page.getByRole('switch', {name: 'Print a slip when an order is accepted'}).click();
  }
}

async function openBoard(page: Page) {
  await tab(page, 'Orders').click();
  await waitForTitle(page, 'Orders');
}

/**
 * Picks an order that is already past acceptance, so a slip can be printed for it without changing
 * its status.
 */
async function orderInProgress(server: TestServer): Promise<ApiOrder> {
  const orders = await server.api<ApiOrder[]>(ordersPath());
  const order = orders.find(o => IN_PROGRESS.includes(o.status));
  assert.ok(order, 'the seed has an order in progress');
  return order;
}

suite.test(
  'a serial printer connected in Counter settings prints each accepted order, and "Print slip" prints another',
  async (page, server) => {
    await page.addInitScript(SERIAL_PRINTER);
    const placed = (await server.dev('/orders')) as {data: ApiOrder};
    const fresh = placed.data;
    const other = await orderInProgress(server);
    await connectSerialPrinter(page, server, true);
    await openBoard(page);

    await page.getByTestId(`order-${fresh._id}-advance`).getByText('Accept order').click();
    // Printing goes on after the click has returned, so the test waits for the write to arrive
    // before reading it.
    await page.waitForFunction(
      () => (window as unknown as Recorded).serialPrinter.writes.length > 0,
    );
    const [onAccept] = await writes(page);
    assertWholeSlip(onAccept, String(fresh.orderNumber));

    await page.getByTestId(`order-${other._id}-print`).click();
    await page.waitForFunction(
      () => (window as unknown as Recorded).serialPrinter.writes.length > 1,
    );
    const all = await writes(page);
    // Two writes in all: one from the accept, one from the button. A third would mean that a slip
    // was printed twice.
    assert.equal(all.length, 2, 'the accept printed once');
    assertWholeSlip(all[1], String(other.orderNumber));
  },
);

suite.test(
  'a printer that fails to write shows the slip that did not print',
  async (page, server) => {
    await page.addInitScript(SERIAL_PRINTER);
    const order = await orderInProgress(server);
    await connectSerialPrinter(page, server, false);
    // The port starts failing after it is connected, so the error belongs to printing the slip and
    // not to connecting.
    await page.evaluate(() => {
      (window as unknown as Recorded).serialPrinter.failWrites = true;
    });
    await openBoard(page);
    await page.getByTestId(`order-${order._id}-print`).click();
    await page
      .getByText(`The slip for #${order.orderNumber} did not print.`, {exact: true})
      .waitFor();
    // The seller is also offered another try, next to the message naming the order.
    await page.getByRole('button', {name: 'Print again', exact: true}).waitFor();
  },
);

suite.test(
  'with no printer "Print slip" opens the print dialog, and print media shows the slip alone',
  async (page, server) => {
    await page.addInitScript(PRINT_DIALOG);
    const order = await orderInProgress(server);
    await signedIn(page, server);
    await openBoard(page);
    await page.getByTestId(`order-${order._id}-print`).click();
    // Waits for exactly one call, which also shows that the app fell back to the browser when no
    // printer was set up.
    await page.waitForFunction(() => (window as unknown as Recorded).printDialogs === 1);

    const slip = page.locator('#print-slip img');
    assert.equal(await slip.isVisible(), false, 'on screen the slip stays hidden');
    // Applies the print styles to the open page, so what would reach the paper can be checked
    // without printing.
    await page.emulateMedia({media: 'print'});
    await slip.waitFor({state: 'visible'});
    assert.equal(await page.locator('#root').isVisible(), false, 'the app is hidden in print');
    // The natural width is the image's own size in pixels, whatever size the styles show it at.
    const width = await slip.evaluate(img => (img as HTMLImageElement).naturalWidth);
    assert.equal(width, 384, 'drawn for 58 mm paper, the default');
  },
);
