import {errorCodes, isErrorWithCode, pick, types} from '@react-native-documents/picker';

/** `text` is null when the file is over the bytes asked for, and was not read. */
export type PickedText = {name: string; text: string | null};

/**
 * Lets the user choose a CSV or text file and reads it as UTF-8, unless it is
 * larger than `mostBytes`; null when the choice was cancelled. The phone hands
 * over a content address, which its fetch reads through the platform's Blob support.
 */
export async function pickTextFile(mostBytes = Infinity): Promise<PickedText | null> {
  let picked;
  try {
    [picked] = await pick({type: [types.csv, types.plainText]});
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      return null;
    }
    throw error;
  }
  const name = picked.name ?? '';
  if (typeof picked.size === 'number' && picked.size > mostBytes) {
    return {name, text: null};
  }
  const reply = await fetch(picked.uri);
  return {name, text: await reply.text()};
}
