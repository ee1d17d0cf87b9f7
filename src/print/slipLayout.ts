import type {Band, BandText, PaperWidth} from './drawSlip';
import {createShaper, type Shaper} from './shapeText';
import {KEEP_TOGETHER, type SlipRow} from './slipRows';

/**
 * One printed line of a slip: `text` when the printer's own letters can
 * print it (ESC/POS text, `scale` 2 for double width and height), else a
 * `band` drawn by the app. The preview draws both.
 */
export type SlipLine = {kind: 'text'; text: string; scale: 1 | 2} | {kind: 'band'; band: Band};

// The printer's font A: 12 × 24 dots in a 30-dot line, printed emphasised so
// every stroke is 3 dots wide on thermal paper.
export const CELL = 12;
export const TEXT_PITCH = 30;
const PREVIEW_SIZE = 19;
const PREVIEW_BASELINE = 21;

// Drawn lines: Devanagari's marks reach well above and below Latin letters.
const SIZE = 22;
const LARGE = 36;
const PITCH = 32;
const LARGE_PITCH = 50;

// What the printer's code page 437 holds that a slip uses; anything else is drawn.
const CODE_PAGE = /^[\x20-\x7E\u00B7\u00A0]*$/;
export const inCodePage = (text: string) => CODE_PAGE.test(text);

// As in drawSlip, which draws what is laid out here.
const DOTS: Record<PaperWidth, number> = {58: 384, 80: 576};

export const columnsOf = (paper: PaperWidth) => DOTS[paper] / CELL;

type Measure = (text: string) => number;

// A drawn word's width is rounded up to the dot, and the faces kern little
// at a space: 3 dots a space covers both.
const DOTS_SLACK = 3;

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

// A line's width told from its words' own is off by no more than `slack`
// for each space it holds (the kerning there and each measure's rounding);
// only a line that close to the limit is measured whole to decide, so a long
// text is not shaped again for every word it gains.
function wrap(text: string, limit: number, measure: Measure, slack = 0): string[] {
  const fits = (candidate: string) => measure(candidate) <= limit;
  const space = measure(' ');
  const lines: string[] = [];
  let line = '';
  let lineWidth = 0;
  let spaces = 0;
  for (const word of text.split(/[ \t\n\r]+/).filter(Boolean)) {
    const wordWidth = measure(word);
    const candidate = line === '' ? word : `${line} ${word}`;
    const joined = line === '' ? 0 : spaces + 1;
    const guess = line === '' ? wordWidth : lineWidth + space + wordWidth;
    const margin = slack * joined;
    const candidateFits =
      guess < limit - margin ? true : guess > limit + margin ? false : fits(candidate);
    if (candidateFits) {
      line = candidate;
      lineWidth = guess;
      spaces = joined;
      continue;
    }
    if (line !== '') {
      lines.push(line);
    }
    const pieces = wordWidth <= limit ? [word] : breakWord(word, fits);
    line = pieces.pop() ?? '';
    lineWidth = measure(line);
    spaces = 0;
    lines.push(...pieces);
  }
  return line === '' ? lines : [...lines, line];
}

/** A line's pieces: text at an offset, in the units of its measure. */
type Placed = {text: string; x: number}[];

type Align = 'center' | 'right' | undefined;

function aligned(text: string, limit: number, measure: Measure, align: Align): Placed {
  const free = limit - measure(text);
  return [{text, x: align === 'center' ? Math.floor(free / 2) : align === 'right' ? free : 0}];
}

