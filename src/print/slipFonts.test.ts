/** @jest-environment ./src/ui/indiaTimeEnvironment.js */
import {join} from 'node:path';
import {create, registerFormat} from 'fontkit/core';
import {TTFFont} from 'fontkit/formats/TTFFont';
import {englishSlipOrder, hindiSlipOrder} from '../test/slipOrders';
import {slipWordsIn} from '../test/slipWords';
import {slipFaces} from './slipFonts';

// The slip draws with a slim copy of the font engine (Jest resolves it as the
// phone and the web do); the engine as published is the yardstick.
const PUBLISHED = join(__dirname, '..', '..', 'node_modules', 'fontkit', 'dist', 'browser');

type Made = {bytes: Uint8Array; preview: string};

// Only the whole engine makes font subsets: which one drew is told by asking for one.
const subsets = (faces: ReturnType<typeof slipFaces>) => {
  try {
    return Boolean(faces.regular.latin.createSubset());
  } catch {
    return false;
  }
};

function slipsMade(published: boolean): {whole: boolean; made: Made[]} {
  let made: Made[] = [];
  let whole = false;
  jest.isolateModules(() => {
    if (published) {
      jest.doMock('fontkit/core', () => jest.requireActual(`${PUBLISHED}/core.js`));
      jest.doMock('fontkit/formats/WOFFFont', () =>
        jest.requireActual(`${PUBLISHED}/formats/WOFFFont.js`),
      );
      jest.doMock('fontkit/shapers/IndicShaper', () =>
        jest.requireActual(`${PUBLISHED}/shapers/IndicShaper.js`),
      );
    }
    const {slipRowBytes} = require('./slipBytes');
    const {drawSlip} = require('./drawSlip');
    const {slipPng} = require('./slipPng');
    const {orderSlip} = require('./slipRows');
    whole = subsets(require('./slipFonts').slipFaces());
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

test('the English and Hindi slips, at both widths, print and preview byte for byte as with the whole engine', () => {
  const slim = slipsMade(false);
  const whole = slipsMade(true);
  expect([slim.whole, whole.whole]).toEqual([false, true]);
  expect(slim.made).toHaveLength(4);
  slim.made.forEach((slip, i) => {
    expect(Buffer.from(slip.bytes).equals(Buffer.from(whole.made[i].bytes))).toBe(true);
    expect(slip.preview === whole.made[i].preview).toBe(true);
  });
});

// A TrueType header with one table: enough for the engine to read its directory.
function fontWithTable(tag: string): Uint8Array {
  const bytes = new Uint8Array(12 + 16 + 4);
  const view = new DataView(bytes.buffer);
  view.setUint32(0, 0x00010000);
  view.setUint16(4, 1);
  [...tag].forEach((c, i) => view.setUint8(12 + i, c.charCodeAt(0)));
  view.setUint32(12 + 8, 28);
  view.setUint32(12 + 12, 4);
  return bytes;
}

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
});
