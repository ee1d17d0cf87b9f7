const CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

export const GSTIN_SHAPE = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;

/** Appends the check character of a 14-character GSTIN body. */
export function withGstinCheck(body14: string): string {
  let sum = 0;
  for (let i = 0; i < 14; i += 1) {
    const product = CHARS.indexOf(body14[i]) * (i % 2 === 0 ? 1 : 2);
    sum += Math.floor(product / 36) + (product % 36);
  }
  return body14 + CHARS[(36 - (sum % 36)) % 36];
}
