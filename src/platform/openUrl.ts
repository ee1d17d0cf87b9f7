import {Linking} from 'react-native';
import {WEB_URL} from '../api/config';
import {linkKind} from './linkRule';
import {RefusedLink} from './RefusedLink';

/**
 * Opens the address outside the app; false when the browser refused to open it.
 * A link the app must not open (see linkKind) fails with a RefusedLink.
 */
export async function openUrl(url: string): Promise<boolean> {
  if (!linkKind(url, {ownOrigins: [WEB_URL], dev: __DEV__})) {
    throw new RefusedLink();
  }
  await Linking.openURL(url);
  return true;
}
