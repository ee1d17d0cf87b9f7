/*
 * Tests how order slips are printed from the orders screen, with a mocked Bluetooth printer, a
 * mocked print dialog and a fake server. A test writes its device settings before rendering,
 * presses accept or print, then checks the bytes the printer took, the pages the dialog got or the
 * messages in SlipLines. The settings cache, printer mock, slip status and dialog records live in
 * modules shared by the tests, so they are reset before each one. Fake timers control when polls
 * happen and messages disappear.
 */
import React from 'react';
import {decode} from 'fast-png';
import RNPrint from 'react-native-print';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {deviceStorage} from '../../platform/deviceStorage';
import {forgetDeviceSettingsCache, writeDeviceSetting} from '../../platform/deviceSettings';
import {PAIRED_PRINTER, bluetooth, printDialogJobs, printDialogPages} from '../../test/deviceMocks';
import {makeOrder} from '../../test/factories';
import {createFakeServer, fail, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {SlipLines} from '../../app/shell/SlipLines';
import {resetSlipStatus} from '../../print/slipStatus';
import {OrdersScreen} from './OrdersScreen';

let server: FakeServer;
let orders: Record<string, unknown>[];

beforeEach(() => {
  jest.useFakeTimers();
  for (const key of ['printer', 'printOnAccept', 'printerPaper', 'printCopies']) {
    deviceStorage.remove(`counter.${key}`);
  }
  // Settings are also cached in memory; without this, a value removed from storage above could
  // still be read.
  forgetDeviceSettingsCache();
  bluetooth.reset();
  resetSlipStatus();
  // An imported array cannot be reassigned, so both records are emptied in place.
  printDialogPages.length = 0;
  printDialogJobs.length = 0;
  server = createFakeServer();
  // One order that can be accepted and one already past that step, whose slip can be printed by
  // hand.
  orders = [
    makeOrder({_id: 'new', orderNumber: 'BQ11', status: 'placed'}),
    makeOrder({_id: 'packing', orderNumber: 'BQ12', status: 'preparing'}),
  ];
  // A request with a limit of 1 gets no orders, only a total of 1; the others get the current
  // list.
  server.on('GET', '/seller/orders', req =>
    req.query.limit === '1' ? ok([], {total: 1, hasNext: false}) : ok(orders),
  );
});

afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.useRealTimers();
});

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

// Each slip the printer took whole: its pieces joined, cut where the next starts (ESC @).
const printedSlips = () =>
  Buffer.concat(bluetooth.written.map(({base64}) => Buffer.from(base64, 'base64')))
    .toString('latin1')
    .split('\u001b@')
    .filter(Boolean);

// The order numbers whose slips reached the printer, read from their QR codes.
const printedNumbers = () => printedSlips().map(text => text.match(/BQ\d+/g)?.at(-1));

const onPrinterSettings = jest.fn();

// The board with the shell's slip lines above it, as the app shows them.
async function showBoard() {
  const view = await render(
    <>
      <SlipLines onPrinterSettings={onPrinterSettings} onAppSettings={() => {}} />
      <OrdersScreen onChanged={() => {}} />
    </>,
  );
  await settle();
  return view;
}

