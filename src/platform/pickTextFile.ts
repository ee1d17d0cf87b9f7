import {errorCodes, isErrorWithCode, pick, types} from '@react-native-documents/picker';

export type PickedText = {name: string; text: string};

/**
 * Lets the user choose a CSV or text file and reads it as UTF-8; null when
 * the choice was cancelled. The phone hands over a content address, which
 * its fetch reads through the platform's Blob support.
 */
export async function pickTextFile(): Promise<PickedText | null> {
  let picked;
  try {
    [picked] = await pick({type: [types.csv, types.plainText]});
  } catch (error) {
    if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) {
      return null;
    }
    throw error;
  }
  const reply = await fetch(picked.uri);
  return {name: picked.name ?? '', text: await reply.text()};
}
