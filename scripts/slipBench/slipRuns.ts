// The bundle that npm run bench:slip runs in Node and in Hermes: each fixture
// slip built to printer bytes as sent now (text as text, drawn bands only for
// the lines the printer's letters cannot print) beside the code it replaced
// (the drawing in ./baseline, the whole slip one image through the encoder),
// each taken in turn. The rows come in as JSON (SLIP_CASES), made by Node,
// since the Hermes shell has no Intl.
import './shellGlobals';
import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import {drawSlip} from '../../src/print/drawSlip';
import {slipRowBytes, slipRowBytesInSlices} from '../../src/print/slipBytes';
import type {SlipRow} from '../../src/print/slipRows';
import {drawSlip as baselineDrawSlip} from './baseline/drawSlip';

type SlipCase = {name: string; paper: 58 | 80; rows: SlipRow[]; qr: string};
declare const SLIP_CASES: SlipCase[];
declare const SLIP_REPEATS: number;
declare const print: ((text: string) => void) | undefined;

const out = typeof print === 'function' ? print : (text: string) => console.log(text);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function timed(run: () => unknown): number {
  const start = Date.now();
  run();
  return Date.now() - start;
}

// The code before: the old drawing, the whole slip one image through the encoder.
function before(slip: SlipCase): Uint8Array {
  const image = baselineDrawSlip(slip.rows, slip.paper);
  return new ReceiptPrinterEncoder({language: 'esc-pos', imageMode: 'raster'})
    .initialize()
    .image(image, image.width, image.height, 'threshold', 128)
    .align('center')
    .qrcode(slip.qr, {size: 6})
    .align('left')
    .cut()
    .encode();
}

const printout = (slip: SlipCase) => ({
  rows: slip.rows,
  paper: slip.paper,
  qr: slip.qr,
  copies: 1,
  feed: 4,
});

// The longest stretch of the sliced build between two turns for the UI.
async function longestSlice(slip: SlipCase): Promise<number> {
  let longest = 0;
  let start = Date.now();
  await slipRowBytesInSlices(printout(slip), {
    budgetMs: 16,
    now: () => Date.now(),
    pause: async () => {
      longest = Math.max(longest, Date.now() - start);
      start = Date.now();
    },
  });
  return Math.max(longest, Date.now() - start);
}

async function main() {
  // The fonts are read and the code warmed once, before anything is timed.
  for (const slip of SLIP_CASES) {
    before(slip);
    slipRowBytes(printout(slip));
    drawSlip(slip.rows, slip.paper);
  }
  const results = [];
  for (const slip of SLIP_CASES) {
    const runs = {before: [] as number[], now: [] as number[]};
    const previews = {before: [] as number[], now: [] as number[]};
    const slices: number[] = [];
    for (let i = 0; i < SLIP_REPEATS; i++) {
      runs.before.push(timed(() => before(slip)));
      runs.now.push(timed(() => slipRowBytes(printout(slip))));
      previews.before.push(timed(() => baselineDrawSlip(slip.rows, slip.paper)));
      previews.now.push(timed(() => drawSlip(slip.rows, slip.paper)));
      slices.push(await longestSlice(slip));
    }
    results.push({
      name: slip.name,
      before: median(runs.before),
      now: median(runs.now),
      previewBefore: median(previews.before),
      previewNow: median(previews.now),
      longestSlice: Math.max(...slices),
    });
  }
  out(`SLIP_RESULTS ${JSON.stringify(results)}`);
}

main().catch(error => out(`SLIP_ERROR ${String(error && error.stack)}`));