describe('with a printer and print-on-accept', () => {
  // Runs after the outer beforeEach, which has just removed these two settings.
  beforeEach(() => {
    writeDeviceSetting('printer', PAIRED_PRINTER);
    writeDeviceSetting('printOnAccept', true);
  });

  test('an accept prints the slip once, after the server took it', async () => {
    let took = false;
    server.on('PATCH', '/seller/orders/new/status', () => {
      // Checked while the request is being answered: nothing may have been printed before the
      // server's reply.
      expect(bluetooth.written).toHaveLength(0);
      took = true;
      // orders is left alone, so later loads still bring this order as placed, and that must not
      // print it again.
      return ok({});
    });
    await showBoard();
    await fireEvent.press(screen.getByTestId('order-new-advance'));
    await settle();
    // Without this, a handler that was never called would leave the expectation inside it
    // unchecked.
    expect(took).toBe(true);
    expect(printedNumbers()).toEqual(['BQ11']);
    // Later loads and polls print nothing more.
    await act(() => jest.advanceTimersByTimeAsync(31_000));
    expect(printedNumbers()).toEqual(['BQ11']);
  });

  test('an accept the server refused prints nothing; other status changes print nothing', async () => {
    server.on('PATCH', '/seller/orders/new/status', () => fail(409, 'Order already taken'));
    server.on('PATCH', '/seller/orders/packing/status', () => ok({}));
    await showBoard();
    await fireEvent.press(screen.getByTestId('order-new-advance'));
    await fireEvent.press(screen.getByTestId('order-packing-advance'));
    await settle();
    // Shows that both presses reached the server, so an empty printer is not the result of a
    // missed press.
    expect(server.requests.filter(r => r.method === 'PATCH')).toHaveLength(2);
    expect(bluetooth.written).toHaveLength(0);
  });

  test('a failed print stays listed after the board is left, and "Print again" reconnects and prints it once', async () => {
    // Here the list does change, so a reload keeps the card at its next step.
    server.on('PATCH', '/seller/orders/new/status', () => {
      orders[0] = {...orders[0], status: 'accepted'};
      return ok({});
    });
    bluetooth.failWrites = true;
    await showBoard();
    await fireEvent.press(screen.getByTestId('order-new-advance'));
    await settle();
    // The status change stands: the card moved on.
    expect(screen.getByText('Start preparing')).toBeTruthy();
    expect(screen.getByText('The slip for #BQ11 did not print.')).toBeTruthy();

    // The worker leaves the board to mend the printer; the line stays.
    await render(<SlipLines onPrinterSettings={onPrinterSettings} onAppSettings={() => {}} />);
    // screen reads the latest render, which holds the slip lines alone, so the message comes from
    // state kept outside the board.
    expect(screen.getByText('The slip for #BQ11 did not print.')).toBeTruthy();

    bluetooth.failWrites = false;
    // Noted before the retry, so the check asks for exactly one more connection whatever the first
    // attempt needed.
    const connects = bluetooth.connects;
    await fireEvent.press(screen.getByTestId('slip-retry-new'));
    await settle();
    expect(bluetooth.connects).toBe(connects + 1);
    // The failed attempt left nothing in the printer's record, so this one slip is the retry's.
    expect(printedNumbers()).toEqual(['BQ11']);
    expect(screen.queryByText('The slip for #BQ11 did not print.')).toBeNull();
    expect(screen.getByText('Printed.')).toBeTruthy();
  });

  test('"Print again" that cannot reach the printer says why and offers Printer settings; Dismiss drops the line', async () => {
    bluetooth.failWrites = true;
    await showBoard();
    await fireEvent.press(screen.getByTestId('order-packing-print'));
    await settle();
    // The first attempt failed while writing. With Bluetooth off the retry fails for another
    // reason, one that the message can name.
    bluetooth.enabled = false;
    await fireEvent.press(screen.getByTestId('slip-retry-packing'));
    await settle();
    expect(screen.getByText('The slip for #BQ12 did not print.')).toBeTruthy();
    expect(screen.getByText('Bluetooth is off.')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('slip-settings-packing'));
    expect(onPrinterSettings).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByTestId('slip-dismiss-packing'));
    expect(screen.queryByText('The slip for #BQ12 did not print.')).toBeNull();
    expect(bluetooth.written).toHaveLength(0);
  });
});

test('"Print slip" prints by hand with the switch off; an accept then prints nothing', async () => {
  writeDeviceSetting('printer', PAIRED_PRINTER);
  writeDeviceSetting('printCopies', 2);
  writeDeviceSetting('printFeed', 7);
  server.on('PATCH', '/seller/orders/new/status', () => ok({}));
  await showBoard();
  // An order still waiting to be accepted offers no print button.
  expect(screen.queryByTestId('order-new-print')).toBeNull();
  // The printOnAccept setting was removed in beforeEach, so this accept must leave the printer
  // idle and only the second press prints.
  await fireEvent.press(screen.getByTestId('order-new-advance'));
  await fireEvent.press(screen.getByTestId('order-packing-print'));
  await settle();
  expect(printedNumbers()).toEqual(['BQ12']);
  // Both copies belong to one slip: the start code occurs once and a cut follows each copy.
  const [slip] = printedSlips();
  // Splitting gives one piece more than there are cuts, so two copies make three pieces.
  expect(slip.split('\u001dV')).toHaveLength(3);
  // Each copy fed 7 lines before its cut.
  expect(slip.split('\u001bd\u0007\u001dV')).toHaveLength(3);
});

