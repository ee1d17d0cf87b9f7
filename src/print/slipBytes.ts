/* eslint-disable no-bitwise -- the printer takes its dots eight to a byte and its lengths in two bytes */
import {
  bandDotSteps,
  PAPER_DOTS,
  runInSlices,
  runSteps,
  type PaperWidth,
  type Slicing,
} from './drawSlip';
import type {DotRows} from './InkCanvas';
import {createShaper} from './shapeText';
import {layoutSteps, TEXT_PITCH, type SlipLine} from './slipLayout';
import type {SlipRow} from './slipRows';

export type SlipPrintout = {
  lines: SlipLine[];
  paper: PaperWidth;
  /** Printed as a QR code under the slip; null for none. */
  qr: string | null;
  copies: number;
  /** Lines fed before the cut, so the cutter or tear bar clears the last line. */
  feed: number;
};

const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;
const MIDDLE_DOT_437 = 0xfa;

// Initialise, code page 437, a known line pitch, emphasised strokes.
const START = [ESC, 0x40, ESC, 0x74, 0, ESC, 0x33, TEXT_PITCH, ESC, 0x45, 1];

/** Only letters of the code page reach here (the layout draws the rest), so no text is ever a command. */
function textBytes(text: string): number[] {
  return Array.from(text, char => {
    const code = char.charCodeAt(0);
    if (code >= 0x20 && code <= 0x7e) {
      return code;
    }
    return char === '\u00B7' ? MIDDLE_DOT_437 : 0x20;
  });
}

function textLine(text: string, scale: 1 | 2): number[] {
  if (scale === 1) {
    return [...textBytes(text), LF];
  }
  return [
    GS,
    0x21,
    0x11,
    ESC,
    0x33,
    TEXT_PITCH * 2,
    ...textBytes(text),
    LF,
    GS,
    0x21,
    0x00,
    ESC,
    0x33,
    TEXT_PITCH,
  ];
}

// A loop, not a spread: an image's bytes can pass the phone engine's argument limit.
function append(target: number[], source: ArrayLike<number>) {
  for (let i = 0; i < source.length; i++) {
    target.push(source[i]);
  }
}

const feedDots = (dots: number): number[] => {
  const out: number[] = [];
  for (let left = dots; left > 0; left -= 255) {
    out.push(ESC, 0x4a, Math.min(left, 255));
  }
  return out;
};

/** A drawn line as an image of its inked rows and columns only; the blank rows above and below are fed. */
export function bandBytes({rowBytes, height: dotRows, bits}: DotRows): number[] {
  const rows = Array.from({length: dotRows}, (_, y) =>
    bits.subarray(y * rowBytes, (y + 1) * rowBytes),
  );
  const inked = (row: Uint8Array) => row.some(byte => byte !== 0);
  const first = rows.findIndex(inked);
  if (first < 0) {
    return feedDots(dotRows);
  }
  let last = rows.length - 1;
  while (!inked(rows[last])) {
    last--;
  }
  const height = last - first + 1;
  // Left-aligned, the image need reach only as far right as its ink.
  let wide = 1;
  for (let y = first; y <= last; y++) {
    for (let x = rowBytes - 1; x >= wide; x--) {
      if (rows[y][x] !== 0) {
        wide = x + 1;
        break;
      }
    }
  }
  const image = [GS, 0x76, 0x30, 0, wide & 0xff, wide >> 8, height & 0xff, height >> 8];
  for (let y = first; y <= last; y++) {
    append(image, rows[y].subarray(0, wide));
  }
  const out = feedDots(first);
  append(out, image);
  append(out, feedDots(dotRows - 1 - last));
  return out;
}

// GS ( k: model 2, module size, error correction M, store the data, print it.
function qrBytes(data: string): number[] {
  const stored = textBytes(data);
  const length = stored.length + 3;
  const part = (fn: number, ...args: number[]) => [
    GS,
    0x28,
    0x6b,
    args.length + 2,
    0,
    0x31,
    fn,
    ...args,
  ];
  return [
    ESC,
    0x61,
    1,
    ...part(0x41, 0x32, 0),
    ...part(0x43, 6),
    ...part(0x45, 0x31),
    GS,
    0x28,
    0x6b,
    length & 0xff,
    length >> 8,
    0x31,
    0x50,
    0x30,
    ...stored,
    ...part(0x51, 0x30),
    ESC,
    0x61,
    0,
  ];
}

function* byteSteps(slip: SlipPrintout, shape = createShaper()): Generator<void, Uint8Array> {
  const width = PAPER_DOTS[slip.paper];
  const once: number[] = [];
  for (const line of slip.lines) {
    if (line.kind === 'text') {
      append(once, textLine(line.text, line.scale));
    } else {
      append(once, bandBytes(yield* bandDotSteps([line.band], width, shape)));
    }
  }
  const qr = (slip.qr ?? '').replace(/[^\x20-\x7E]/g, '');
  if (qr !== '') {
    append(once, qrBytes(qr));
  }
  once.push(ESC, 0x64, slip.feed, GS, 0x56, 0);
  const copy = Uint8Array.from(once);
  const bytes = new Uint8Array(START.length + copy.length * slip.copies);
  bytes.set(START);
  for (let i = 0; i < slip.copies; i++) {
    bytes.set(copy, START.length + i * copy.length);
  }
  return bytes;
}

/**
 * The printer's bytes for a laid-out slip: text lines as text, drawn lines as
 * images of just their height, then the QR code, the feed and a cut; the
 * whole repeated for each copy.
 */
export const slipBytes = (slip: SlipPrintout) => runSteps(byteSteps(slip));

/** A slip still to be laid out: its rows in place of its lines. */
export type SlipRowsPrintout = Omit<SlipPrintout, 'lines'> & {rows: SlipRow[]};

// Laid out, then drawn, with one shaper: each text is shaped once for both.
function* rowByteSteps({rows, ...slip}: SlipRowsPrintout): Generator<void, Uint8Array> {
  const shape = createShaper();
  const lines = yield* layoutSteps(rows, slip.paper, shape);
  return yield* byteSteps({...slip, lines}, shape);
}

/** The printer's bytes for a slip's rows, laid out and drawn at once. */
export const slipRowBytes = (slip: SlipRowsPrintout) => runSteps(rowByteSteps(slip));

/** The same, laid out and drawn in slices with a turn for the UI between them. */
export const slipRowBytesInSlices = (slip: SlipRowsPrintout, slicing?: Slicing) =>
  runInSlices(rowByteSteps(slip), slicing);
