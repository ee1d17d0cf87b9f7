// The fixture slips (3 items in English, 12 in Hindi; 58 and 80 mm) built to
// printer bytes in Node and in Hermes (the hermes-engine-cli shell), as now
// and with the code it replaced.
// One esbuild bundle (scripts/slipBench/slipRuns.ts) runs in both; Babel turns
// its classes into functions first, as the phone build's Babel does, since the
// shell's Hermes has none.
import {spawnSync} from 'node:child_process';
import {mkdirSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {transformAsync} from '@babel/core';
import {build} from 'esbuild';
import {slimLibraries} from '../slimLibraries';

const root = join(__dirname, '..', '..');

export type SlipTiming = {
  name: string;
  /** Rows to bytes with the code it replaced: the old drawing, one image through the encoder (ms, median). */
  before: number;
  /** Rows to bytes as sent now: text as text, drawn bands for the rest (ms, median). */
  now: number;
  /** The preview's drawing, old and new (ms, median). */
  previewBefore: number;
  previewNow: number;
  /** The longest stretch of the sliced build between two turns for the UI, ms. */
  longestSlice: number;
};

// Imported here, inside the run: the rows are made by Node.
async function slipCases() {
  const {CASES, rowsOf} = await import('../slipBenchCases');
  return CASES.map(({name, paper, order}) => {
    const {rows, qr} = rowsOf(order);
    return {name, paper, rows, qr: qr ?? ''};
  });
}

async function bundle(repeats: number): Promise<string> {
  const built = await build({
    entryPoints: [join(__dirname, 'slipRuns.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    // Neither Node's builds (the font engine's reads files) nor the
    // browser's (the encoder's expects ImageData): the plain ones.
    platform: 'neutral',
    mainFields: ['module', 'main'],
    target: 'es2016',
    minify: process.env.SLIP_BENCH_PLAIN !== '1',
    logLevel: 'silent',
    define: {
      SLIP_CASES: JSON.stringify(await slipCases()),
      SLIP_REPEATS: String(repeats),
      __DEV__: 'false',
    },
    alias: {
      'brotli/decompress.js': join(root, 'scripts', 'standIns', 'noBrotli.js'),
      // The slip's libraries as the phone loads them.
      fontkit: slimLibraries().fontkit,
      fflate: slimLibraries().fflate,
      'fast-png': slimLibraries().fastPng,
    },
  });
  const classless = await transformAsync(built.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    // (the shell's older Hermes also reads no \p{…} in a regular expression,
    // and gives a loop's closures one shared `let`)
    plugins: [
      '@babel/plugin-transform-classes',
      '@babel/plugin-transform-block-scoping',
      '@babel/plugin-transform-unicode-property-regex',
      '@babel/plugin-transform-unicode-regex',
    ],
  });
  const file = join(root, 'build', 'bench', 'slipRuns.js');
  mkdirSync(join(root, 'build', 'bench'), {recursive: true});
  writeFileSync(file, classless?.code ?? '');
  return file;
}

const hermes = join(
  root,
  'node_modules',
  'hermes-engine-cli',
  process.platform === 'darwin' ? 'osx-bin' : 'linux64-bin',
  'hermes',
);

function run(command: string, args: string[]): SlipTiming[] {
  const result = spawnSync(command, args, {encoding: 'utf8', maxBuffer: 16 * 1024 * 1024});
  const line = result.stdout.split('\n').find(l => l.startsWith('SLIP_RESULTS '));
  if (result.status !== 0 || !line) {
    throw new Error(`${command}: ${result.stderr || result.stdout}`.slice(0, 2000));
  }
  return JSON.parse(line.slice('SLIP_RESULTS '.length));
}

/** Times the fixture slips in Node, then in Hermes with its release optimisations. */
export async function timeSlips(repeats = 5): Promise<{node: SlipTiming[]; hermes: SlipTiming[]}> {
  const file = await bundle(repeats);
  return {node: run(process.execPath, [file]), hermes: run(hermes, ['-O', '-w', file])};
}
