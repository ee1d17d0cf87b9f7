import type {PathCommand} from 'fontkit/core';
import type {InkCanvas} from './InkCanvas';
import {slipFaces, type SlipFace, type SlipFont} from '../../../src/print/slipFonts';

export type ShapedText = {
  /** Advance in pixels. */
  width: number;
  draw(canvas: InkCanvas, x: number, baseline: number): void;
};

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

/** Text laid out in the slip's faces at `size` pixels to the em. */
export function shapeText(text: string, size: number, bold: boolean): ShapedText {
  const faces = slipFaces();
  const face = bold ? faces.bold : faces.regular;
  const glyphs: {x: number; y: number; scale: number; outline: PathCommand[]}[] = [];
  let width = 0;
  for (const run of runsOf(text, face)) {
    const scale = size / run.font.unitsPerEm;
    const layout = run.font.layout(run.text);
    layout.glyphs.forEach((glyph, i) => {
      const position = layout.positions[i];
      glyphs.push({
        x: width + position.xOffset * scale,
        y: position.yOffset * scale,
        scale,
        outline: glyph.path.commands,
      });
      width += position.xAdvance * scale;
    });
  }
  return {
    width,
    draw(canvas, x, baseline) {
      for (const glyph of glyphs) {
        canvas.fillOutline(glyph.outline, glyph.scale, x + glyph.x, baseline - glyph.y);
      }
    },
  };
}
