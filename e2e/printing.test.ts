/*
 * Tests printing of order slips by looking at the bytes a fake serial printer received, or at the
 * print dialog when no printer is connected. A test adds a script that replaces the browser's
 * printing interface, connects the printer through Counter settings, opens the board and prints.
 * The scripts keep their record on the page's `window`; `setPrinter` changes it, and `slips` reads
 * it back and cuts it into slips. The order matters: the script must be added before sign-in loads
 * the app, and the failure or speed settings are changed after the printer is connected.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {browserSuite} from './support/harness';
import {signedIn, tab, waitForTitle} from './support/app';
import {IN_PROGRESS, ordersPath, type ApiOrder} from './support/records';
import type {TestServer} from './support/testServer';

const suite = browserSuite();

// A serial receipt printer standing in for the browser's Web Serial: its one
// port takes bytes at the speed it was opened at (10 bits a byte), or at
// `bytesPerSecond` when set (a slow printer); records every write; and fails
// them all while `failWrites` is set (a lost port, back when it is cleared).
// Given as text: the test's compiler would wrap a function in helpers the page lacks.
const SERIAL_PRINTER = `
  window.serialPrinter = {writes: [], failWrites: false, baudRate: null, bytesPerSecond: null, opens: 0};
  // Each opening gives a new stream, as a real port does: a lost one stays broken.
  const stream = () =>
    new WritableStream({
      async write(chunk) {
        const printer = window.serialPrinter;
        if (printer.failWrites) {
          throw new DOMException('The device has been lost.', 'NetworkError');
        }
        const rate = printer.bytesPerSecond ?? (printer.baudRate ?? 9600) / 10;
        await new Promise(resolve => setTimeout(resolve, (chunk.length / rate) * 1000));
        printer.writes.push(Array.from(chunk));
      },
    });
  const port = {
    open: async ({baudRate}) => {
      window.serialPrinter.baudRate = baudRate;
      window.serialPrinter.opens += 1;
      port.writable = stream();
    },
    close: async () => {
      port.writable = null;
    },
    getInfo: () => ({usbVendorId: 0x0416, usbProductId: 0x5011}),
    readable: null,
    writable: null,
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
 * Counts the calls instead of opening a dialog, which a test could not operate. The count starts
 * again at 0 with each document loaded.
 */
const PRINT_DIALOG = `
  window.printDialogs = 0;
  window.print = () => {
    window.printDialogs += 1;
  };
`;

/**
 * What the two scripts above put on `window`. The casts to this type are unchecked, so it has to
 * be kept in step with the scripts by hand, and a page holds only the part whose script the test
 * added.
 */
type Recorded = {
  serialPrinter: {
    writes: number[][];
    failWrites: boolean;
    baudRate: number | null;
    bytesPerSecond: number | null;
    opens: number;
  };
  printDialogs: number;
};

// Each slip the printer took, its pieces joined and cut where the next starts (ESC @).
async function slips(page: Page): Promise<number[][]> {
  // Joined before searching, so a start sequence split between two writes is still found.
  const bytes = (
    await page.evaluate(() => (window as unknown as Recorded).serialPrinter.writes)
  ).flat();
  // Positions where a slip begins. The bytes 1b 40 41 42 1b 40 43 give [0, 4], hence the slips 1b
  // 40 41 42 and 1b 40 43. Bytes ahead of the first start belong to no slip, and with no start the
  // result is empty.
  const starts = bytes.flatMap((b, i) => (b === 0x1b && bytes[i + 1] === 0x40 ? [i] : []));
  return starts.map((start, i) => bytes.slice(start, starts[i + 1] ?? bytes.length));
}

/**
 * Merges just the given fields into the live record. The fake stream reads that record at each
 * write, so a new speed or failure flag counts from the next write without opening the port again,
 * and `writes: []` forgets earlier slips.
 */
const setPrinter = (page: Page, change: Partial<Recorded['serialPrinter']>) =>
  page.evaluate(c => Object.assign((window as unknown as Recorded).serialPrinter, c), change);

const ESC_INIT = [0x1b, 0x40];
const GS = 0x1d;
const CUT = 0x56;

/**
 * Checks the frame of one slip as cut by `slips`: the reset at the start, the order number
 * somewhere as plain characters, and a cut command as the last thing sent.
 */
