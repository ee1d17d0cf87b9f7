/** A page holding the slip alone, as wide as the paper. */
export function slipPage(slipImage: string, paper: 58 | 80): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8"><style>',
    `@page { size: ${paper}mm auto; margin: 0; }`,
    `body { margin: 0; } img { display: block; width: ${paper}mm; }`,
    `</style></head><body><img src="${slipImage}" alt="Order slip"></body></html>`,
  ].join('');
}
