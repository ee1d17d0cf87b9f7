// The slip drawing as it was before the shaping cache, the row-bucketed fill
// and the drawing in slices: the yardstick that npm run bench:slip measures
// the drawing against, in the same run. Not used by the app.
import {InkCanvas, type Raster} from './InkCanvas';
import {shapeText, type ShapedText} from './shapeText';
import type {SlipRow} from '../../../src/print/slipRows';

export type PaperWidth = 58 | 80;

/** Printable dots across, at the 8 dots a millimetre that such printers print. */
export const PAPER_DOTS: Record<PaperWidth, number> = {58: 384, 80: 576};

const MARGIN = 6;
const SIZE = 24;
const LARGE = 34;
// Devanagari's marks reach well above and below Latin letters.
const LINE = 1.4;
const RULE_GAP = 10;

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

function wrap(text: string, width: number, size: number, bold: boolean): string[] {
  const fits = (candidate: string) => shapeText(candidate, size, bold).width <= width;
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (fits(candidate)) {
      line = candidate;
      continue;
    }
    if (line !== '') {
      lines.push(line);
    }
    const pieces = fits(word) ? [word] : breakWord(word, fits);
    line = pieces.pop() ?? '';
    lines.push(...pieces);
  }
  return line === '' ? lines : [...lines, line];
}

/** Draws the slip's rows across the paper; one drawing serves the preview and the printer. */
export function drawSlip(rows: SlipRow[], paper: PaperWidth): Raster {
  const width = PAPER_DOTS[paper];
  const inner = width - 2 * MARGIN;
  const placed: Placed[] = [];
  const rules: number[] = [];
  let y = 0;
  const put = (text: string, size: number, bold: boolean, align?: 'center' | 'right') => {
    for (const line of wrap(text, inner, size, bold)) {
      const shaped = shapeText(line, size, bold);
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
    } else if (row.kind === 'item') {
      // An item as the old slip drew it: the line, then its price on a line of its own.
      put(row.lead + row.text, SIZE, false);
      put(row.amount, SIZE, false, 'right');
    } else {
      const bold = row.bold === true;
      const value = shapeText(row.value, SIZE, bold);
      const labelLines = wrap(row.label, inner - value.width - SIZE, SIZE, bold);
      placed.push({shaped: value, x: MARGIN + inner - value.width, baseline: y + SIZE});
      for (const line of labelLines) {
        placed.push({shaped: shapeText(line, SIZE, bold), x: MARGIN, baseline: y + SIZE});
        y += Math.round(SIZE * LINE);
      }
    }
  }
  const canvas = new InkCanvas(width, y + RULE_GAP);
  for (const top of rules) {
    canvas.fillRect(MARGIN, top - 1, inner, 2);
  }
  for (const {shaped, x, baseline} of placed) {
    shaped.draw(canvas, Math.round(x), baseline);
  }
  return canvas.toRaster();
}
