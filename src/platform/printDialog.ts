import RNPrint from 'react-native-print';

// A page holding the slip alone, as wide as the paper.
function slipPage(slipImage: string, paper: 58 | 80): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8"><style>',
    `@page { size: ${paper}mm auto; margin: 0; }`,
    `body { margin: 0; } img { display: block; width: ${paper}mm; }`,
    `</style></head><body><img src="${slipImage}" alt="Order slip"></body></html>`,
  ].join('');
}

/** The system's print dialog over the drawn slip, for any printer the phone has a driver for. */
export async function printInDialog(slipImage: string, paper: 58 | 80): Promise<void> {
  await RNPrint.print({jobName: 'Order slip', html: slipPage(slipImage, paper)});
}
