import type {PathCommand} from 'fontkit/core';

/** An image as the receipt encoder takes it: RGBA bytes, row after row. */
export type Raster = {data: Uint8ClampedArray; width: number; height: number};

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
    const crossings: {x: number; dir: number}[] = [];
    for (let sub = firstRow; sub < lastRow; sub++) {
      const y = (sub + 0.5) / SAMPLES;
      crossings.length = 0;
      for (const e of edges) {
        const low = Math.min(e.y0, e.y1);
        const high = Math.max(e.y0, e.y1);
        if (y >= low && y < high) {
          crossings.push({x: e.x0 + ((y - e.y0) * (e.x1 - e.x0)) / (e.y1 - e.y0), dir: e.dir});
        }
      }
      crossings.sort((a, b) => a.x - b.x);
      const row = Math.floor(sub / SAMPLES) * this.width;
      let winding = 0;
      for (let i = 0; i < crossings.length - 1; i++) {
        winding += crossings[i].dir;
        if (winding !== 0) {
          this.coverSpan(row, crossings[i].x, crossings[i + 1].x);
        }
      }
    }
  }

  // Counts the sample columns whose centres fall inside [from, to).
  private coverSpan(row: number, from: number, to: number) {
    const first = Math.max(0, Math.ceil(from * SAMPLES - 0.5));
    const last = Math.min(this.width * SAMPLES, Math.ceil(to * SAMPLES - 0.5));
    for (let sub = first; sub < last; sub++) {
      const index = row + Math.floor(sub / SAMPLES);
      if (this.coverage[index] < 255) {
        this.coverage[index] += 1;
      }
    }
  }

  /** Black and white only: what the preview shows is what the printer's dots make. */
  toRaster(): Raster {
    const half = (SAMPLES * SAMPLES) / 2;
    const data = new Uint8ClampedArray(this.width * this.height * 4);
    for (let i = 0; i < this.coverage.length; i++) {
      const shade = this.coverage[i] >= half ? 0 : 255;
      data[i * 4] = shade;
      data[i * 4 + 1] = shade;
      data[i * 4 + 2] = shade;
      data[i * 4 + 3] = 255;
    }
    return {data, width: this.width, height: this.height};
  }
}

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
