/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {join} from 'node:path';
import {create, registerFormat} from 'fontkit/core';
import {TTFFont} from 'fontkit/formats/TTFFont';
import {englishSlipOrder, hindiSlipOrder} from '../test/slipOrders';
import {slipWordsIn} from '../test/slipWords';
import {slipFaces} from './slipFonts';

/**
 * Makes the same slips with the slim libraries and with the published ones and demands equal
 * output, then checks that what the slim font engine lacks fails with an error. slipsMade loads
 * the printing code afresh for each set, since a module keeps the libraries it was first loaded
 * with. The later tests use the engine imported at the top.
 */
const {slimLibraries} = require('../../scripts/slimLibraries');

// The phone and the web draw the slip with slim copies of the font engine,
// fflate and fast-png (Jest resolves the font engine's as they do); the
// packages as published are the yardstick.
const PACKAGES = join(__dirname, '..', '..', 'node_modules');
const PUBLISHED = join(PACKAGES, 'fontkit', 'dist', 'browser');
const SLIM = slimLibraries();

type Made = {bytes: Uint8Array; preview: string};

// Only the whole engine makes font subsets.
const subsets = (faces: ReturnType<typeof slipFaces>) => {
  try {
    return Boolean(faces.regular.latin.createSubset());
  } catch {
    return false;
  }
};

/**
 * isolateModules gives each run its own module registry, so slipFonts registers its format and
 * shaper and opens its faces anew. The callback runs synchronously, so made and whole are filled
 * before they are returned.
 */
function slipsMade(published: boolean): {whole: boolean[]; made: Made[]} {
  let made: Made[] = [];
  let whole: boolean[] = [];
  jest.isolateModules(() => {
    if (!published) {
      jest.doMock('fflate', () => jest.requireActual(SLIM.fflate));
      jest.doMock('fast-png', () => jest.requireActual(SLIM.fastPng));
    } else {
      // slipFonts registers the other two on the core, so all three must come from one build.
      jest.doMock('fontkit/core', () => jest.requireActual(`${PUBLISHED}/core.js`));
      jest.doMock('fontkit/formats/WOFFFont', () =>
        jest.requireActual(`${PUBLISHED}/formats/WOFFFont.js`),
      );
      jest.doMock('fontkit/shapers/IndicShaper', () =>
        jest.requireActual(`${PUBLISHED}/shapers/IndicShaper.js`),
      );
      jest.doMock('fflate', () => jest.requireActual(`${PACKAGES}/fflate/lib/browser.cjs`));
      jest.doMock('fast-png', () => jest.requireActual(`${PACKAGES}/fast-png/lib/index.js`));
    }
    // Required only after the doMock calls, which don't change modules already loaded.
    const {slipRowBytes} = require('./slipBytes');
    const {drawSlip} = require('./drawSlip');
    const {slipPng} = require('./slipPng');
    const {orderSlip} = require('./slipRows');
    // Only the published builds subset fonts, decode PNGs and unpack zlib streams.
    whole = [
      subsets(require('./slipFonts').slipFaces()),
      typeof require('fast-png').decode === 'function',
      typeof require('fflate').unzlibSync === 'function',
    ];
    const slips = [
      orderSlip(englishSlipOrder(), slipWordsIn('en')),
      orderSlip(hindiSlipOrder(), slipWordsIn('hi')),
    ];
    made = slips.flatMap(({rows, qr}) =>
      [58, 80].map(paper => ({
        bytes: slipRowBytes({rows, paper, qr, copies: 1, feed: 4}),
        preview: slipPng(drawSlip(rows, paper, qr)),
      })),
    );
  });
  return {whole, made};
}

test('the English and Hindi slips, at both widths, print and preview byte for byte as with the whole libraries', () => {
  // Slim goes first: doMock factories outlive isolateModules, and the slim branch sets none for
  // fontkit.
  const slim = slipsMade(false);
  const whole = slipsMade(true);
  // Shows that two different sets were loaded; without that, equal output would mean nothing.
  expect([slim.whole, whole.whole]).toEqual([
    [false, false, false],
    [true, true, true],
  ]);
  expect(slim.made).toHaveLength(4);
  slim.made.forEach((slip, i) => {
    expect(Buffer.from(slip.bytes).equals(Buffer.from(whole.made[i].bytes))).toBe(true);
    expect(slip.preview === whole.made[i].preview).toBe(true);
  });
});

// A TrueType header with one table: enough for the engine to read its directory.
function fontWithTable(tag: string): Uint8Array {
  // A 12-byte header, one 16-byte directory entry and 4 bytes of table. The entry starts at 12
  // with the tag, and its offset field holds 12 + 16 = 28, where the table begins. DataView writes
  // big-endian by default, as the format wants.
  const bytes = new Uint8Array(12 + 16 + 4);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, 0x00010000);
  view.setUint16(4, 1);
  [...tag].forEach((c, i) => view.setUint8(12 + i, c.charCodeAt(0)));
  view.setUint32(12 + 8, 28);
  view.setUint32(12 + 12, 4);
  return bytes;
}

// slipFonts registers WOFF alone, so without this create would not recognise the bare TrueType
// bytes.
beforeAll(() => registerFormat(TTFFont));

test.each(['CFF ', 'morx', 'fvar', 'gvar', 'COLR', 'sbix', 'kern'])(
  'a font with a %p table, which the slim engine leaves out, is refused as it is opened',
  tag => {
    expect(() => create(fontWithTable(tag))).toThrow(`reads no '${tag}' table`);
  },
);

test('a left-out part throws when reached instead of answering', () => {
  const {latin} = slipFaces().regular;
  expect(() => latin.createSubset()).toThrow(/leaves out TTFSubset/);
  expect(() => require('fontkit/shapers/UniversalShaper')).toThrow(
    /leaves out the Universal Shaping Engine/,
  );
});
