// React DOM and react-native-web's core (its styles, View, Text and app
// registry): evaluated in a task of their own, before the app's code, which
// is imported from here so that what the two share stays in this chunk.
export {AppRegistry} from 'react-native';
export const loadApp = () => import('./appCode');