function assertWholeSlip(bytes: number[], orderNumber: string) {
  assert.deepEqual(bytes.slice(0, 2), ESC_INIT, 'starts by initialising the printer');
  const text = String.fromCharCode(...bytes);
  assert.ok(text.includes(orderNumber), `holds ${orderNumber}`);
  // Line feeds and carriage returns are dropped first, so paper fed after the cut does not matter:
  // 1d 56 01 0a 0a leaves 1d 56 01. The third byte is the cut's mode and may be any value, but
  // exactly one byte must follow GS V.
  const tail = bytes.filter(b => b !== 0x0a && b !== 0x0d).slice(-3);
  assert.deepEqual(tail.slice(0, 2), [GS, CUT], 'ends with a cut');
}

/**
 * Needs SERIAL_PRINTER added to the page beforehand, since sign-in is what loads the app. It
 * leaves the page on Counter settings, so callers go on to `openBoard`.
 */
async function connectSerialPrinter(page: Page, server: TestServer, printOnAccept: boolean) {
  await signedIn(page, server);
  await tab(page, 'More').click();
  await page.getByRole('button', {name: 'Counter settings', exact: true}).click();
  await waitForTitle(page, 'Counter settings');
  await page.getByTestId('printer-name').getByText('No printer', {exact: true}).waitFor();
  await page.getByTestId('printer-connect-serial').click();
  await page.getByTestId('printer-name').getByText('Serial printer', {exact: true}).waitFor();
  // The click toggles the switch, so this counts on it being off at first.
  if (printOnAccept) {
    await page.getByRole('switch', {name: 'Print a slip when an order is accepted'}).click();
  }
}

async function openBoard(page: Page) {
  await tab(page, 'Orders').click();
  await waitForTitle(page, 'Orders');
}

