/*
 * Shows one muted line of text centred in the space its parent gives it, with padding to keep it
 * off the edges.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from './theme';

export function Empty({text}: {text: string}) {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  text: {color: colors.muted, fontSize: 14, textAlign: 'center'},
});