test('three quick taps print one slip: "Printing #…" while it goes, the button busy, then "Printed."', async () => {
  writeDeviceSetting('printer', PAIRED_PRINTER);
  // Writes wait until release is called, which holds the print halfway so that its busy state can
  // be checked.
  bluetooth.holdWrites = true;
  await showBoard();
  const button = screen.getByTestId('order-packing-print');
  await fireEvent.press(button);
  // This tap comes before anything has settled and the third one while the write is held; neither
  // may add a slip.
  await fireEvent.press(button);
  await settle();
  expect(screen.getByTestId('order-packing-print')).toBeDisabled();
  // Only the slip's own button waits; the order can still move on.
  expect(screen.getByTestId('order-packing-advance')).toBeEnabled();
  expect(screen.getByText('Printing #BQ12…')).toBeTruthy();
  await fireEvent.press(button);
  await act(async () => bluetooth.release());
  await settle();
  expect(printedNumbers()).toEqual(['BQ12']);
  expect(screen.getByText('Printed.')).toBeTruthy();
  expect(screen.getByTestId('order-packing-print')).not.toBeDisabled();
  // The success message removes itself within five seconds.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(screen.queryByText('Printed.')).toBeNull();
});

test('with no printer, the print dialog may stay open as long as the person needs: the slip is not failed', async () => {
  // The "!" tells TypeScript that close is assigned before use; that happens when print is called
  // and its promise is created.
  let close!: () => void;
  // Only the first call hangs. Its promise resolves when the test calls close, which plays the
  // person leaving the dialog.
  const dialog = jest
    .spyOn(RNPrint, 'print')
    .mockImplementationOnce(() => new Promise<void>(resolve => (close = resolve)));
  await showBoard();
  await fireEvent.press(screen.getByTestId('order-packing-print'));
  // A full minute with the dialog open: a time limit on the print would show up here as a failed
  // slip.
  await act(() => jest.advanceTimersByTimeAsync(60_000));
  expect(screen.queryByText('The slip for #BQ12 did not print.')).toBeNull();
  expect(screen.getByText('Printing #BQ12…')).toBeTruthy();
  await act(async () => close());
  await settle();
  expect(screen.getByText('Printed.')).toBeTruthy();
  dialog.mockRestore();
});

test('with no printer, "Print slip" opens the print dialog: a page the size of the slip, each copy on its own', async () => {
  writeDeviceSetting('printerPaper', 80);
  writeDeviceSetting('printCopies', 2);
  await showBoard();
  await fireEvent.press(screen.getByTestId('order-packing-print'));
  await settle();
  // One job with one page text carries both copies, as two images within it.
  expect(printDialogPages).toHaveLength(1);
  expect(printDialogJobs).toEqual(['Order slip']);
  const [page] = printDialogPages;
  // If the page rule does not match, height is undefined and the comparison below fails on NaN
  // instead of this line throwing.
  const [, height] = page.match(/@page \{ size: 80mm (\d+)mm; margin: 0; \}/) ?? [];
  const images = [...page.matchAll(/<img src="data:image\/png;base64,([A-Za-z0-9+/=]+)"/g)];
  expect(images).toHaveLength(2);
  const image = decode(Buffer.from(images[0][1], 'base64'));
  // Eight image rows make one millimetre, rounded up so the last rows still fit: 801 rows need 101
  // mm.
  expect(Number(height)).toBe(Math.ceil(image.height / 8));
  // The QR code is drawn under the text: ink across the middle of its last rows.
  const inked = (y: number) =>
    Array.from({length: 100}, (_, x) => image.data[y * image.width + 238 + x]).some(v => v === 0);
  // Looks 40 rows above the bottom edge, at columns 238 to 337, for at least one value of 0, which
  // is black. The index arithmetic relies on the image having one value per pixel.
  expect(inked(image.height - 40)).toBe(true);
  expect(bluetooth.written).toHaveLength(0);
  expect(screen.getByText('Printed.')).toBeTruthy();
});
