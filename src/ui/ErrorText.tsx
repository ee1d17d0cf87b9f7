/*
 * Shows an error message in a tinted box that assistive technology treats as an alert.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, radius} from './theme';

export function ErrorText({message}: {message?: string | null}) {
  // Null, undefined and an empty string all draw nothing, margins included, so an error state can
  // be passed straight in.
  if (!message) {
    return null;
  }
  return (
    <View style={styles.box} accessible accessibilityRole="alert" accessibilityLiveRegion="polite">
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.dangerSoft,
    borderRadius: radius.md,
    marginHorizontal: 16,
    marginVertical: 8,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  text: {color: colors.danger, fontSize: 14, fontWeight: '600'},
});
