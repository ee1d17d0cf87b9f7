const SLIP_ID = 'print-slip';
const STYLE_ID = 'print-slip-style';

// Shown only in print media, where the app itself is hidden; the page is sized to the paper.
function printStyle(paper: 58 | 80): string {
  return [
    `#${SLIP_ID} { display: none; }`,
    '@media print {',
    `  @page { size: ${paper}mm auto; margin: 0; }`,
    '  html, body { margin: 0; height: auto; }',
    `  body > *:not(#${SLIP_ID}) { display: none !important; }`,
    `  #${SLIP_ID} { display: block !important; }`,
    `  #${SLIP_ID} img { display: block; width: ${paper}mm; }`,
    '}',
  ].join('\n');
}

export async function printInDialog(
  slipImage: string,
  paper: 58 | 80,
  title: string,
): Promise<void> {
  document.getElementById(SLIP_ID)?.remove();
  document.getElementById(STYLE_ID)?.remove();
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = printStyle(paper);
  const holder = document.createElement('div');
  holder.id = SLIP_ID;
  const image = document.createElement('img');
  image.alt = title;
  image.src = slipImage;
  holder.append(image);
  document.head.append(style);
  document.body.append(holder);
  if (!image.complete) {
    await new Promise(resolve => {
      image.onload = resolve;
      image.onerror = resolve;
    });
  }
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
