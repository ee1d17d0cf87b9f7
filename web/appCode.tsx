// The app's code, which the web entry evaluates after react-native-web's core.
export {default as App} from '../src/app/root/App';
export {openStoredSession} from '../src/app/root/signedInScreens';
