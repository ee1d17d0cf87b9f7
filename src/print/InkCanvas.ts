/* eslint-disable no-bitwise -- the printer takes its dots eight to a byte */
import type {PathCommand} from 'fontkit/core';

/** An image as the receipt encoder takes it: RGBA bytes, row after row. */
export type Raster = {data: Uint8ClampedArray; width: number; height: number};

/** One-bit rows as the printer takes them: eight dots a byte, the leftmost in the high bit, 1 for ink. */
export type DotRows = {rowBytes: number; height: number; bits: Uint8Array};

type Edge = {x0: number; y0: number; x1: number; y1: number; dir: number};

// Samples per pixel edge: a pixel is inked when at least half of its
// SAMPLES × SAMPLES points fall inside the outline (non-zero winding).
const SAMPLES = 3;
const CURVE_STEPS = 8;

/**
 * A one-bit drawing surface that fills glyph outlines itself, so a slip is
 * drawn the same way on the phone, in the browser and under test.
 */
export class InkCanvas {
  readonly width: number;
  readonly height: number;
  private readonly coverage: Uint8Array;

  constructor(width: number, height: number) {
    this.width = width;
    this.height = height;
    this.coverage = new Uint8Array(width * height);
  }

  /** Fills an outline given in font units (y up), scaled and put at (x, baseline). */
  fillOutline(commands: PathCommand[], scale: number, x: number, baseline: number) {
    const edges = edgesOf(commands, (px, py) => [x + px * scale, baseline - py * scale]);
    this.fillEdges(edges);
  }

  fillRect(x: number, y: number, width: number, height: number) {
    const full = SAMPLES * SAMPLES;
    for (let row = Math.max(0, y); row < Math.min(this.height, y + height); row++) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + width); col++) {
        this.coverage[row * this.width + col] = full;
      }
    }
  }

  // Scanline fill: each edge is filed under the first sample row it can
  // cross and leaves the active list once the rows pass its lower end, so a
  // row looks only at the edges it may cross, not at the whole outline.
  private fillEdges(edges: Edge[]) {
    if (edges.length === 0) {
      return;
    }
    let top = Infinity;
    let bottom = -Infinity;
    for (const e of edges) {
      top = Math.min(top, e.y0, e.y1);
      bottom = Math.max(bottom, e.y0, e.y1);
    }
    const firstRow = Math.max(0, Math.floor(top * SAMPLES));
    const lastRow = Math.min(this.height * SAMPLES, Math.ceil(bottom * SAMPLES));
    if (lastRow <= firstRow) {
      return;
    }
    const filed: (Edge[] | undefined)[] = new Array(lastRow - firstRow);
    for (const e of edges) {
      // One row early at most: the exact test below decides.
      const row = Math.max(0, Math.floor(Math.min(e.y0, e.y1) * SAMPLES - 0.5) - firstRow);
      if (row < filed.length) {
        (filed[row] ??= []).push(e);
      }
    }
    const active: Edge[] = [];
    const xs: number[] = [];
    const dirs: number[] = [];
    for (let sub = firstRow; sub < lastRow; sub++) {
      const y = (sub + 0.5) / SAMPLES;
      const entering = filed[sub - firstRow];
      if (entering) {
        active.push(...entering);
      }
      let count = 0;
      for (let k = 0; k < active.length;) {
        const e = active[k];
        if (y >= Math.max(e.y0, e.y1)) {
          active[k] = active[active.length - 1];
          active.pop();
          continue;
        }
        k += 1;
        if (y < Math.min(e.y0, e.y1)) {
          continue;
        }
        // Insertion into the row's few crossings, kept sorted by x.
        const x = e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0);
        let at = count;
        while (at > 0 && xs[at - 1] > x) {
          xs[at] = xs[at - 1];
          dirs[at] = dirs[at - 1];
          at -= 1;
        }
        xs[at] = x;
        dirs[at] = e.dir;
        count += 1;
      }
      const row = Math.floor(sub / SAMPLES) * this.width;
      let winding = 0;
      for (let i = 0; i < count - 1; i++) {
        winding += dirs[i];
        if (winding !== 0) {
          this.coverSpan(row, xs[i], xs[i + 1]);
        }
      }
    }
  }

  // Counts the sample columns whose centres fall inside [from, to), pixel by pixel.
  private coverSpan(row: number, from: number, to: number) {
    const first = Math.max(0, Math.ceil(from * SAMPLES - 0.5));
    const last = Math.min(this.width * SAMPLES, Math.ceil(to * SAMPLES - 0.5));
    if (last <= first) {
      return;
    }
    const firstPixel = Math.floor(first / SAMPLES);
    const lastPixel = Math.floor((last - 1) / SAMPLES);
    for (let pixel = firstPixel; pixel <= lastPixel; pixel++) {
      const samples = Math.min(last, (pixel + 1) * SAMPLES) - Math.max(first, pixel * SAMPLES);
      const index = row + pixel;
      this.coverage[index] = Math.min(255, this.coverage[index] + samples);
    }
  }

  /** Black and white only: what the preview shows is what the printer's dots make. */
  toRaster(): Raster {
    const raster = this.startRaster();
    this.rasterRows(raster, 0, this.height);
    return raster;
  }

  /** An image as tall as the canvas, all of it still to be filled by `rasterRows`. */
  startRaster(): Raster {
    return {
      data: new Uint8ClampedArray(this.width * this.height * 4),
      width: this.width,
      height: this.height,
    };
  }

  /**
   * The dots packed straight from the coverage, the same threshold as the
   * image's, each inked dot also inking the one to its right (see emphasise).
   */
  toEmphasisedDots(): DotRows {
    const half = (SAMPLES * SAMPLES) / 2;
    const rowBytes = Math.ceil(this.width / 8);
    const bits = new Uint8Array(rowBytes * this.height);
    for (let y = 0; y < this.height; y++) {
      const from = y * this.width;
      const row = y * rowBytes;
      for (let x = 0; x < this.width; x++) {
        if (this.coverage[from + x] >= half) {
          bits[row + (x >> 3)] |= 0x80 >> (x & 7);
        }
      }
      // Right to left, so each byte takes the dot it gets from the original byte before it.
      for (let i = row + rowBytes - 1; i >= row; i--) {
        const carried = i > row ? (bits[i - 1] & 1) << 7 : 0;
        bits[i] |= (bits[i] >> 1) | carried;
      }
      // No dot spills past the paper's last one.
      bits[row + rowBytes - 1] &= 0xff << (rowBytes * 8 - this.width);
    }
    return {rowBytes, height: this.height, bits};
  }

  /** Fills rows [from, to) of `raster`, a pixel as one 32-bit word. */
  rasterRows(raster: Raster, from: number, to: number) {
    const half = (SAMPLES * SAMPLES) / 2;
    const pixels = new Uint32Array(raster.data.buffer);
    for (let i = from * this.width; i < Math.min(to, this.height) * this.width; i++) {
      pixels[i] = this.coverage[i] >= half ? INK : PAPER;
    }
  }
}

