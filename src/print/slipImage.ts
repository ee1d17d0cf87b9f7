import {drawBands, PAPER_DOTS, type PaperWidth} from './drawSlip';
import type {Raster} from './InkCanvas';
import {textBand, type SlipLine} from './slipLayout';

/** The slip as it prints, line for line: the preview and the print dialog's image. */
export function slipImage(lines: SlipLine[], paper: PaperWidth): Raster {
  const bands = lines.map(line => (line.kind === 'text' ? textBand(line) : line.band));
  return drawBands(bands, PAPER_DOTS[paper]);
}
