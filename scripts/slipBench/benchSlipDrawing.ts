// npm run bench:slip-drawing: the slip's drawing, in Node and in Hermes,
// against the drawing it replaced (scripts/slipBench/baseline), in one run;
// the printer's bytes are today's code in both columns.
import {timeSlips, type SlipTiming} from './timeSlips';

const ratio = (before: number, after: number) =>
  after > 0 ? `${(before / after).toFixed(2)}×` : '—';

function table(engine: string, rows: SlipTiming[]) {
  const head = [
    'slip',
    'before',
    'draw',
    'ratio',
    'bytes',
    'draw+bytes ratio',
    'longest slice',
    'same dots',
  ];
  const widths = [26, 9, 8, 8, 8, 18, 15, 10];
  const line = (cells: string[]) =>
    cells.map((c, i) => (i ? c.padStart(widths[i]) : c.padEnd(widths[i]))).join('');
  console.log(`\n${engine} (ms, medians)`);
  console.log(line(head));
  for (const r of rows) {
    console.log(
      line([
        r.name,
        String(r.baseDraw),
        String(r.draw),
        ratio(r.baseDraw, r.draw),
        String(r.bytes),
        ratio(r.baseDraw + r.bytes, r.draw + r.bytes),
        String(r.longestSlice),
        r.sameDots ? 'yes' : 'NO',
      ]),
    );
  }
}

timeSlips(5).then(
  ({node, hermes}) => {
    table('Node', node);
    table('Hermes (hermes-engine-cli, -O)', hermes);
    console.log(
      '\nBefore: the drawing before the shaping cache, the row-bucketed fill and the slices.',
    );
    console.log(
      'Longest slice: the longest stretch of the drawing in slices between two turns for the UI.',
    );
  },
  error => {
    console.error(`bench:slip-drawing: ${error.message}`);
    process.exit(1);
  },
);
