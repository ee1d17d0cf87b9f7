import {InkCanvas, type Raster} from './InkCanvas';
import {shapeText} from './shapeText';

export type PaperWidth = 58 | 80;

/** Printable dots across, at the 8 dots a millimetre that such printers print. */
export const PAPER_DOTS: Record<PaperWidth, number> = {58: 384, 80: 576};

/** Text set in the slip's faces, `size` pixels to the em, its baseline `baseline` dots below the band's top. */
export type BandText = {text: string; x: number; baseline: number; size: number; bold: boolean};
export type BandBox = {x: number; y: number; width: number; height: number};

/** A strip of the slip the full width of the paper: what the printer prints as one image. */
export type Band = {height: number; texts: BandText[]; boxes?: BandBox[]};

/** The advance of `text` in dots, as it will be drawn. */
export const textWidth = (text: string, size: number, bold: boolean) =>
  shapeText(text, size, bold).width;

/**
 * Draws bands one under the other across the paper: one band alone is what
 * the printer gets for a line its own letters cannot print; all of a slip's
 * bands together are its preview.
 */
export function drawBands(bands: Band[], width: number): Raster {
  const height = bands.reduce((sum, band) => sum + band.height, 0);
  const canvas = new InkCanvas(width, height);
  let top = 0;
  for (const band of bands) {
    for (const box of band.boxes ?? []) {
      canvas.fillRect(box.x, top + box.y, box.width, box.height);
    }
    for (const {text, x, baseline, size, bold} of band.texts) {
      shapeText(text, size, bold).draw(canvas, Math.round(x), top + baseline);
    }
    top += band.height;
  }
  return canvas.toRaster();
}
