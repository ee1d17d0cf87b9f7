/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {goldenOrder} from '../test/goldenOrder';
import {drawSlip, type PaperWidth} from './drawSlip';
import {slipBytes} from './slipBytes';
import {slipFaces} from './slipFonts';
import {slipRows} from './slipRows';

const ESC = 0x1b;
const GS = 0x1d;
const QUESTION_MARK = 0x3f;

/**
 * Goes the whole way from order to rows to raster to bytes, so a change in any of these steps can
 * show in the tests below.
 */
const bytesFor = (paper: PaperWidth, copies = 1) => {
  const order = goldenOrder();
  return slipBytes(drawSlip(slipRows(order, 'Main store'), paper), order.orderNumber, copies);
};

// The bytes outside the raster images (GS v 0 m xL xH yL yH, then its dots):
// everything that a printer could read as text.
function withoutImages(bytes: Uint8Array): number[] {
  // Dots can hold any byte value, so a chance 0x3f or GS V inside an image would spoil the
  // searches below; whole images are jumped over instead.
  const rest: number[] = [];
  for (let i = 0; i < bytes.length;) {
    if (bytes[i] === GS && bytes[i + 1] === 0x76 && bytes[i + 2] === 0x30) {
      // Both sizes are two bytes, low byte first, and the width counts bytes of eight dots: 384
      // dots give 48 and 0, so 48 + 0 * 256 = 48.
      const widthBytes = bytes[i + 4] + bytes[i + 5] * 256;
      const rows = bytes[i + 6] + bytes[i + 7] * 256;
      // Eight header bytes, then the dots: 48 bytes by 300 rows moves on by 8 + 14,400 = 14,408.
      i += 8 + widthBytes * rows;
    } else {
      rest.push(bytes[i]);
      i += 1;
    }
  }
  return rest;
}

const ascii = (text: string) => Array.from(text, c => c.charCodeAt(0));
/**
 * Gives the first position where the whole needle matches, or -1. Near the end the lookup yields
 * undefined, which equals no byte, so a partial match does not count.
 */
const indexOfRun = (haystack: number[], needle: number[]) =>
  haystack.findIndex((_, i) => needle.every((b, j) => haystack[i + j] === b));

// A change to the layout changes these files on purpose: UPDATE_GOLDEN=1 writes them anew.
test.each([58, 80] as const)('the %i mm slip is byte for byte the golden one', paper => {
  const file = join(__dirname, 'golden', `slip-${paper}mm.bin`);
  const bytes = Buffer.from(bytesFor(paper));
  if (process.env.UPDATE_GOLDEN === '1') {
    // Written before the read below, so with the variable set the comparison holds for whatever
    // was just produced; the new file has to be judged by eye.
    writeFileSync(file, bytes);
  }
  expect(bytes.equals(readFileSync(file))).toBe(true);
});

test.each([58, 80] as const)(
  'at %i mm the slip starts by initialising, is one image wide as the paper, then a QR code of the number and a cut',
  paper => {
    const bytes = bytesFor(paper);
    expect(Array.from(bytes.subarray(0, 2))).toEqual([ESC, 0x40]);
    const image = bytes.findIndex((b, i) => b === GS && bytes[i + 1] === 0x76);
    // 48 width bytes times 8 is 384 dots for 58 mm, and 72 times 8 is 576 for 80 mm.
    expect((bytes[image + 4] + bytes[image + 5] * 256) * 8).toBe(paper === 58 ? 384 : 576);
    const rest = withoutImages(bytes);
    // The number is searched for outside the image, so letters drawn in the picture cannot satisfy
    // this; it has to be in the QR code's data.
    expect(indexOfRun(rest, ascii('BQ2042'))).toBeGreaterThan(-1);
    // Line feeds and carriage returns are dropped first, so paper feeding around the cut does not
    // matter. Of the last three bytes only GS V is compared; the cut's own argument is left open.
    const tail = rest.filter(b => b !== 0x0a && b !== 0x0d).slice(-3);
    expect(tail.slice(0, 2)).toEqual([GS, 0x56]);
  },
);

test('no character of a slip with Hindi names and rupee signs reaches the printer as "?"', () => {
  const rest = withoutImages(bytesFor(58));
  expect(rest).not.toContain(QUESTION_MARK);
  // Nor drawn as the faces' empty box: each letter has its glyph.
  const texts = slipRows(goldenOrder(), 'मुख्य भंडार').flatMap(row =>
    row.kind === 'rule' ? [] : row.kind === 'pair' ? [row.label, row.value] : [row.text],
  );
  const {regular} = slipFaces();
  // Spreading the string walks it by code point, so `codePointAt(0)` sees each whole character.
  // One counts as missing when neither regular face has it; blanks are skipped.
  const missing = [...texts.join('')].filter(
    char =>
      char.trim() !== '' &&
      !regular.latin.hasGlyphForCodePoint(char.codePointAt(0)!) &&
      !regular.devanagari.hasGlyphForCodePoint(char.codePointAt(0)!),
  );
  expect(missing).toEqual([]);
});

test('each copy is the whole slip with its own cut', () => {
  const cuts = (bytes: Uint8Array) =>
    withoutImages(bytes).filter((b, i, all) => b === GS && all[i + 1] === 0x56).length;
  expect(cuts(bytesFor(80, 1))).toBe(1);
  expect(cuts(bytesFor(80, 3))).toBe(3);
});
