import RNPrint from 'react-native-print';
import {pageRule, type DialogSlip} from './slipPage';

export type {DialogSlip};

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

// The slip once for each copy, each on a page of its own.
function slipPage(slip: DialogSlip): string {
  // eslint-disable-next-line i18next/no-literal-string -- markup: the title inside is the catalogue's
  const image = `<img src="${slip.image}" alt="${escapeAttribute(slip.title)}">`;
  return [
    '<!doctype html><html><head><meta charset="utf-8"><style>',
    pageRule(slip),
    `body { margin: 0; } img { display: block; width: ${slip.paper}mm; break-after: page; }`,
    'img:last-child { break-after: auto; }',
    '</style></head><body>',
    ...Array.from({length: slip.copies}, () => image),
    '</body></html>',
  ].join('');
}

/** The system's print dialog over the drawn slip, for any printer the phone has a driver for. */
export async function printInDialog(slip: DialogSlip): Promise<void> {
  await RNPrint.print({jobName: slip.title, html: slipPage(slip)});
}
