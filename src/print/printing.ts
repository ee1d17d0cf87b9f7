// First: the font reader and the PNG encoder below make a TextDecoder as they load.
import '../lib/textDecoderGuard';
import {hindiNameOf, type Order} from '../api';
import {currentLanguage, i18n} from '../i18n';
import {readDeviceSetting, writeDeviceSetting} from '../platform/deviceSettings';
import {printInDialog} from '../platform/printDialog';
import {receiptPrinter, type PairedPrinter} from '../platform/receiptPrinter';
import type {PrinterKind} from '../platform/rememberedPrinter';
import {drawSlip, drawSlipInSlices, type PaperWidth} from './drawSlip';
import {createPrintQueue, type PrintProgress} from './printQueue';
import {slipRowBytesInSlices} from './slipBytes';
import {slipPng} from './slipPng';
import {orderSlip, type Say, type Slip, type SlipWords} from './slipRows';
import {testSlipOrder} from './testSlipOrder';

// Everything that prints, loaded the first time a slip or the printer's
// settings are needed (on the web as its own chunk).

// A slip fails only after this long with no byte taken by the printer.
const PRINT_IDLE_MS = 10_000;
const enqueue = createPrintQueue(PRINT_IDLE_MS);

export {receiptPrinter};

export type SlipPreview = {uri: string; width: number; height: number};

/** The words an order's slip is printed in: the app's language now. */
export type StoreWords = Omit<SlipWords, 'language' | 'say'>;

export function slipWords(words: StoreWords): SlipWords {
  const language = currentLanguage();
  return {
    ...words,
    language,
    say: i18n.getFixedT(language) as unknown as Say,
    // Order lines carry only the ordered name; the products read give the Hindi one.
    nameHi: productId => hindiNameOf(productId) ?? undefined,
  };
}

const orderSlipIn = (order: Order, words: StoreWords) => orderSlip(order, slipWords(words));

/** The slip as the printer prints it: an image address and its size in dots. */
export function slipPreview(slip: Slip, paper: PaperWidth): SlipPreview {
  const image = drawSlip(slip.rows, paper, slip.qr);
  return {uri: slipPng(image), width: image.width, height: image.height};
}

/**
 * Prints a slip on the remembered printer, after the prints asked for before
 * it; with no printer, opens the system's print dialog over it. Settings are
 * read when its turn comes, so a change meanwhile applies.
 */
export function printRows(
  slip: Slip,
  onProgress?: (progress: PrintProgress) => void,
): Promise<void> {
  const printer = readDeviceSetting('printer');
  if (!printer) {
    // The dialog waits on the person at the counter, so it has no time limit.
    return enqueue(
      async () => {
        const paper = readDeviceSetting('printerPaper');
        const image = await drawSlipInSlices(slip.rows, paper, undefined, slip.qr);
        return printInDialog({
          image: slipPng(image),
          paper,
          heightDots: image.height,
          copies: readDeviceSetting('printCopies'),
          title: i18n.t('printer.jobName'),
        });
      },
      {timed: false},
    );
  }
  // In slices: a slip printed on accept is drawn while the board stays in use.
  return enqueue(
    async link => {
      const paper = readDeviceSetting('printerPaper');
      const bytes = await slipRowBytesInSlices({
        rows: slip.rows,
        paper,
        qr: slip.qr,
        copies: readDeviceSetting('printCopies'),
        feed: readDeviceSetting('printFeed'),
      });
      return receiptPrinter.print(printer, bytes, link);
    },
    {onProgress},
  );
}

export const printSlip = (
  order: Order,
  words: StoreWords,
  onProgress?: (progress: PrintProgress) => void,
) => printRows(orderSlipIn(order, words), onProgress);

export const printTestSlip = (words: StoreWords, onProgress?: (progress: PrintProgress) => void) =>
  printSlip(testSlipOrder(), words, onProgress);

/** Reaches the remembered printer afresh before a slip is printed again; says why it cannot. */
export async function reconnectPrinter(): Promise<void> {
  const printer = readDeviceSetting('printer');
  if (printer) {
    await receiptPrinter.reconnect(printer);
  }
}

export const testSlipPreview = (words: StoreWords, paper: PaperWidth) =>
  slipPreview(orderSlipIn(testSlipOrder(), words), paper);

/** Connects and remembers the printer; false when none was chosen. */
export async function connectPrinter(target: PairedPrinter | PrinterKind): Promise<boolean> {
  const printer = await receiptPrinter.connect(target);
  if (printer) {
    writeDeviceSetting('printer', printer);
  }
  return printer !== null;
}

export async function forgetPrinter(): Promise<void> {
  const printer = readDeviceSetting('printer');
  writeDeviceSetting('printer', null);
  if (printer) {
    await receiptPrinter.forget(printer);
  }
}
