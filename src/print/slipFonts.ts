import * as fontkit from 'fontkit/core';
import {WOFFFont} from 'fontkit/formats/WOFFFont';
import {IndicShaper} from 'fontkit/shapers/IndicShaper';
import {SLIP_FONT_DATA} from './slipFontData';

export type SlipFont = fontkit.Font;
export type SlipFace = {latin: SlipFont; devanagari: SlipFont};

// Only the format and the shaper the slip needs: the Indic shaper puts
// Devanagari vowel signs and conjuncts where a reader expects them.
fontkit.registerFormat(WOFFFont);
fontkit.registerShaper(IndicShaper);

function bytesOf(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}

const open = (base64: string) => fontkit.create(bytesOf(base64)) as SlipFont;

let faces: {regular: SlipFace; bold: SlipFace} | null = null;

/**
 * Read once, on the first slip drawn. Bold rows are English words and sums:
 * their Devanagari letters and the rupee sign come from the regular face,
 * which spares the phone a second Devanagari face.
 */
export function slipFaces() {
  if (!faces) {
    const devanagari = open(SLIP_FONT_DATA.devanagari);
    faces = {
      regular: {latin: open(SLIP_FONT_DATA.latin), devanagari},
      bold: {latin: open(SLIP_FONT_DATA.latinBold), devanagari},
    };
  }
  return faces;
}
