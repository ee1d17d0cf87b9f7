/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {readFileSync, writeFileSync} from 'node:fs';
import {join} from 'node:path';
import {readOrder} from '../api';
import {makeOrder} from '../test/factories';
import {goldenOrder} from '../test/goldenOrder';
import {slipWordsIn} from '../test/slipWords';
import type {PaperWidth} from './drawSlip';
import {bandBytes, slipBytes, slipRowBytesInSlices} from './slipBytes';
import {layoutSlip} from './slipLayout';
import {orderSlip, slipRows} from './slipRows';

/**
 * Encodes the golden order's slip and checks the bytes two ways: whole, against a stored file for
 * each paper width, and piece by piece, through a small parser. Rows go through the layout and
 * slipBytes to parse, whose parts the tests count and measure. parse throws on a control byte
 * outside the commands it knows, so parsing is itself a check. The band cases skip it and compare
 * bandBytes's output directly.
 */
const ESC = 0x1b;
const GS = 0x1d;
const LF = 0x0a;

/**
 * The golden files hold a slip with these defaults, so changing one breaks the byte comparison.
 */
const bytesFor = (paper: PaperWidth, {copies = 1, feed = 4, qr = 'BQ2042' as string | null} = {}) =>
  slipBytes({
    lines: layoutSlip(slipRows(goldenOrder(), slipWordsIn('en')), paper),
    paper,
    qr,
    copies,
    feed,
  });

type Part =
  | {kind: 'text'; text: number[]}
  | {kind: 'image'; widthBytes: number; rows: number; fedBefore: number; fedAfter: number}
  | {kind: 'qr'; data: string}
  | {kind: 'feed'; lines: number}
  | {kind: 'cut'};

// Reads the bytes back as a printer would: the commands the slip uses, and
// between them the letters it prints. Anything else fails the parse.
function parse(bytes: Uint8Array): Part[] {
  const parts: Part[] = [];
  let text: number[] = [];
  let fed = 0;
  const lastImage = () => {
    const last = parts[parts.length - 1];
    return last?.kind === 'image' ? last : null;
  };
  let i = 0;
  while (i < bytes.length) {
    const [b, c, d] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    if (b === ESC && c === 0x4a) {
      const image = lastImage();
      // A feed right after an image is credited to that image; other feeds wait in fed for the
      // next one. Between two drawn lines, 5 blank rows below the first and 3 above the second
      // give fedAfter 8, then fedBefore 0.
      if (image && fed === 0 && text.length === 0) {
        image.fedAfter += d;
      } else {
        fed += d;
      }
      i += 3;
    } else if (b === GS && c === 0x76 && d === 0x30) {
      // Sizes come low byte first: 1, 0, 2, 0 is 1 byte wide and 2 rows high, so i moves by 8 + 2
      // = 10. Skipping the dots by size keeps an inked 0x1b from being read as a command.
      const widthBytes = bytes[i + 4] + bytes[i + 5] * 256;
      const rows = bytes[i + 6] + bytes[i + 7] * 256;
      parts.push({kind: 'image', widthBytes, rows, fedBefore: fed, fedAfter: 0});
      fed = 0;
      i += 8 + widthBytes * rows;
    } else if (b === GS && c === 0x28 && d === 0x6b) {
      // The length counts the bytes after its own two, three of them ahead of the data. For BQ2042
      // it is 9: the data runs from i + 8 up to i + 14, where the next command starts.
      const length = bytes[i + 3] + bytes[i + 4] * 256;
      if (bytes[i + 6] === 0x50) {
        parts.push({
          kind: 'qr',
          data: String.fromCharCode(...bytes.subarray(i + 8, i + 5 + length)),
        });
      }
      i += 5 + length;
    } else if (b === ESC && c === 0x40) {
      i += 2;
    } else if (b === ESC && [0x74, 0x33, 0x45, 0x61].includes(c)) {
      i += 3;
    } else if (b === GS && c === 0x21) {
      i += 3;
    } else if (b === ESC && c === 0x64) {
      parts.push({kind: 'feed', lines: d});
      i += 3;
    } else if (b === GS && c === 0x56) {
      parts.push({kind: 'cut'});
      i += 3;
    } else if (b === LF) {
      parts.push({kind: 'text', text});
      text = [];
      i += 1;
    } else if (b < 0x20) {
      // ESC or GS with an unlisted second byte ends here too, so a new command in slipBytes needs
      // its own branch above, with the right length.
      throw new Error(`control byte ${b} at ${i}`);
    } else {
      text.push(b);
      i += 1;
    }
  }
  return parts;
}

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
  'laid out and drawn in slices, as printing does, the %i mm slip is the golden one',
  async paper => {
    const eachStep = {budgetMs: 0, now: () => 0, pause: async () => undefined};
    const rows = slipRows(goldenOrder(), slipWordsIn('en'));
    // These settings must equal bytesFor's defaults, as both are held to the same file. Here
    // layout and drawing share one shaper; bytesFor makes a fresh one for each.
    const bytes = await slipRowBytesInSlices(
      {rows, paper, qr: 'BQ2042', copies: 1, feed: 4},
      eachStep,
    );
    const golden = readFileSync(join(__dirname, 'golden', `slip-${paper}mm.bin`));
    expect(Buffer.from(bytes).equals(golden)).toBe(true);
  },
);

