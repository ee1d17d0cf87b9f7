import {encode} from 'fast-png';
import {bytesToBase64} from '../lib/bytesToBase64';
import type {Raster} from './InkCanvas';

/** The drawn slip as an image address, for the preview and the print dialog. */
export function slipPng(slip: Raster): string {
  const grey = new Uint8Array(slip.width * slip.height);
  for (let i = 0; i < grey.length; i++) {
    grey[i] = slip.data[i * 4];
  }
  const png = encode({width: slip.width, height: slip.height, data: grey, channels: 1, depth: 8});
  return `data:image/png;base64,${bytesToBase64(png)}`;
}
