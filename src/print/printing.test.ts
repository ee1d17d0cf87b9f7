/*
 * Checks the printing module against a mocked Bluetooth printer: the words a slip is given, how
 * the remembered printer is reached, kept and forgotten, and the time left told during a print.
 * The remembered printer is a device setting that the tests write first and the module reads when
 * called. Language, Hindi names and settings outlive a single test, so the hooks put them back
 * around each one.
 */
import {forgetHindiNamesCache, rememberHindiNames} from '../api/hindiNames';
import {chooseLanguage} from '../i18n/i18n';
import {deviceStorage} from '../platform/deviceStorage';
import {
  forgetDeviceSettingsCache,
  readDeviceSetting,
  writeDeviceSetting,
} from '../platform/deviceSettings';
import type {PrinterUnreachable} from '../platform/PrinterUnreachable';
import {PAIRED_PRINTER, bluetooth} from '../test/deviceMocks';
import {connectPrinter, forgetPrinter, reconnectPrinter, slipWords} from './printing';

beforeEach(() => {
  deviceStorage.remove('counter.printer');
  // The cache goes along with the stored value, so a printer remembered by one test is not read by
  // the next.
  forgetDeviceSettingsCache();
  bluetooth.reset();
});

afterEach(async () => {
  jest.useRealTimers();
  await chooseLanguage('en');
  forgetHindiNamesCache();
});

test.each([
  ['en', 'Order #BQ7'],
  ['hi', 'ऑर्डर #BQ7'],
] as const)(
  'a slip printed while the app is in %s says it in that language',
  async (language, order) => {
    // Must be done before `slipWords`, which reads the language once and fixes `say` to it.
    await chooseLanguage(language);
    rememberHindiNames([{_id: 'p-milk', nameHi: 'टोन्ड दूध'}]);
    const words = slipWords({storeName: 'Main store'});
    expect(words.language).toBe(language);
    expect(words.say('slip.order', {number: 'BQ7'})).toBe(order);
    // The Hindi names the products read gave, for the lines that carry none.
    expect(words.nameHi?.('p-milk')).toBe('टोन्ड दूध');
    expect(words.nameHi?.('p-other')).toBeUndefined();
  },
);

test.each([
  ['a remembered printer with Bluetooth off says why it cannot be reached', true, 'bluetoothOff'],
  ['with no printer remembered (the print dialog) there is nothing to reach', false, 'reached'],
])('reaching the printer again: %s', async (_, remembered, outcome) => {
  if (remembered) {
    writeDeviceSetting('printer', PAIRED_PRINTER);
  }
  bluetooth.enabled = false;
  // Both endings become a string, so one check covers a refusal's reason and a plain return.
  const said = await reconnectPrinter().then(
    () => 'reached',
    (error: PrinterUnreachable) => error.reason,
  );
  expect(said).toBe(outcome);
  expect(bluetooth.connects).toBe(0);
});

test('a printer chooser closed with nothing picked keeps the printer remembered', async () => {
  writeDeviceSetting('printer', PAIRED_PRINTER);
  // The phone picks only paired printers: a kind stands for the browser's chooser, closed empty.
  await connectPrinter('usb');
  expect(readDeviceSetting('printer')).toEqual(PAIRED_PRINTER);
});

test('forgetting the printer twice, as a double tap does, is no error the second time', async () => {
  writeDeviceSetting('printer', PAIRED_PRINTER);
  await forgetPrinter();
  // The first call cleared the setting, so this one finds no printer and skips the receipt
  // printer's own `forget`.
  await expect(forgetPrinter()).resolves.toBeUndefined();
  expect(readDeviceSetting('printer')).toBeNull();
});

test('a paired printer that takes the slip slowly is told the time left, from the pace it takes bytes at', async () => {
  jest.useFakeTimers();
  // The print queue keeps the clock of when it was made: made here, it keeps this test's.
  let printing!: typeof import('./printing');
  let mocks!: typeof import('../test/deviceMocks');
  // All three modules come from one fresh registry, so the setting and the mock are those this
  // copy of `printing` uses, not the ones imported at the top.
  jest.isolateModules(() => {
    printing = require('./printing');
    mocks = require('../test/deviceMocks');
    require('../platform/deviceSettings').writeDeviceSetting('printer', PAIRED_PRINTER);
  });
  const printer = mocks.bluetooth;
  printer.holdWrites = true;
  const told: (number | null)[] = [];
  const printed = printing.printTestSlip({storeName: 'Main store'}, ({secondsLeft}) =>
    told.push(secondsLeft),
  );
  // It takes one piece, and the next one 9 s later.
  const takeOne = async (afterMs: number) => {
    await jest.advanceTimersByTimeAsync(afterMs);
    printer.release();
    printer.holdWrites = true;
    // Advancing by 0 moves no time but lets the promise callbacks run, so the piece is counted
    // before the next step.
    await jest.advanceTimersByTimeAsync(0);
  };
  await takeOne(0);
  await takeOne(9000);
  printer.release();
  await printed;
  const pieces = printer.written.map(({base64}) => Buffer.from(base64, 'base64').length);
  const total = pieces.reduce((sum, piece) => sum + piece, 0);
  // Nothing to tell it from before the second piece; then what is left at that piece's pace.
  expect(told.slice(0, 2)).toEqual([null, null]);
  // The pace leaves out the first piece, whose arrival only starts the clock. With 1,000 bytes in
  // pieces of 100, 800 would be left at 100 / 9 bytes a second, so 72 s.
  expect(told[2]).toBeCloseTo((total - pieces[0] - pieces[1]) / (pieces[1] / 9));
});
