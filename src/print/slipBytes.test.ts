/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {readOrder} from '../api';
import {makeOrder} from '../test/factories';
import {goldenOrder} from '../test/goldenOrder';
import {drawSlip, type PaperWidth} from './drawSlip';
import {slipBytes} from './slipBytes';
import {slipFaces} from './slipFonts';
import {slipRows} from './slipRows';

const ESC = 0x1b;
const GS = 0x1d;
const QUESTION_MARK = 0x3f;

const bytesFor = (paper: PaperWidth, copies = 1) => {
  const order = goldenOrder();
  return slipBytes(drawSlip(slipRows(order, 'Main store'), paper), order, copies);
};

// The bytes outside the raster images (GS v 0 m xL xH yL yH, then its dots):
// everything that a printer could read as text.
function withoutImages(bytes: Uint8Array): number[] {
  const rest: number[] = [];
  for (let i = 0; i < bytes.length;) {
    if (bytes[i] === GS && bytes[i + 1] === 0x76 && bytes[i + 2] === 0x30) {
      const widthBytes = bytes[i + 4] + bytes[i + 5] * 256;
      const rows = bytes[i + 6] + bytes[i + 7] * 256;
      i += 8 + widthBytes * rows;
    } else {
      rest.push(bytes[i]);
      i += 1;
    }
  }
  return rest;
}

const ascii = (text: string) => Array.from(text, c => c.charCodeAt(0));
const indexOfRun = (haystack: number[], needle: number[]) =>
  haystack.findIndex((_, i) => needle.every((b, j) => haystack[i + j] === b));

// A change to the layout changes these files on purpose: UPDATE_GOLDEN=1 writes them anew.
test.each([58, 80] as const)('the %i mm slip is byte for byte the golden one', paper => {
  const file = join(__dirname, 'golden', `slip-${paper}mm.bin`);
  const bytes = Buffer.from(bytesFor(paper));
  if (process.env.UPDATE_GOLDEN === '1') {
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
    expect((bytes[image + 4] + bytes[image + 5] * 256) * 8).toBe(paper === 58 ? 384 : 576);
    const rest = withoutImages(bytes);
    expect(indexOfRun(rest, ascii('BQ2042'))).toBeGreaterThan(-1);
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

// Every byte of a slip as the commands the encoder writes; a byte outside one
// is one the printer would act on by itself.
function commands(bytes: Uint8Array): string[] {
  const found: string[] = [];
  for (let i = 0; i < bytes.length;) {
    const [a, b, c] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    if (a === 0x0a || a === 0x0d) {
      i += 1;
    } else if ((a === ESC && b === 0x40) || (a === 0x1c && b === 0x2e)) {
      found.push(a === ESC ? 'init' : 'no kanji');
      i += 2;
    } else if (a === ESC && (b === 0x4d || b === 0x61 || b === 0x64)) {
      found.push(b === 0x61 ? 'align' : b === 0x64 ? 'feed' : 'font');
      i += 3;
    } else if (a === GS && b === 0x76 && c === 0x30) {
      found.push('image');
      i += 8 + (bytes[i + 4] + bytes[i + 5] * 256) * (bytes[i + 6] + bytes[i + 7] * 256);
    } else if (a === GS && b === 0x28 && c === 0x6b) {
      found.push('qr');
      i += 5 + bytes[i + 3] + bytes[i + 4] * 256;
    } else if (a === GS && b === 0x56) {
      found.push('cut');
      i += c === 0x41 || c === 0x42 ? 4 : 3;
    } else {
      throw new Error(`byte ${a} at ${i} is outside any command`);
    }
  }
  return found;
}

test.each([
  ['a number of 70,000 characters', 'A'.repeat(70000)],
  ['a number that carries a cash drawer command', 'BQ\u001bp\u0000\u0019\u00fa'],
])(
  '%s prints no QR code, only its first 32 characters, and no byte outside a command',
  (_, number) => {
    const order = readOrder(makeOrder({orderNumber: number}));
    const rows = slipRows(order, 'Main store');
    const bytes = slipBytes(drawSlip(rows, 58), order, 1);
    expect(commands(bytes)).not.toContain('qr');
    expect(rows).toContainEqual(
      expect.objectContaining({text: `Order #${Array.from(number).slice(0, 32).join('')}`}),
    );
  },
);

test('the golden slip is whole commands, its QR code among them', () => {
  expect(commands(bytesFor(58))).toEqual(expect.arrayContaining(['init', 'image', 'qr', 'cut']));
});
