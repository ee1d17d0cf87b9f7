// Optional sign, digits with at most one decimal point, optional exponent.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number typed into a field: white space around it is ignored, an empty
 * text reads as 0, and anything but one whole decimal number reads as NaN.
 * A number too large to hold (1e999) reads as NaN too, so it never reaches
 * a JSON body as null.
 */
export function readTypedNumber(typed: string): number {
  const text = typed.trim();
  if (text === '') {
    return 0;
  }
  if (!DECIMAL.test(text)) {
    return NaN;
  }
  const value = Number(text);
  return Number.isFinite(value) ? value : NaN;
}
