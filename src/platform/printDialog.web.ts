/*
 * Prints a slip from the browser by adding its images and a style to the app's own page, then
 * opening the print dialog. Both added elements carry fixed ids and stay until printing ends or
 * the next print replaces them.
 */
import {pageRule, type DialogSlip} from './slipPage';

const SLIP_ID = 'print-slip';
const STYLE_ID = 'print-slip-style';

// Shown only in print media, where the app itself is hidden; the page is sized to the slip.
function printStyle(slip: DialogSlip): string {
  const {paper} = slip;
  return [
    `#${SLIP_ID} { display: none; }`,
    '@media print {',
    `  ${pageRule(slip)}`,
    '  html, body { margin: 0; height: auto; }',
    `  body > *:not(#${SLIP_ID}) { display: none !important; }`,
    `  #${SLIP_ID} { display: block !important; }`,
    `  #${SLIP_ID} img { display: block; width: ${paper}mm; break-after: page; }`,
    `  #${SLIP_ID} img:last-child { break-after: auto; }`,
    '}',
  ].join('\n');
}

export async function printInDialog(slip: DialogSlip): Promise<void> {
  document.getElementById(SLIP_ID)?.remove();
  document.getElementById(STYLE_ID)?.remove();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = printStyle(slip);
  const holder = document.createElement('div');
  holder.id = SLIP_ID;
  // The slip once for each copy, each on a page of its own.
  const images = Array.from({length: slip.copies}, () => {
    const image = document.createElement('img');
    image.alt = slip.title;
    image.src = slip.image;
    return image;
  });
  holder.append(...images);
  document.head.append(style);
  // The holder must be a direct child of body, since the print style hides body's other children.
  document.body.append(holder);
  // An image not yet loaded could print blank. One already complete may fire no further event, and
  // a failed one also resolves, so neither holds up the dialog.
  await Promise.all(
    images.map(image =>
      image.complete
        ? null
        : new Promise(resolve => {
            image.onload = resolve;
            image.onerror = resolve;
          }),
    ),
  );
  // Registered before print(), which can block until the dialog closes, so the event is not
  // missed.
  window.addEventListener(
    'afterprint',
    () => {
      holder.remove();
      style.remove();
    },
    {once: true},
  );
  window.print();
}
