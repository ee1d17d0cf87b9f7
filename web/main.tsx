/// <reference types="vite/client" />
import {AppRegistry} from 'react-native';
import iconFont from 'virtual:icon-font';
import {name as appName} from '../app.json';
import App from '../src/app/root/App';
import {openStoredSession} from '../src/app/root/signedInScreens';
import {restoreSessionEarly} from '../src/session/restoreSession';

// The icon glyphs are drawn with the font family "Ionicons"; on the web the
// browser loads it from this rule. "block": the glyphs are private-use code
// points, which no fallback font draws as anything but boxes.
const fontFace = document.createElement('style');
fontFace.textContent = `@font-face { font-family: 'Ionicons'; src: url(${iconFont}) format('woff2'); font-display: block; }`;
document.head.appendChild(fontFace);

// A stored session's profile request leaves before the first render.
restoreSessionEarly(openStoredSession);
AppRegistry.registerComponent(appName, () => App);
AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
