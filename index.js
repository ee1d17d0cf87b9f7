import {AppRegistry} from 'react-native';
import App from './src/app/root/App';
import {handleBackgroundNotices} from './src/platform/localNotifications';
import {handleBackgroundPush} from './src/platform/pushClient';
import {name as appName} from './app.json';

// Before the app: a data message can start the JS without any screen.
handleBackgroundPush();
handleBackgroundNotices();
AppRegistry.registerComponent(appName, () => App);
