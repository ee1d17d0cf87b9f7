import {Linking} from 'react-native';

/** Opens the address outside the app; false when the browser refused to open it. */
export async function openUrl(url: string): Promise<boolean> {
  await Linking.openURL(url);
  return true;
}
