/*
 * Importing this module mounts nothing; the app is drawn when startApp is called.
 */
import {AppRegistry} from 'react-native';
import {name as appName} from '../app.json';
import App from '../src/app/root/App';

export {openStoredSession} from '../src/app/root/signedInScreens';

export function startApp(): void {
  AppRegistry.registerComponent(appName, () => App);
  // Must follow registration: runApplication looks the name up and throws if absent.
  AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
}
