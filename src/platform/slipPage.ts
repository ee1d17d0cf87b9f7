/** A slip as the print dialog prints it: its image, the paper, and how many copies. */
export type DialogSlip = {
  image: string;
  paper: 58 | 80;
  /** The image's height in the printer's dots (8 a millimetre). */
  heightDots: number;
  copies: number;
  /** Names the job and the image, in the counter's language. */
  title: string;
};

/**
 * A page as wide as the paper and as tall as the slip, with no margin: a
 * size `auto` is not valid CSS, and a dialog given one falls back to Letter.
 */
export const pageRule = ({paper, heightDots}: DialogSlip) =>
  `@page { size: ${paper}mm ${Math.ceil(heightDots / 8)}mm; margin: 0; }`;
