import {encode} from 'fast-png';
import type {Raster} from './InkCanvas';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  // In slices: one call with every byte as an argument overflows the stack.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/** The drawn slip as an image address, for the preview and the print dialog. */
export function slipPng(slip: Raster): string {
  const grey = new Uint8Array(slip.width * slip.height);
  for (let i = 0; i < grey.length; i++) {
    grey[i] = slip.data[i * 4];
  }
  const png = encode({width: slip.width, height: slip.height, data: grey, channels: 1, depth: 8});
  return `data:image/png;base64,${base64Of(png)}`;
}
