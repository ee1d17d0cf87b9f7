/*
 * Gives the Android API level, or 0 on other platforms, and asks for the notification permission,
 * true only when granted.
 */
import {PermissionsAndroid, Platform} from 'react-native';

export function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

export async function requestPostNotifications(): Promise<boolean> {
  const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}
