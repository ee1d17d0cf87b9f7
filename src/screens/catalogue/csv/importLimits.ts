/** The largest file an import reads: more would hold the page for long on a phone. */
export const MOST_IMPORT_LINES = 50_000;
export const MOST_IMPORT_BYTES = 5 * 1024 * 1024;

function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) {
      bytes += 1;
    } else if (code < 0x800) {
      bytes += 2;
    } else if (code >= 0xd800 && code < 0xdc00) {
      // A surrogate pair is one four-byte character.
      bytes += 4;
      i += 1;
    } else {
      bytes += 3;
    }
  }
  return bytes;
}

/** Lines past the header, counted without parsing: stops as soon as there are too many. */
function tooManyLines(text: string): boolean {
  let breaks = 0;
  for (let at = text.indexOf('\n'); at >= 0; at = text.indexOf('\n', at + 1)) {
    breaks += 1;
    // The header's line, and a last line that ends with a break, are not counted.
    if (breaks > MOST_IMPORT_LINES + 1) {
      return true;
    }
  }
  return breaks === MOST_IMPORT_LINES + 1 && !/\r?\n$/.test(text);
}

/** Whether a file is past what an import reads, checked before it is parsed. */
export function importTooLarge(text: string): boolean {
  return (
    text.length > MOST_IMPORT_BYTES || utf8Length(text) > MOST_IMPORT_BYTES || tooManyLines(text)
  );
}