// The same placement for both kinds of line, in columns or in dots.
function placeRow(row: SlipRow, limit: number, measure: Measure, slack: number): Placed[] {
  if (row.kind === 'text') {
    return wrap(row.text, limit, measure, slack).map(line =>
      aligned(line, limit, measure, row.align),
    );
  }
  if (row.kind === 'item') {
    const indent = measure(row.lead);
    const lines = wrap(row.text, limit - indent, measure, slack);
    const placed: Placed[] = lines.map((line, i) => [
      ...(i === 0 ? [{text: row.lead, x: 0}] : []),
      {text: line, x: indent},
    ]);
    const last = lines[lines.length - 1] ?? '';
    const amount = measure(row.amount);
    const gap = measure(' ');
    if (placed.length > 0 && indent + measure(last) + gap + amount <= limit) {
      placed[placed.length - 1].push({text: row.amount, x: limit - amount});
    } else {
      placed.push([{text: row.amount, x: limit - amount}]);
    }
    return placed;
  }
  if (row.kind === 'pair') {
    const value = measure(row.value);
    const labels = wrap(row.label, limit - value - measure('  '), measure, slack);
    return (labels.length > 0 ? labels : ['']).map((label, i) => [
      {text: label, x: 0},
      ...(i === 0 ? [{text: row.value, x: limit - value}] : []),
    ]);
  }
  return [];
}

const rowTexts = (row: SlipRow): string[] =>
  row.kind === 'text'
    ? [row.text]
    : row.kind === 'item'
      ? [row.lead, row.text, row.amount]
      : row.kind === 'pair'
        ? [row.label, row.value]
        : [];

const unbind = (text: string) => text.split(KEEP_TOGETHER).join(' ');

function textLines(row: SlipRow, paper: PaperWidth): SlipLine[] {
  const large = row.kind === 'text' && row.large === true;
  const scale = large ? 2 : 1;
  if (row.kind === 'rule') {
    return [{kind: 'text', text: '-'.repeat(columnsOf(paper)), scale: 1}];
  }
  // Columns add up exactly.
  return placeRow(row, columnsOf(paper) / scale, text => text.length, 0).map(pieces => {
    let text = '';
    for (const piece of pieces) {
      text = text.padEnd(piece.x) + piece.text;
    }
    return {kind: 'text', text: unbind(text).trimEnd(), scale};
  });
}

function bandLines(row: SlipRow, paper: PaperWidth, shape: Shaper): SlipLine[] {
  const large = row.kind === 'text' && row.large === true;
  const size = large ? LARGE : SIZE;
  const height = large ? LARGE_PITCH : PITCH;
  const measure = (text: string) => Math.ceil(shape(unbind(text), size, true).width);
  return placeRow(row, DOTS[paper], measure, DOTS_SLACK).map(pieces => ({
    kind: 'band',
    band: {
      height,
      texts: pieces.map(piece => ({
        text: unbind(piece.text),
        x: piece.x,
        baseline: size,
        size,
        bold: true,
      })),
    },
  }));
}

/** The slip's printed lines as steps of a row each, so a long slip is laid out between turns for the UI. */
export function* layoutSteps(
  rows: SlipRow[],
  paper: PaperWidth,
  shape: Shaper = createShaper(),
): Generator<void, SlipLine[]> {
  const lines: SlipLine[] = [];
  for (const row of rows) {
    const printed = rowTexts(row).every(inCodePage)
      ? textLines(row, paper)
      : bandLines(row, paper, shape);
    lines.push(...printed);
    yield;
  }
  return lines;
}

/** The slip's printed lines, in the order they print. */
export function layoutSlip(
  rows: SlipRow[],
  paper: PaperWidth,
  shape: Shaper = createShaper(),
): SlipLine[] {
  const steps = layoutSteps(rows, paper, shape);
  for (;;) {
    const step = steps.next();
    if (step.done) {
      return step.value;
    }
  }
}

/** The height a line takes on the paper, in dots. */
export const lineHeight = (line: SlipLine) =>
  line.kind === 'band' ? line.band.height : TEXT_PITCH * line.scale;

/** A text line as the preview draws it: each letter centred in the printer's cell. */
export function textBand(line: Extract<SlipLine, {kind: 'text'}>, shape: Shaper): Band {
  const wide = CELL * line.scale;
  const size = PREVIEW_SIZE * line.scale;
  const texts: BandText[] = [];
  [...line.text].forEach((char, column) => {
    if (char !== ' ') {
      const x = column * wide + (wide - shape(char, size, true).width) / 2;
      texts.push({text: char, x, baseline: PREVIEW_BASELINE * line.scale, size, bold: true});
    }
  });
  return {height: lineHeight(line), texts};
}
