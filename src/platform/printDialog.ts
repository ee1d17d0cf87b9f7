import RNPrint from 'react-native-print';

// A page holding the slip alone, as wide as the paper.
function slipPage(slipImage: string, paper: 58 | 80, title: string): string {
  return [
    '<!doctype html><html><head><meta charset="utf-8"><style>',
    `@page { size: ${paper}mm auto; margin: 0; }`,
    `body { margin: 0; } img { display: block; width: ${paper}mm; }`,
    // eslint-disable-next-line i18next/no-literal-string -- markup: the title inside is the catalogue's
    `</style></head><body><img src="${slipImage}" alt="${escapeAttribute(title)}"></body></html>`,
  ].join('');
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The system's print dialog over the drawn slip, for any printer the phone has
 * a driver for; `title` names the job and the image, in the counter's language.
 */
export async function printInDialog(
  slipImage: string,
  paper: 58 | 80,
  title: string,
): Promise<void> {
  await RNPrint.print({jobName: title, html: slipPage(slipImage, paper, title)});
}
