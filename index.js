import {AppRegistry} from 'react-native';
import App from './src/app/root/App';
import {handleBackgroundNotices} from './src/platform/localNotifications';
import {handleBackgroundPush} from './src/platform/pushClient';
import {showBackgroundOrderNotice} from './src/session/backgroundOrderNotice';
import {name as appName} from './app.json';

// Before the app: a data message can start the JS without any screen; one
// that the system would not show becomes a notice of the app's own.
handleBackgroundPush(showBackgroundOrderNotice);
handleBackgroundNotices();
AppRegistry.registerComponent(appName, () => App);
