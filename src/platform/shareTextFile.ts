import Share from 'react-native-share';
import {bytesToBase64} from '../lib/bytesToBase64';

export type TextFile = {
  /** With its extension, e.g. products-2025-03-07.csv. */
  name: string;
  text: string;
  mimeType: string;
};

// The UTF-8 bytes, in slices small enough for the phone engine's argument limit.
const base64OfUtf8 = (text: string) => bytesToBase64(new TextEncoder().encode(text));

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
