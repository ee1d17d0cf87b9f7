import type {PathCommand} from 'fontkit/core';
import type {InkCanvas} from './InkCanvas';
import {slipFaces, type SlipFace, type SlipFont} from './slipFonts';

/** One glyph of a shaped text, in pixels from the text's start and baseline. */
export type PlacedGlyph = {id: number; x: number; y: number; scale: number; outline: PathCommand[]};

export type ShapedText = {
  /** Advance in pixels. */
  width: number;
  glyphs: readonly PlacedGlyph[];
  draw(canvas: InkCanvas, x: number, baseline: number): void;
};

/** Shapes a text at `size` pixels to the em, in the regular or the bold face. */
export type Shaper = (text: string, size: number, bold: boolean) => ShapedText;

const DEVANAGARI = /[\u0900-\u097F\uA8E0-\uA8FF\u1CD0-\u1CFF\u20B9]/u;
// Signs and joiners stay with the letter before them, whatever their block.
const ATTACHED = /[\p{M}\u200C\u200D]/u;

function fontFor(char: string, face: SlipFace, current: SlipFont | null): SlipFont {
  if (current && ATTACHED.test(char)) {
    return current;
  }
  if (DEVANAGARI.test(char)) {
    return face.devanagari;
  }
  const code = char.codePointAt(0) ?? 0;
  if (face.latin.hasGlyphForCodePoint(code)) {
    return face.latin;
  }
  // A letter neither face has draws as the font's empty box, never as "?".
  return face.devanagari.hasGlyphForCodePoint(code) ? face.devanagari : face.latin;
}

function runsOf(text: string, face: SlipFace): {font: SlipFont; text: string}[] {
  const runs: {font: SlipFont; text: string}[] = [];
  for (const char of text) {
    const last = runs[runs.length - 1];
    // A space keeps the run it is in, so a Hindi phrase is shaped as one.
    const font = last && char === ' ' ? last.font : fontFor(char, face, last?.font ?? null);
    if (last && last.font === font) {
      last.text += char;
    } else {
      runs.push({font, text: char});
    }
  }
  return runs;
}

// A text's glyphs in font units, whatever the size it is drawn at.
type Laid = {
  font: SlipFont;
  id: number;
  unitsPerEm: number;
  xOffset: number;
  yOffset: number;
  xAdvance: number;
  outline: PathCommand[];
}[];

function layOut(text: string, bold: boolean): Laid {
  const faces = slipFaces();
  const face = bold ? faces.bold : faces.regular;
  const laid: Laid = [];
  for (const run of runsOf(text, face)) {
    const layout = run.font.layout(run.text);
    layout.glyphs.forEach((glyph, i) => {
      const {xOffset, yOffset, xAdvance} = layout.positions[i];
      laid.push({
        font: run.font,
        id: glyph.id,
        unitsPerEm: run.font.unitsPerEm,
        xOffset,
        yOffset,
        xAdvance,
        outline: glyph.path.commands,
      });
    });
  }
  return laid;
}

function atSize(laid: Laid, size: number): ShapedText {
  const glyphs: PlacedGlyph[] = [];
  let width = 0;
  for (const glyph of laid) {
    const scale = size / glyph.unitsPerEm;
    glyphs.push({
      id: glyph.id,
      x: width + glyph.xOffset * scale,
      y: glyph.yOffset * scale,
      scale,
      outline: glyph.outline,
    });
    width += glyph.xAdvance * scale;
  }
  return {
    width,
    glyphs,
    draw(canvas, x, baseline) {
      for (const glyph of glyphs) {
        canvas.fillOutline(glyph.outline, glyph.scale, x + glyph.x, baseline - glyph.y);
      }
    },
  };
}

/** Text laid out in the slip's faces at `size` pixels to the em. */
export const shapeText: Shaper = (text, size, bold) => atSize(layOut(text, bold), size);

function spaceIn(font: SlipFont): Laid {
  const layout = font.layout(' ');
  return layout.glyphs.map((glyph, i) => ({
    font,
    id: glyph.id,
    unitsPerEm: font.unitsPerEm,
    xOffset: layout.positions[i].xOffset,
    yOffset: layout.positions[i].yOffset,
    xAdvance: layout.positions[i].xAdvance,
    outline: glyph.path.commands,
  }));
}

/**
 * A shaper for one slip: each text is shaped once per face, however often
 * the line breaking measures it and the drawing draws it. A line of several
 * words is put together from its words, shaped once each, with the space of
 * the face the line is in between them: the faces neither join nor kern
 * across a space, so this is the line shaped whole.
 */
export function createShaper(): Shaper {
  const laidOut = new Map<string, Laid>();
  const spaces = new Map<SlipFont, Laid>();
  const laidAs = (text: string, bold: boolean): Laid => {
    const key = `${bold ? 'b' : 'r'}${text}`;
    let laid = laidOut.get(key);
    if (!laid) {
      const words = text.split(' ');
      // A word that starts with a sign takes the face of the space before it: shaped whole.
      const whole =
        words.filter(Boolean).length < 2 || words.some(word => ATTACHED.test(word.charAt(0)));
      laid = whole ? layOut(text, bold) : joinWords(words, bold);
      laidOut.set(key, laid);
    }
    return laid;
  };
  const joinWords = (words: string[], bold: boolean): Laid => {
    const laid: Laid = [];
    let font: SlipFont | null = null;
    words.forEach((word, i) => {
      if (i > 0) {
        font ??= laidAs(' ', bold)[0].font;
        let space = spaces.get(font);
        if (!space) {
          space = spaceIn(font);
          spaces.set(font, space);
        }
        laid.push(...space);
      }
      const glyphs = word === '' ? [] : laidAs(word, bold);
      laid.push(...glyphs);
      font = glyphs.length > 0 ? glyphs[glyphs.length - 1].font : font;
    });
    return laid;
  };
  return (text, size, bold) => atSize(laidAs(text, bold), size);
}
