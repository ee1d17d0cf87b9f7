import {Linking, PermissionsAndroid, Platform} from 'react-native';

const FIRST_API_WITH_NOTIFICATION_PERMISSION = 33;

export function androidApiLevel(): number {
  return Platform.OS === 'android' && typeof Platform.Version === 'number' ? Platform.Version : 0;
}

export async function requestPostNotifications(): Promise<boolean> {
  const answer = await PermissionsAndroid.request('android.permission.POST_NOTIFICATIONS');
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

/** Whether the app may show notifications now, without asking. */
export async function notificationsAllowed(): Promise<boolean> {
  return (
    androidApiLevel() < FIRST_API_WITH_NOTIFICATION_PERMISSION ||
    PermissionsAndroid.check('android.permission.POST_NOTIFICATIONS')
  );
}

/** The app's page in the phone's settings, where notifications are switched on. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}
