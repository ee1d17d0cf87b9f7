import type {Raster} from './InkCanvas';

/**
 * Each inked dot also inks the dot to its right, as a printer's emphasised
 * text is struck twice a dot apart: on thermal paper a stroke of fewer than
 * 3 dots prints faint, and the regular Devanagari face draws 2.
 */
export function emphasise(raster: Raster, rows = raster.height): Raster {
  const pixels = new Uint32Array(
    raster.data.buffer,
    raster.data.byteOffset,
    raster.width * raster.height,
  );
  const paper = 0xffffffff;
  for (let y = 0; y < Math.min(rows, raster.height); y++) {
    const start = y * raster.width;
    for (let x = raster.width - 1; x > 0; x--) {
      if (pixels[start + x] === paper && pixels[start + x - 1] !== paper) {
        pixels[start + x] = pixels[start + x - 1];
      }
    }
  }
  return raster;
}
