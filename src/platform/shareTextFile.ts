import Share from 'react-native-share';

export type TextFile = {
  /** With its extension, e.g. products-2025-03-07.csv. */
  name: string;
  text: string;
  mimeType: string;
};

// btoa takes one character per byte: the UTF-8 bytes go in as such, a slice at a time.
function base64OfUtf8(text: string): string {
  const bytes = new TextEncoder().encode(text);
  let binary = '';
  const SLICE = 0x8000;
  for (let start = 0; start < bytes.length; start += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(start, start + SLICE));
  }
  return btoa(binary);
}

/**
 * Offers a file through the phone's share sheet. The share package writes it
 * into the app's own cache first (it adds the extension of the media type),
 * and shares it from there; a dismissed sheet is no failure.
 */
export async function shareTextFile({name, text, mimeType}: TextFile): Promise<void> {
  await Share.open({
    url: `data:${mimeType};base64,${base64OfUtf8(text)}`,
    type: mimeType,
    filename: name.replace(/\.[^.]+$/, ''),
    useInternalStorage: true,
    failOnCancel: false,
  });
}