test.each([58, 80] as const)(
  'at %i mm every text line is in the code page and fits, every image is one whole line within the paper',
  paper => {
    const parts = parse(bytesFor(paper));
    const texts = parts.flatMap(part => (part.kind === 'text' ? [part.text] : []));
    const images = parts.flatMap(part => (part.kind === 'image' ? [part] : []));
    expect(texts.length).toBeGreaterThan(10);
    for (const line of texts) {
      expect(line.every(b => (b >= 0x20 && b <= 0x7e) || b === 0xfa)).toBe(true);
      // Columns are the paper's dots over the 12-dot cell: 384 / 12 = 32 and 576 / 12 = 48.
      expect(line.length).toBeLessThanOrEqual(paper === 58 ? 32 : 48);
    }
    // The golden order's Hindi names, its rupee signs and its Hindi note are drawn.
    const english = String.fromCharCode(...texts.flat());
    expect(english).toContain('Basmati rice');
    // One piece outside the code page sends its whole row to be drawn, label and amount together.
    expect(english).not.toMatch(/Total|Collect/);
    expect(images.length).toBeGreaterThanOrEqual(5);
    // Each drawn line takes its whole 32 dots: its inked rows and the blank ones fed around them.
    let dots = 0;
    for (const image of images) {
      expect(image.widthBytes * 8).toBeLessThanOrEqual(paper === 58 ? 384 : 576);
      expect(image.rows).toBeLessThanOrEqual(32);
      dots += image.fedBefore + image.rows + image.fedAfter;
    }
    // Only the sum is exact, because feeds between two images go to the first. It needs every
    // drawn line here to be of normal height; a large one takes 50 dots.
    expect(dots).toBe(32 * images.length);
    expect(parts.slice(-3)).toEqual([
      {kind: 'qr', data: 'BQ2042'},
      {kind: 'feed', lines: 4},
      {kind: 'cut'},
    ]);
  },
);

