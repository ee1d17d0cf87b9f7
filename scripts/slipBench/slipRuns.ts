// The bundle that npm run bench:slip runs in Node and in Hermes: the slip
// drawing and its printer bytes over the fixture slips, today's drawing
// against the one it replaced, each taken in turn. The rows come in as JSON
// (SLIP_CASES), laid out by Node, since the Hermes shell has no Intl.
import './shellGlobals';
import {drawSlip, drawSlipInSlices} from '../../src/print/drawSlip';
import type {Raster} from '../../src/print/InkCanvas';
import {slipBytes} from '../../src/print/slipBytes';
import {layoutSlip} from '../../src/print/slipLayout';
import type {SlipRow} from '../../src/print/slipRows';
import {drawSlip as baselineDrawSlip} from './baseline/drawSlip';

type SlipCase = {
  name: string;
  order: {slipNumber: string; slipQr: boolean};
  paper: 58 | 80;
  rows: SlipRow[];
};
declare const SLIP_CASES: SlipCase[];
declare const SLIP_REPEATS: number;
declare const print: ((text: string) => void) | undefined;

const out = typeof print === 'function' ? print : (text: string) => console.log(text);

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function timed<T>(run: () => T): {ms: number; value: T} {
  const start = Date.now();
  const value = run();
  return {ms: Date.now() - start, value};
}

async function longestSlice(slip: SlipCase): Promise<number> {
  let longest = 0;
  let start = Date.now();
  await drawSlipInSlices(slip.rows, slip.paper, {
    budgetMs: 16,
    now: () => Date.now(),
    pause: async () => {
      longest = Math.max(longest, Date.now() - start);
      start = Date.now();
    },
  });
  return Math.max(longest, Date.now() - start);
}

// The printer's bytes: text lines as text, the others drawn line by line.
const printout = (slip: SlipCase) => ({
  lines: layoutSlip(slip.rows, slip.paper),
  paper: slip.paper,
  qr: slip.order.slipQr ? slip.order.slipNumber : null,
  copies: 1,
  feed: 4,
});

async function main() {
  const results = [];
  // The fonts are read and the code warmed once, before anything is timed.
  for (const slip of SLIP_CASES) {
    slipBytes(printout(slip));
    baselineDrawSlip(slip.rows, slip.paper);
  }
  for (const slip of SLIP_CASES) {
    const runs = {baseDraw: [] as number[], draw: [] as number[], bytes: [] as number[]};
    const slices: number[] = [];
    for (let i = 0; i < SLIP_REPEATS; i++) {
      runs.baseDraw.push(timed(() => baselineDrawSlip(slip.rows, slip.paper)).ms);
      const drawn = timed<Raster>(() => drawSlip(slip.rows, slip.paper));
      runs.draw.push(drawn.ms);
      runs.bytes.push(timed(() => slipBytes(printout(slip))).ms);
      slices.push(await longestSlice(slip));
    }
    const before = baselineDrawSlip(slip.rows, slip.paper).data;
    const after = drawSlip(slip.rows, slip.paper).data;
    results.push({
      name: slip.name,
      sameDots: before.length === after.length && before.every((v, i) => v === after[i]),
      baseDraw: median(runs.baseDraw),
      draw: median(runs.draw),
      bytes: median(runs.bytes),
      longestSlice: Math.max(...slices),
    });
  }
  out(`SLIP_RESULTS ${JSON.stringify(results)}`);
}

main().catch(error => out(`SLIP_ERROR ${String(error && error.stack)}`));
