// The icon package is only the source of the glyph map and font that the build
// cuts down (scripts/iconFont.js); its Android part would copy the full font
// into the app, so it is not linked. The app carries the cut font in
// android/app/src/main/assets/fonts/Ionicons.ttf.
module.exports = {
  dependencies: {
    '@react-native-vector-icons/ionicons': {platforms: {android: null, ios: null}},
  },
};
