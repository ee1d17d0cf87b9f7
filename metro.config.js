const {join} = require('node:path');
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');
const {glyphNames} = require('./scripts/glyphs');
const {slimLibraries} = require('./scripts/slimLibraries');

// The font engine imports WOFF2's brotli decoder beside WOFF's; the slip's fonts are WOFF.
const NO_BROTLI = join(__dirname, 'scripts', 'standIns', 'noBrotli.js');
// The Bluetooth printer library only passes base64 through its Buffer.
const BASE64_BUFFER = join(__dirname, 'scripts', 'standIns', 'base64Buffer.js');
// Notifee's validators of iOS-only options, on Android.
const NOTIFEE_IOS = {
  Notification: join(__dirname, 'scripts', 'standIns', 'notifeeIosNotification.js'),
  Category: join(__dirname, 'scripts', 'standIns', 'notifeeIosOnly.js'),
  Permissions: join(__dirname, 'scripts', 'standIns', 'notifeeIosOnly.js'),
};
// The slip's libraries without what the slip never reaches (scripts/slimLibraries.js).
const SLIM = slimLibraries();
const SLIM_FILES = {fflate: SLIM.fflate, 'fast-png': SLIM.fastPng};

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  // The build settings and the glyph list are inlined by Babel; a change of them must not reuse cached transforms.
  cacheVersion: [process.env.API_URL ?? '', process.env.WEB_URL ?? '', ...glyphNames()].join('|'),
  resolver: {
    resolveRequest(context, moduleName, platform) {
      if (/^brotli(\/|$)/.test(moduleName)) {
        return {type: 'sourceFile', filePath: NO_BROTLI};
      }
      if (
        moduleName === 'buffer' &&
        /[\\/]react-native-bluetooth-classic[\\/]/.test(context.originModulePath)
      ) {
        return {type: 'sourceFile', filePath: BASE64_BUFFER};
      }
      const ios = /^\.\.?\/(validators\/)?validateIOS(Notification|Category|Permissions)$/.exec(
        moduleName,
      );
      if (
        ios &&
        platform === 'android' &&
        /[\\/]@notifee[\\/]react-native[\\/]dist[\\/]/.test(context.originModulePath)
      ) {
        return {type: 'sourceFile', filePath: NOTIFEE_IOS[ios[2]]};
      }
      const fontkit = /^fontkit\/(core|formats\/\w+|shapers\/\w+)$/.exec(moduleName);
      if (fontkit) {
        return {type: 'sourceFile', filePath: join(SLIM.fontkit, `${fontkit[1]}.js`)};
      }
      if (Object.hasOwn(SLIM_FILES, moduleName)) {
        return {type: 'sourceFile', filePath: SLIM_FILES[moduleName]};
      }
      return context.resolveRequest(context, moduleName, platform);
    },
  },
});
