import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, radius} from './theme';

// `flush`: as wide as the fields of the form it stands in, not set in from them.
export function ErrorText({message, flush = false}: {message?: string | null; flush?: boolean}) {
  if (!message) {
    return null;
  }
  return (
    <View
      style={[styles.box, flush && styles.flush]}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="polite">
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
  flush: {marginHorizontal: 0},
  text: {color: colors.danger, fontSize: 14, fontWeight: '600'},
});
