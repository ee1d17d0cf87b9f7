// The idle yardstick of `npm run bench`: the bare app's one View and one
// Text, beside a tile that breathes for ever with the sign-in logo's own CSS
// pulse (the app's Breathing, 1.06 over 1100 ms and back), so the idle row
// measures what the app does beyond the animation the browser runs anyway.
import React from 'react';
import {AppRegistry, StyleSheet, Text, View} from 'react-native';
import {Breathing} from '../../src/platform/Breathing.web';

function BarePulse() {
  return (
    <View style={styles.center}>
      <Breathing peak={1.06} halfMs={1100} still={false}>
        <View style={styles.tile} />
      </Breathing>
      <Text>Warehouse sign in</Text>
    </View>
  );
}

AppRegistry.registerComponent('BarePulse', () => BarePulse);
AppRegistry.runApplication('BarePulse', {rootTag: document.getElementById('root')});

const styles = StyleSheet.create({
  center: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tile: {width: 34, height: 34, borderRadius: 10, backgroundColor: '#1F2937'},
});
