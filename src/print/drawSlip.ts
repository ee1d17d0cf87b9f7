import {InkCanvas, type Raster} from './InkCanvas';
import {createShaper, type ShapedText, type Shaper} from './shapeText';
import type {SlipRow} from './slipRows';

export type PaperWidth = 58 | 80;

/** Printable dots across, at the 8 dots a millimetre that such printers print. */
export const PAPER_DOTS: Record<PaperWidth, number> = {58: 384, 80: 576};

const MARGIN = 6;
const SIZE = 24;
const LARGE = 34;
// Devanagari's marks reach well above and below Latin letters.
const LINE = 1.4;
const RULE_GAP = 10;

// Rows of the finished image filled in one step.
const RASTER_ROWS = 200;

type Placed = {shaped: ShapedText; x: number; baseline: number};

// Where a long word may break: never inside a letter's cluster.
const CLUSTER_TAIL = /[\p{M}\u094D\u200C\u200D]/u;

function breakWord(word: string, fits: (text: string) => boolean): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const char of word) {
    if (piece !== '' && !CLUSTER_TAIL.test(char) && !/\u094D$/u.test(piece)) {
      if (!fits(piece + char)) {
        pieces.push(piece);
        piece = '';
      }
    }
    piece += char;
  }
  return piece === '' ? pieces : [...pieces, piece];
}

// A line's width told from its words' own widths is off by no more than the
// kerning at its spaces; only a line this close to the edge is shaped whole
// to decide, so a long text is not shaped again for every word it gains.
const NEAR_EDGE = 4;

function wrap(shape: Shaper, text: string, width: number, size: number, bold: boolean): string[] {
  const fits = (candidate: string) => shape(candidate, size, bold).width <= width;
  const space = shape(' ', size, bold).width;
  const lines: string[] = [];
  let line = '';
  let lineWidth = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const wordWidth = shape(word, size, bold).width;
    const candidate = line === '' ? word : `${line} ${word}`;
    const guess = line === '' ? wordWidth : lineWidth + space + wordWidth;
    const candidateFits =
      guess < width - NEAR_EDGE ? true : guess > width + NEAR_EDGE ? false : fits(candidate);
    if (candidateFits) {
      line = candidate;
      lineWidth = guess;
      continue;
    }
    if (line !== '') {
      lines.push(line);
    }
    const pieces = wordWidth <= width ? [word] : breakWord(word, fits);
    line = pieces.pop() ?? '';
    lineWidth = shape(line, size, bold).width;
    lines.push(...pieces);
  }
  return line === '' ? lines : [...lines, line];
}

// The drawing as steps: a step lays out one row or draws one line, each a
// few milliseconds at most, so the drawing can pause between them.
function* slipSteps(rows: SlipRow[], paper: PaperWidth): Generator<void, Raster> {
  const shape = createShaper();
  const width = PAPER_DOTS[paper];
  const inner = width - 2 * MARGIN;
  const placed: Placed[] = [];
  const rules: number[] = [];
  let y = 0;
  const put = (text: string, size: number, bold: boolean, align?: 'center' | 'right') => {
    for (const line of wrap(shape, text, inner, size, bold)) {
      const shaped = shape(line, size, bold);
      const free = inner - shaped.width;
      const x = MARGIN + (align === 'center' ? free / 2 : align === 'right' ? free : 0);
      placed.push({shaped, x, baseline: y + size});
      y += Math.round(size * LINE);
    }
  };
  for (const row of rows) {
    if (row.kind === 'rule') {
      y += RULE_GAP;
      rules.push(y);
      y += RULE_GAP;
    } else if (row.kind === 'text') {
      put(row.text, row.large ? LARGE : SIZE, row.bold === true, row.align);
    } else {
      const bold = row.bold === true;
      const value = shape(row.value, SIZE, bold);
      const labelLines = wrap(shape, row.label, inner - value.width - SIZE, SIZE, bold);
      placed.push({shaped: value, x: MARGIN + inner - value.width, baseline: y + SIZE});
      for (const line of labelLines) {
        placed.push({shaped: shape(line, SIZE, bold), x: MARGIN, baseline: y + SIZE});
        y += Math.round(SIZE * LINE);
      }
    }
    yield;
  }
  const canvas = new InkCanvas(width, y + RULE_GAP);
  for (const top of rules) {
    canvas.fillRect(MARGIN, top - 1, inner, 2);
  }
  for (const {shaped, x, baseline} of placed) {
    shaped.draw(canvas, Math.round(x), baseline);
    yield;
  }
  const raster = canvas.startRaster();
  for (let row = 0; row < raster.height; row += RASTER_ROWS) {
    canvas.rasterRows(raster, row, row + RASTER_ROWS);
    yield;
  }
  return raster;
}

/** Draws the slip's rows across the paper; one drawing serves the preview and the printer. */
export function drawSlip(rows: SlipRow[], paper: PaperWidth): Raster {
  const steps = slipSteps(rows, paper);
  for (;;) {
    const step = steps.next();
    if (step.done) {
      return step.value;
    }
  }
}

export type Slicing = {
  /** Milliseconds of drawing before the next pause. */
  budgetMs: number;
  now: () => number;
  /** Gives the turn back: to the UI on the phone and in the browser. */
  pause: () => Promise<void>;
};

const NEXT_TURN: Slicing = {
  budgetMs: 16,
  now: () => Date.now(),
  pause: () => new Promise(resolve => setTimeout(resolve, 0)),
};

/**
 * The same drawing in slices of at most about `budgetMs`, with a turn for
 * the UI between them, so the board still answers while a slip is drawn.
 */
export async function drawSlipInSlices(
  rows: SlipRow[],
  paper: PaperWidth,
  {budgetMs, now, pause}: Slicing = NEXT_TURN,
): Promise<Raster> {
  const steps = slipSteps(rows, paper);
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
