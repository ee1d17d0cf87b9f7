/// <reference types="vite/client" />
import iconFont from 'virtual:icon-font';
import {name as appName} from '../app.json';
import {restoreSessionEarly} from '../src/session/restoreSession';

// The icon glyphs are drawn with the font family "Ionicons"; on the web the
// browser loads it from this rule. "block": the glyphs are private-use code
// points, which no fallback font draws as anything but boxes.
const fontFace = document.createElement('style');
fontFace.textContent = `@font-face { font-family: 'Ionicons'; src: url(${iconFont}) format('woff2'); font-display: block; }`;
document.head.appendChild(fontFace);

// React DOM with react-native-web's core, then the app's code: chunks of
// their own, which the page preloads beside this one
// (scripts/vitePreloadApp.js), taken in turn so that each is evaluated in a
// task of its own and none is long.
const renderer = import('./renderer');
const app = renderer.then(({loadApp}) => loadApp());
// A stored session's profile request leaves before any of them runs.
restoreSessionEarly(() => {
  app.then(
    ({openStoredSession}) => openStoredSession(),
    () => undefined,
  );
});
Promise.all([renderer, app]).then(([{AppRegistry}, {App}]) => {
  AppRegistry.registerComponent(appName, () => App);
  AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
});
