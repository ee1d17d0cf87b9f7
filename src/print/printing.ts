import type {Order} from '../api';
import {readDeviceSetting, writeDeviceSetting} from '../platform/deviceSettings';
import {printInDialog} from '../platform/printDialog';
import {receiptPrinter, type PairedPrinter} from '../platform/receiptPrinter';
import type {PrinterKind} from '../platform/rememberedPrinter';
import {drawSlip, drawSlipInSlices, type PaperWidth} from './drawSlip';
import {createPrintQueue} from './printQueue';
import {slipBytes} from './slipBytes';
import {slipPng} from './slipPng';
import {slipRows} from './slipRows';
import {testSlipOrder} from './testSlipOrder';

// Everything that prints, loaded the first time a slip or the printer's
// settings are needed (on the web as its own chunk).

const PRINT_TIMEOUT_MS = 10_000;
const enqueue = createPrintQueue(PRINT_TIMEOUT_MS);

export {receiptPrinter};

export type SlipPreview = {uri: string; width: number; height: number};

/** The slip as the printer prints it: an image address and its size in dots. */
export function slipPreview(order: Order, storeName: string, paper: PaperWidth): SlipPreview {
  const slip = drawSlip(slipRows(order, storeName), paper);
  return {uri: slipPng(slip), width: slip.width, height: slip.height};
}

/**
 * Prints an order's slip on the remembered printer, after the prints asked
 * for before it; with no printer, opens the system's print dialog over it.
 * Settings are read when its turn comes, so a change meanwhile applies.
 */
export function printSlip(order: Order, storeName: string): Promise<void> {
  const printer = readDeviceSetting('printer');
  // In slices: a slip printed on accept is drawn while the board stays in use.
  const draw = () =>
    drawSlipInSlices(slipRows(order, storeName), readDeviceSetting('printerPaper'));
  if (!printer) {
    // The dialog waits on the person at the counter, so it has no time limit.
    return enqueue(
      async () => printInDialog(slipPng(await draw()), readDeviceSetting('printerPaper')),
      {timed: false},
    );
  }
  return enqueue(async () =>
    receiptPrinter.print(printer, slipBytes(await draw(), order, readDeviceSetting('printCopies'))),
  );
}

export const printTestSlip = (storeName: string) => printSlip(testSlipOrder(), storeName);

export const testSlipPreview = (storeName: string, paper: PaperWidth) =>
  slipPreview(testSlipOrder(), storeName, paper);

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
