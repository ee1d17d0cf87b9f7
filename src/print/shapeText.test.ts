import {goldenOrder} from '../test/goldenOrder';
import {englishSlipOrder, hindiSlipOrder} from '../test/slipOrders';
import {createShaper, shapeText, type ShapedText} from './shapeText';
import {slipRows} from './slipRows';
import {slipWordsIn} from '../test/slipWords';

// The fixture slips' texts in both languages, and lines a shaper could put
// together wrongly from their words: kerning pairs and quotes at a space, a
// double space, a sign after a space, a script change at a space.
const fixtureTexts = () => [
  ...[goldenOrder(), englishSlipOrder(), hindiSlipOrder()].flatMap(order =>
    (['en', 'hi'] as const).flatMap(language =>
      slipRows(order, slipWordsIn(language, {storeName: 'मुख्य भंडार'})).flatMap(row =>
        row.kind === 'rule'
          ? []
          : row.kind === 'pair'
            ? [row.label, row.value]
            : row.kind === 'item'
              ? [row.lead, row.text, row.amount]
              : [row.text],
      ),
    ),
  ),
  'AV To Ty “Yes” ‘L’ W. Y. f f',
  'Ring  twice · घंटी दो बार',
  ' Ring twice',
  'क ि ्ष ₹ 56 दूध (अमूल)',
];

const runs = (shaped: ShapedText) => ({
  width: shaped.width,
  glyphs: shaped.glyphs.map(({id, x, y, scale}) => ({id, x, y, scale})),
});

test('a slip’s shaper gives the glyph runs that shaping afresh gives, at each size and weight, asked again or not', () => {
  const shape = createShaper();
  const texts = fixtureTexts();
  for (const round of [1, 2]) {
    for (const text of texts) {
      for (const [size, bold] of [
        [24, false],
        [34, true],
        [24, true],
      ] as const) {
        expect({round, text, ...runs(shape(text, size, bold))}).toEqual({
          round,
          text,
          ...runs(shapeText(text, size, bold)),
        });
      }
    }
  }
});

test('Devanagari conjuncts and vowel signs come out as the shaper forms them, not letter by letter', () => {
  // क्ष is one glyph; ि is drawn before the consonant it follows in the text.
  // (The fixture strings above hold both.)
  const shape = createShaper();
  expect(shape('क्ष', 24, false).glyphs).toHaveLength(1);
  const ki = shape('कि', 24, false).glyphs;
  expect(ki).toHaveLength(2);
  expect(ki[0].x).toBeLessThan(ki[1].x);
  expect(ki[1].id).toBe(shape('क', 24, false).glyphs[0].id);
});
