// npm run bench:slip: the fixture slips (3 items in English, 12 in Hindi with
// a discount and a note; 58 and 80 mm) built to printer bytes as they are sent
// now (text as text, a drawn band only for a line the printer's letters
// cannot print) beside the baseline, the whole slip as one image through the
// encoder, built in the same run. Prints the bytes sent, the time to build
// them (median of the runs, rows to bytes, drawing included) in Node and in
// the system's chromium, and the time to send them at 9,600 baud (about 960
// bytes a second) and at 10 KB/s, a cheap Bluetooth printer's pace.
// Then the same slips in Node and in Hermes (hermes-engine-cli), as now
// against the code before this turn's drawing work (scripts/slipBench): rows
// to bytes, the preview's drawing, and the longest stretch of the sliced
// build between two turns for the UI.
// `--baseline` prints the baseline's rows alone.
import {build as bundle} from 'esbuild';
import {join} from 'node:path';
import {launchBrowser} from '../e2e/support/browser';
import {CASES, time, type Mode} from './slipBenchCases';
import {timeSlips, type SlipTiming} from './slipBench/timeSlips';

const RUNS = 7;
const BAUD_BYTES_PER_S = 9600 / 10; // 8 data bits, a start and a stop bit
const BLUETOOTH_BYTES_PER_S = 10 * 1024;

type Row = {name: string; mode: Mode; bytes: number; nodeMs: number; chromiumMs: number};

async function inChromium() {
  const built = await bundle({
    entryPoints: [join(__dirname, 'slipBenchCases.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'slipBench',
    platform: 'browser',
    resolveExtensions: ['.web.ts', '.web.tsx', '.ts', '.tsx', '.web.js', '.js', '.mjs', '.json'],
    define: {'process.env.NODE_ENV': '"production"', global: 'globalThis'},
    logLevel: 'error',
  });
  const browser = await launchBrowser();
  const page = await browser.newPage();
  await page.addScriptTag({content: built.outputFiles[0].text});
  return {
    close: () => browser.close(),
    time: (index: number, mode: Mode) =>
      page.evaluate(
        ([i, m, runs]) =>
          (window as unknown as {slipBench: {time: typeof time}}).slipBench.time(
            i as number,
            m as Mode,
            runs as number,
          ).ms,
        [index, mode, RUNS] as const,
      ),
  };
}

const seconds = (bytes: number, perSecond: number) => (bytes / perSecond).toFixed(1);
const ms = (value: number) => value.toFixed(1);

async function main() {
  const baselineOnly = process.argv.includes('--baseline');
  const modes: Mode[] = baselineOnly ? ['raster'] : ['raster', 'text'];
  const chromium = await inChromium();
  const rows: Row[] = [];
  for (let index = 0; index < CASES.length; index++) {
    for (const mode of modes) {
      const node = time(index, mode, RUNS);
      rows.push({
        name: CASES[index].name,
        mode,
        bytes: node.bytes,
        nodeMs: node.ms,
        chromiumMs: await chromium.time(index, mode),
      });
    }
  }
  console.log(
    '| slip | sent as | bytes | × baseline | build, Node (ms) | build, chromium (ms) | send at 9,600 baud (s) | send at 10 KB/s (s) |',
  );
  console.log('| --- | --- | ---: | ---: | ---: | ---: | ---: | ---: |');
  for (const row of rows) {
    const base = rows.find(other => other.name === row.name && other.mode === 'raster')!;
    console.log(
      `| ${row.name} | ${row.mode === 'raster' ? 'one image (baseline)' : 'text + drawn lines'} | ${row.bytes} | ${(row.bytes / base.bytes).toFixed(2)} | ${ms(row.nodeMs)} | ${ms(row.chromiumMs)} | ${seconds(row.bytes, BAUD_BYTES_PER_S)} | ${seconds(row.bytes, BLUETOOTH_BYTES_PER_S)} |`,
    );
  }
  await chromium.close();
  if (!baselineOnly) {
    const engines = await timeSlips(RUNS);
    engineTable('Node', engines.node);
    engineTable('Hermes (hermes-engine-cli, -O)', engines.hermes);
  }
}

const times = (before: number, now: number) => (now > 0 ? `${(before / now).toFixed(1)}×` : '—');

function engineTable(engine: string, rows: SlipTiming[]) {
  console.log(`\n${engine}, ms (medians of ${RUNS}; the clock reads whole ms)`);
  console.log(
    '| slip | rows to bytes, before | now | faster | preview drawn, before | now | faster | longest slice |',
  );
  console.log('| --- | ---: | ---: | ---: | ---: | ---: | ---: | ---: |');
  for (const r of rows) {
    console.log(
      `| ${r.name} | ${r.before} | ${r.now} | ${times(r.before, r.now)} | ${r.previewBefore} | ${r.previewNow} | ${times(r.previewBefore, r.previewNow)} | ${r.longestSlice} |`,
    );
  }
}

main().catch(error => {
  console.error(error);
  process.exit(1);
});
