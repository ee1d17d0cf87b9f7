import {goldenOrder} from '../test/goldenOrder';
import {englishSlipOrder, hindiSlipOrder} from '../test/slipOrders';
import type {InkCanvas} from './InkCanvas';
import {slipFaces} from './slipFonts';
import {createShaper, shapeText, type ShapedText} from './shapeText';
import {slipRows} from './slipRows';
import {slipWordsIn} from '../test/slipWords';

// The fixture slips' texts in both languages, and lines a shaper could put
// together wrongly from their words: kerning pairs and quotes at a space, a
// double space, a sign after a space, a script change at a space, and words
// that are other words with a "b" or an "r" before them (shaped in both weights).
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
  'bread read rice ice',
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

test.each([
  [
    'a name in both scripts',
    'दूध (Amul) ₹56',
    [
      ['devanagari', 'दूध '],
      ['latin', '(Amul) '],
      ['devanagari', '₹'],
      ['latin', '56'],
    ],
  ],
  // The space keeps the Hindi run, so the stray sign shows on its dotted circle.
  ['a vowel sign typed after a space in Hindi', 'दूध ि', [['devanagari', 'दूध ि']]],
  ['a sign typed after an English letter', 'Milkं', [['latin', 'Milkं']]],
  [
    'a dotted circle, which only the Devanagari face has',
    'Milk ◌',
    [
      ['latin', 'Milk '],
      ['devanagari', '◌'],
    ],
  ],
] as const)('%s: each glyph comes from the face and run that draw it', (_, text, pieces) => {
  const face = slipFaces().regular;
  const ids = pieces.flatMap(([script, part]) => face[script].layout(part).glyphs.map(g => g.id));
  expect(shapeText(text, 24, false).glyphs.map(g => g.id)).toEqual(ids);
});

test('a sign sits where the face places it, at the size asked, and is drawn below the baseline when the face lowers it', () => {
  const {devanagari} = slipFaces().regular;
  // The halant under द is moved back and down from the letter's advance.
  const [letter, halant] = devanagari.layout('द्').positions;
  const scale = 24 / devanagari.unitsPerEm;
  const shaped = createShaper()('द्', 24, false);
  expect(shaped.glyphs[1].x).toBeCloseTo((letter.xAdvance + halant.xOffset) * scale);
  expect(shaped.glyphs[1].y).toBeCloseTo(halant.yOffset * scale);

  const drawn: {scale: number; x: number; baseline: number}[] = [];
  const canvas = {
    fillOutline: (_outline: unknown, at: number, x: number, baseline: number) =>
      drawn.push({scale: at, x, baseline}),
  } as unknown as InkCanvas;
  shaped.draw(canvas, 10, 40);
  expect(drawn[0]).toEqual({scale, x: 10, baseline: 40});
  expect(drawn[1].x).toBeCloseTo(10 + (letter.xAdvance + halant.xOffset) * scale);
  expect(drawn[1].baseline).toBeCloseTo(40 - halant.yOffset * scale);
  expect(drawn[1].baseline).toBeGreaterThan(40);
});

test('a line of words already shaped, in any order or size, is put together without shaping anything again', () => {
  const {latin} = slipFaces().regular;
  const shape = createShaper();
  shape('Ring twice', 24, false);
  const layout = jest.spyOn(latin, 'layout');
  try {
    shape('Ring twice', 34, false);
    shape('twice Ring', 24, false);
    expect(layout).not.toHaveBeenCalled();
  } finally {
    layout.mockRestore();
  }
});