/**
 * Asks the server rather than the page, so it can be called before sign-in. It returns the first
 * match in the order of the reply and fails the test when there is none.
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
    // Placed before sign-in, so the new order is there when the board first loads.
    const placed = (await server.dev('/orders')) as {data: ApiOrder};
    const fresh = placed.data;
    const other = await orderInProgress(server);
    await connectSerialPrinter(page, server, true);
    await openBoard(page);

    await page.getByTestId(`order-${fresh._id}-advance`).getByText('Accept order').click();
    await page.getByText('Printed.', {exact: true}).waitFor();
    const [onAccept] = await slips(page);
    assertWholeSlip(onAccept, String(fresh.orderNumber));

    await page.getByTestId(`order-${other._id}-print`).click();
    // The "Printed." of the first slip may still be showing. Waiting for this line first ties the
    // next "Printed." to the second slip.
    await page.getByText(`Printing #${other.orderNumber}…`, {exact: true}).waitFor();
    await page.getByText('Printed.', {exact: true}).waitFor();
    const all = await slips(page);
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
    // Set after connecting: opening the port succeeds, and only the writes fail.
    await setPrinter(page, {failWrites: true});
    await openBoard(page);
    await page.getByTestId(`order-${order._id}-print`).click();
    await page
      .getByText(`The slip for #${order.orderNumber} did not print.`, {exact: true})
      .waitFor();
    await page.getByRole('button', {name: 'Print again', exact: true}).waitFor();
  },
);

suite.test(
  'at 9,600 baud a slip goes out in under 4 s and is reported printed once',
  async (page, server) => {
    await page.addInitScript(SERIAL_PRINTER);
    const order = await orderInProgress(server);
    await connectSerialPrinter(page, server, false);
    await openBoard(page);
    const tapped = Date.now();
    await page.getByTestId(`order-${order._id}-print`).click();
    await page.getByText('Printed.', {exact: true}).waitFor();
    const took = Date.now() - tapped;
    // At 9,600 baud the fake printer takes 960 bytes a second, so 4 s leaves room for fewer than
    // 3,840 bytes, with the app's own work included in the time.
    assert.ok(took < 4000, `printed in ${took} ms`);
    const recorded = await page.evaluate(() => (window as unknown as Recorded).serialPrinter);
    assert.equal(recorded.baudRate, 9600, 'opened at the default speed');
    const [slip, ...more] = await slips(page);
    assert.equal(more.length, 0, 'one slip');
    assertWholeSlip(slip, String(order.orderNumber));
    assert.equal(await page.getByText(/did not print/).count(), 0);
  },
);

suite.test(
  'a slow printer that keeps taking bytes for more than 10 s is never reported failed, and the time left shows',
  async (page, server) => {
    await page.addInitScript(SERIAL_PRINTER);
    const order = await orderInProgress(server);
    await connectSerialPrinter(page, server, false);
    await openBoard(page);
    // The slip's bytes, taken at a pace that spreads them over more than 10 s.
    await page.getByTestId(`order-${order._id}-print`).click();
    await page.getByText('Printed.', {exact: true}).waitFor();
    const size = (await slips(page))[0].length;
    // The first slip was printed at normal speed to learn its size. A twelfth of that per second
    // makes the next one last about 12 s: 600 bytes go at 50 a second. Rounding up shortens this a
    // little, yet any slip above 60 bytes still takes more than 10 s. Clearing `writes` leaves
    // just the slow slip to be counted at the end.
    await setPrinter(page, {writes: [], bytesPerSecond: Math.ceil(size / 12)});
    const tapped = Date.now();
    await page.getByTestId(`order-${order._id}-print`).click();
    await page.getByText(/^Printing #\S+… about \d+ s left$/).waitFor();
    // The longer timeout leaves room for the 12 s of sending.
    await page.getByText('Printed.', {exact: true}).waitFor({timeout: 30_000});
    assert.ok(Date.now() - tapped > 10_000, 'the sending outlasted the old time limit');
    assert.equal(await page.getByText(/did not print/).count(), 0, 'never reported failed');
    assert.equal((await slips(page)).length, 1);
  },
);

suite.test(
  'a port that dies and comes back: "Print again" reopens it and prints the slip once',
  async (page, server) => {
    await page.addInitScript(SERIAL_PRINTER);
    const order = await orderInProgress(server);
    await connectSerialPrinter(page, server, false);
    await openBoard(page);
    await setPrinter(page, {failWrites: true});
    await page.getByTestId(`order-${order._id}-print`).click();
    // A locator is looked up afresh at each use, so this one serves on the board, on the More tab
    // and for the final count.
    const failed = page.getByText(`The slip for #${order.orderNumber} did not print.`, {
      exact: true,
    });
    await failed.waitFor();
    // The worker goes to look at the printer: the line stays where the shell shows it.
    await tab(page, 'More').click();
    await failed.waitFor();
    // `evaluate` returns a copy, so this number stays as it was before the retry and gives the
    // later count something to be compared with.
    const opens = (await page.evaluate(() => (window as unknown as Recorded).serialPrinter)).opens;
    await setPrinter(page, {failWrites: false});
    await page.getByRole('button', {name: 'Print again', exact: true}).click();
    await page.getByText('Printed.', {exact: true}).waitFor();
    const after = await page.evaluate(() => (window as unknown as Recorded).serialPrinter);
    assert.equal(after.opens, opens + 1, 'the port was opened again, with no chooser');
    const printed = await slips(page);
    // A failing write throws before it is recorded, so the first attempt left nothing and this
    // counts the retry alone.
    assert.equal(printed.length, 1, 'printed once');
    assertWholeSlip(printed[0], String(order.orderNumber));
    assert.equal(await failed.count(), 0);
  },
);

suite.test('three quick taps on "Print slip" print one slip', async (page, server) => {
  await page.addInitScript(SERIAL_PRINTER);
  const order = await orderInProgress(server);
  await connectSerialPrinter(page, server, false);
  await openBoard(page);
  const button = page.getByTestId(`order-${order._id}-print`);
  await button.click();
  // `force` skips Playwright's wait for the button to be clickable. Without it, a button disabled
  // during printing would hold the tap back until the slip was done, and the taps would no longer
  // be quick.
  await button.click({force: true});
  await button.click({force: true});
  await page.getByText('Printed.', {exact: true}).waitFor();
  // Long enough for a second slip to have started, had one been queued.
  await page.waitForTimeout(500);
  assert.equal((await slips(page)).length, 1);
});

suite.test(
  'with no printer "Print slip" opens the print dialog, and print media shows the slip alone',
  async (page, server) => {
    await page.addInitScript(PRINT_DIALOG);
    const order = await orderInProgress(server);
    await signedIn(page, server);
    await openBoard(page);
    await page.getByTestId(`order-${order._id}-print`).click();
    // No serial script was added and no printer connected, so the slip has to go by way of
    // `window.print`.
    await page.waitForFunction(() => (window as unknown as Recorded).printDialogs === 1);

    const slip = page.locator('#print-slip img');
    assert.equal(await slip.isVisible(), false, 'on screen the slip stays hidden');
    // Applies the page's print styles without a real dialog, so what would go on paper can be
    // examined.
    await page.emulateMedia({media: 'print'});
    await slip.waitFor({state: 'visible'});
    assert.equal(await page.locator('#root').isVisible(), false, 'the app is hidden in print');
    // `naturalWidth` is the width of the image's own pixels, whatever size the styles give it.
    const width = await slip.evaluate(img => (img as HTMLImageElement).naturalWidth);
    assert.equal(width, 384, 'drawn for 58 mm paper, the default');
  },
);