// Opaque black and opaque white as the RGBA bytes of one pixel read as a word.
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;
const INK = LITTLE_ENDIAN ? 0xff000000 : 0x000000ff;
const PAPER = 0xffffffff;

function edgesOf(commands: PathCommand[], place: (x: number, y: number) => number[]): Edge[] {
  const edges: Edge[] = [];
  let start = [0, 0];
  let at = [0, 0];
  const lineTo = (to: number[]) => {
    if (to[1] !== at[1]) {
      edges.push({x0: at[0], y0: at[1], x1: to[0], y1: to[1], dir: to[1] > at[1] ? 1 : -1});
    }
    at = to;
  };
  for (const {command, args} of commands) {
    if (command === 'moveTo') {
      if (at !== start) {
        lineTo(start);
      }
      start = place(args[0], args[1]);
      at = start;
    } else if (command === 'lineTo') {
      lineTo(place(args[0], args[1]));
    } else if (command === 'quadraticCurveTo') {
      const from = at;
      const control = place(args[0], args[1]);
      const to = place(args[2], args[3]);
      for (let step = 1; step <= CURVE_STEPS; step++) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        lineTo([
          u * u * from[0] + 2 * u * t * control[0] + t * t * to[0],
          u * u * from[1] + 2 * u * t * control[1] + t * t * to[1],
        ]);
      }
    } else if (command === 'bezierCurveTo') {
      const from = at;
      const c1 = place(args[0], args[1]);
      const c2 = place(args[2], args[3]);
      const to = place(args[4], args[5]);
      for (let step = 1; step <= CURVE_STEPS; step++) {
        const t = step / CURVE_STEPS;
        const u = 1 - t;
        lineTo([
          u * u * u * from[0] + 3 * u * u * t * c1[0] + 3 * u * t * t * c2[0] + t * t * t * to[0],
          u * u * u * from[1] + 3 * u * u * t * c1[1] + 3 * u * t * t * c2[1] + t * t * t * to[1],
        ]);
      }
    } else {
      lineTo(start);
    }
  }
  if (at !== start) {
    lineTo(start);
  }
  return edges;
}