test.each([
  [
    'a blank band is only fed, 255 dots at most a command',
    3,
    [],
    300,
    [ESC, 0x4a, 255, ESC, 0x4a, 45],
  ],
  [
    'an inked band is its inked rows, as wide as its ink, between feeds',
    3,
    [[2, 1, 0x80]],
    5,
    [ESC, 0x4a, 2, GS, 0x76, 0x30, 0, 2, 0, 1, 0, 0, 0x80, ESC, 0x4a, 2],
  ],
  [
    'a band inked in its top and bottom rows is its image alone, with no feed',
    1,
    [
      [0, 0, 0x80],
      [1, 0, 0x01],
    ],
    2,
    [GS, 0x76, 0x30, 0, 1, 0, 2, 0, 0x80, 0x01],
  ],
])('%s', (_, rowBytes, ink, height, expected) => {
  // An ink entry is row, byte column, value. In the second case [2, 1, 0x80] sets bits[7]: 2 rows
  // are fed, the image is 2 bytes wide and 1 row high, and 5 - 1 - 2 = 2 rows are fed after it.
  const bits = new Uint8Array(rowBytes * height);
  for (const [y, x, byte] of ink) {
    bits[y * rowBytes + x] = byte;
  }
  expect(bandBytes({rowBytes, height, bits})).toEqual(expected);
});

test('the copies, the feed and the QR code follow the settings', () => {
  const count = (parts: Part[], kind: Part['kind']) => parts.filter(p => p.kind === kind).length;
  const two = parse(bytesFor(58, {copies: 2, feed: 0}));
  expect(count(two, 'cut')).toBe(2);
  expect(count(two, 'qr')).toBe(2);
  expect(two.filter(p => p.kind === 'feed')).toEqual([
    {kind: 'feed', lines: 0},
    {kind: 'feed', lines: 0},
  ]);
  const one = parse(bytesFor(58));
  // Doubling is exact because the start-up commands, sent once, make no part, and a feed of 0
  // still makes one.
  expect(two.length).toBe(one.length * 2);
  expect(count(parse(bytesFor(58, {qr: null})), 'qr')).toBe(0);
});

test.each([
  ['a number of 70,000 characters', 'A'.repeat(70000)],
  ['a number that carries a cash drawer command', 'BQ\u001bp\u0000\u0019\u00fa'],
])(
  '%s prints no QR code, only its first 32 characters, and no byte outside a command',
  (_, number) => {
    const order = readOrder(makeOrder({orderNumber: number}));
    const {rows, qr} = orderSlip(order, slipWordsIn('en'));
    expect(rows).toContainEqual(
      expect.objectContaining({text: `Order #${Array.from(number).slice(0, 32).join('')}`}),
    );
    // The escape in the second number puts its row outside the code page, so it leaves as dots;
    // parse would throw at a bare ESC p.
    const parts = parse(
      slipBytes({lines: layoutSlip(rows, 58), paper: 58, qr, copies: 1, feed: 4}),
    );
    expect(parts.filter(part => part.kind === 'qr')).toEqual([]);
  },
);

test('a text line prints in the printer’s own letters: each of printable ASCII as itself, the middle dot as code page 437 has it', () => {
  const ascii = Array.from({length: 0x7f - 0x20}, (_, i) => 0x20 + i);
  const text = `${String.fromCharCode(...ascii)}\u00B7`;
  // Passing the line straight to slipBytes skips the wrapping, which would drop the leading space
  // and break up the 96 characters.
  const parts = parse(
    slipBytes({lines: [{kind: 'text', text, scale: 1}], paper: 58, qr: null, copies: 1, feed: 0}),
  );
  expect(parts[0]).toEqual({kind: 'text', text: [...ascii, 0xfa]});
});

test('no text of an order reaches the printer as a command', () => {
  const order = goldenOrder();
  order.note = 'Gate\u001b@\u001dV\u0000 code';
  order.items[1].name = 'Rice\u001b\u0064\u0009';
  order.orderNumber = 'B\u001bQ';
  const bytes = slipBytes({
    lines: layoutSlip(slipRows(order, slipWordsIn('en')), 58),
    paper: 58,
    qr: order.orderNumber,
    copies: 1,
    feed: 4,
  });
  const parts = parse(bytes);
  // The note's GS V would count as a second cut if it got through, but the layout draws such rows.
  // The QR text is not laid out: slipBytes strips its control characters, so B, ESC, Q becomes BQ.
  expect(parts.filter(part => part.kind === 'cut')).toHaveLength(1);
  expect(parts).toContainEqual({kind: 'qr', data: 'BQ'});
});
