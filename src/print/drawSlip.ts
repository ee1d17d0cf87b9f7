import {emphasise} from './emphasise';
import {InkCanvas, type DotRows, type Raster} from './InkCanvas';
import {qrBand} from './qrBand';
import {createShaper, type Shaper} from './shapeText';
import {layoutSteps, textBand, type SlipLine} from './slipLayout';
import type {SlipRow} from './slipRows';

export type PaperWidth = 58 | 80;

/** Printable dots across, at the 8 dots a millimetre that such printers print. */
export const PAPER_DOTS: Record<PaperWidth, number> = {58: 384, 80: 576};

/** Text set in the slip's faces, `size` pixels to the em, its baseline `baseline` dots below the band's top. */
export type BandText = {text: string; x: number; baseline: number; size: number; bold: boolean};
export type BandBox = {x: number; y: number; width: number; height: number};

/** A strip of the slip the full width of the paper: what the printer prints as one image. */
export type Band = {height: number; texts: BandText[]; boxes?: BandBox[]};

// Rows of the finished image filled in one step.
const RASTER_ROWS = 200;

// Fills bands one under the other, a band a step.
function* inkSteps(bands: Band[], width: number, shape: Shaper): Generator<void, InkCanvas> {
  const height = bands.reduce((sum, band) => sum + band.height, 0);
  const canvas = new InkCanvas(width, height);
  let top = 0;
  for (const band of bands) {
    for (const box of band.boxes ?? []) {
      canvas.fillRect(box.x, top + box.y, box.width, box.height);
    }
    for (const {text, x, baseline, size, bold} of band.texts) {
      shape(text, size, bold).draw(canvas, Math.round(x), top + baseline);
    }
    top += band.height;
    yield;
  }
  return canvas;
}

/**
 * Draws bands one under the other across the paper, as steps of a few
 * milliseconds at most, so the drawing can pause between them: all of a
 * slip's bands together are its preview.
 */
export function* bandSteps(
  bands: Band[],
  width: number,
  shape: Shaper = createShaper(),
): Generator<void, Raster> {
  const canvas = yield* inkSteps(bands, width, shape);
  const raster = canvas.startRaster();
  for (let row = 0; row < raster.height; row += RASTER_ROWS) {
    canvas.rasterRows(raster, row, row + RASTER_ROWS);
    yield;
  }
  return raster;
}

/**
 * Bands drawn as the printer takes them, emphasised: what it gets for a line
 * its own letters cannot print, packed from the drawing with no image between.
 */
export function* bandDotSteps(
  bands: Band[],
  width: number,
  shape: Shaper = createShaper(),
): Generator<void, DotRows> {
  return (yield* inkSteps(bands, width, shape)).toEmphasisedDots();
}

/** Runs steps to their end at once. */
export function runSteps<T>(steps: Generator<void, T>): T {
  for (;;) {
    const step = steps.next();
    if (step.done) {
      return step.value;
    }
  }
}

export const drawBands = (bands: Band[], width: number, shape?: Shaper) =>
  runSteps(bandSteps(bands, width, shape));

const linesBand = (line: SlipLine, shape: Shaper) =>
  line.kind === 'text' ? textBand(line, shape) : line.band;

/** The slip as it prints, line for line, and its QR code: the preview and the print dialog's image. */
export function* slipImageSteps(
  lines: SlipLine[],
  paper: PaperWidth,
  shape = createShaper(),
  qr: string | null = null,
) {
  const width = PAPER_DOTS[paper];
  const bands = lines.map(line => linesBand(line, shape));
  const text = bands.reduce((sum, band) => sum + band.height, 0);
  const raster = yield* bandSteps(qr ? [...bands, qrBand(qr, width)] : bands, width, shape);
  // The printer strikes its letters twice, not its QR code.
  return emphasise(raster, text);
}

// Laid out, then drawn, with one shaper: each text is shaped once for both.
function* rowImageSteps(
  rows: SlipRow[],
  paper: PaperWidth,
  qr: string | null,
): Generator<void, Raster> {
  const shape = createShaper();
  return yield* slipImageSteps(yield* layoutSteps(rows, paper, shape), paper, shape, qr);
}

/** Lays out and draws the slip's rows across the paper, as the preview shows it. */
export const drawSlip = (rows: SlipRow[], paper: PaperWidth, qr: string | null = null): Raster =>
  runSteps(rowImageSteps(rows, paper, qr));

export type Slicing = {
  /** Milliseconds of drawing before the next pause. */
  budgetMs: number;
  now: () => number;
  /** Gives the turn back: to the UI on the phone and in the browser. */
  pause: () => Promise<void>;
};

export const NEXT_TURN: Slicing = {
  budgetMs: 16,
  now: () => Date.now(),
  pause: () => new Promise(resolve => setTimeout(resolve, 0)),
};

/**
 * Runs steps in slices of at most about `budgetMs`, with a turn for the UI
 * between them, so the board still answers while a slip is drawn.
 */
export async function runInSlices<T>(
  steps: Generator<void, T>,
  {budgetMs, now, pause}: Slicing = NEXT_TURN,
): Promise<T> {
  let sliceStart = now();
  for (;;) {
    const step = steps.next();
    if (step.done) {
      return step.value;
    }
    if (now() - sliceStart >= budgetMs) {
      await pause();
      sliceStart = now();
    }
  }
}

/** The same drawing as `drawSlip`, in slices. */
export function drawSlipInSlices(
  rows: SlipRow[],
  paper: PaperWidth,
  slicing?: Slicing,
  qr: string | null = null,
): Promise<Raster> {
  return runInSlices(rowImageSteps(rows, paper, qr), slicing);
}
