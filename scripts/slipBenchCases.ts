// The slips `npm run bench:slip` builds, in Node and bundled into chromium.
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import {drawSlip, type PaperWidth} from '../src/print/drawSlip';
import {slipRowBytes} from '../src/print/slipBytes';
import {orderSlip, type SlipRow} from '../src/print/slipRows';
import {englishSlipOrder, hindiSlipOrder} from '../src/test/slipOrders';
import {slipWordsIn} from '../src/test/slipWords';

export type Mode = 'text' | 'raster';
export const CASES = [
  {name: '3 items, English, 58 mm', paper: 58 as PaperWidth, order: 'small'},
  {name: '3 items, English, 80 mm', paper: 80 as PaperWidth, order: 'small'},
  {name: '12 items, Hindi, 58 mm', paper: 58 as PaperWidth, order: 'long'},
  {name: '12 items, Hindi, 80 mm', paper: 80 as PaperWidth, order: 'long'},
] as const;

/** A case's rows and QR code, in its language. */
export function rowsOf(order: 'small' | 'long') {
  return order === 'small'
    ? orderSlip(englishSlipOrder(), slipWordsIn('en'))
    : orderSlip(hindiSlipOrder(), slipWordsIn('hi'));
}

// The slip as it was sent before text went as text: the whole of it one
// image through the encoder, then the QR code and the cut.
function allRaster(rows: SlipRow[], paper: PaperWidth, qr: string | null) {
  const image = drawSlip(rows, paper);
  const encoder = new ReceiptPrinterEncoder({language: 'esc-pos', imageMode: 'raster'});
  return encoder
    .initialize()
    .image(image, image.width, image.height, 'threshold', 128)
    .align('center')
    .qrcode(qr ?? '', {size: 6})
    .align('left')
    .cut()
    .encode();
}

/** Builds one case's bytes from the order: rows, layout and drawing included. */
export function build(index: number, mode: Mode): Uint8Array {
  const {paper, order} = CASES[index];
  const {rows, qr} = rowsOf(order);
  return mode === 'text'
    ? slipRowBytes({rows, paper, qr, copies: 1, feed: 4})
    : allRaster(rows, paper, qr);
}

/** The median time of `runs` builds after one to warm up, in ms, and the bytes' length. */
export function time(index: number, mode: Mode, runs: number) {
  let bytes = build(index, mode).length;
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    bytes = build(index, mode).length;
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return {bytes, ms: times[Math.floor(times.length / 2)]};
}
