/// <reference types="vite/client" />
import {AppRegistry} from 'react-native';
import ioniconsFont from '@react-native-vector-icons/ionicons/fonts/Ionicons.ttf?url';
import {name as appName} from '../app.json';
import App from '../src/app/App';

// The icon glyphs are drawn with the font family "Ionicons"; on the web the
// browser loads it from this rule.
const fontFace = document.createElement('style');
fontFace.textContent = `@font-face { font-family: 'Ionicons'; src: url(${ioniconsFont}) format('truetype'); font-display: block; }`;
document.head.appendChild(fontFace);

AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
