'use strict';
// What API each linked Android library compiles against, read from the build
// files as Gradle would settle them: the library's own number (a literal, or a
// fallback after the root's ext value), raised to the app's by the root
// build.gradle's finalizeDsl hook when it has one.

/** The app's compileSdk and whether the root raises every library's to it. */
function rootSettings(rootGradle) {
  const app = Number(/compileSdkVersion\s*=\s*(\d+)/.exec(rootGradle)?.[1]);
  const raises =
    /plugins\.withId\(["']com\.android\.library["']\)[\s\S]*finalizeDsl[\s\S]*library\.compileSdk\s*=\s*appSdk/.test(
      rootGradle,
    );
  return {app, raises};
}

/** The number a library's build.gradle writes; `fallback` (the root's ext value) when it writes none. */
function libraryCompileSdk(gradle, fallback) {
  const literal = /compileSdk(?:Version)?\s*(?:=\s*)?(\d+)\b/.exec(gradle);
  return literal ? Number(literal[1]) : fallback;
}

function effectiveCompileSdk(rootGradle, libraryGradle) {
  const {app, raises} = rootSettings(rootGradle);
  const own = libraryCompileSdk(libraryGradle, app);
  return raises ? Math.max(own, app) : own;
}

module.exports = {effectiveCompileSdk, libraryCompileSdk, rootSettings};
