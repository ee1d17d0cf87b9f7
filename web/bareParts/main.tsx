// The third yardstick of `npm run bench`: the bare app's one View and one
// Text, with every react-native part the app's web build imports bundled in
// (scripts/nativeParts.test.js keeps the list in step), but no app code. The
// app's ratio to it is the cost of the app's own code and packages.
import React from 'react';
import {
  ActivityIndicator,
  Animated,
  AppRegistry,
  Dimensions,
  Easing,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

// Held where the bundler must keep them, though the page draws none of them.
const PARTS = {
  ActivityIndicator,
  Animated,
  Dimensions,
  Easing,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  ScrollView,
  StatusBar,
  TextInput,
  useWindowDimensions,
};
(window as unknown as {parts: typeof PARTS}).parts = PARTS;

function BareParts() {
  return (
    <View style={styles.center}>
      <Text>Warehouse sign in</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

AppRegistry.registerComponent('BareParts', () => BareParts);
AppRegistry.runApplication('BareParts', {rootTag: document.getElementById('root')});
