import {Linking} from 'react-native';

/** The phone's settings page for this app, where a refused permission is given. */
export const openAppSettings = (): Promise<void> => Linking.openSettings();
