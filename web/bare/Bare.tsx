// The yardstick of `npm run bench`: one View and one Text, bundled for the web
// and for Android with the app's own settings.
import React from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';

function Bare() {
  return (
    <View style={styles.center}>
      <Text>Warehouse sign in</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);

const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});
