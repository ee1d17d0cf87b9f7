import qrcode from 'qrcode-generator';
import type {Band} from './drawSlip';

// As the printer draws it: 6 dots a module, error correction M, a quiet zone around.
const MODULE = 6;
const QUIET = 4;

/** The QR code of `data` centred across the paper, drawn as the printer would print it. */
export function qrBand(data: string, width: number): Band {
  const code = qrcode(0, 'M');
  code.addData(data, 'Byte');
  code.make();
  const count = code.getModuleCount();
  const size = count * MODULE;
  const left = Math.floor((width - size) / 2);
  const boxes = [];
  for (let row = 0; row < count; row++) {
    for (let col = 0; col < count; col++) {
      if (code.isDark(row, col)) {
        boxes.push({
          x: left + col * MODULE,
          y: QUIET * MODULE + row * MODULE,
          width: MODULE,
          height: MODULE,
        });
      }
    }
  }
  return {height: size + 2 * QUIET * MODULE, texts: [], boxes};
}
