import ReceiptPrinterEncoder from '@point-of-sale/receipt-printer-encoder';
import type {Order} from '../api';
import type {Raster} from './InkCanvas';

/**
 * The printer's bytes for a drawn slip: the whole slip goes as one image, so
 * no letter depends on the printer's own character tables, then the order
 * number as a QR code (when there is one to carry) and a cut; repeated for each copy.
 */
export function slipBytes(
  slip: Raster,
  {slipNumber, slipQr}: Pick<Order, 'slipNumber' | 'slipQr'>,
  copies: number,
): Uint8Array {
  const encoder = new ReceiptPrinterEncoder({language: 'esc-pos', imageMode: 'raster'});
  encoder.initialize();
  for (let copy = 0; copy < copies; copy++) {
    encoder.image(slip, slip.width, slip.height, 'threshold', 128);
    if (slipQr) {
      encoder.align('center').qrcode(slipNumber, {size: 6}).align('left');
    }
    encoder.cut();
  }
  return encoder.encode();
}
