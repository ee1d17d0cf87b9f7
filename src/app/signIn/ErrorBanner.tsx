import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Icon, colors, radius} from '../../ui';

// Marked as an alert with a live region so screen readers announce it when it appears.
export function ErrorBanner({message}: {message: string}) {
  return (
    <View
      style={styles.box}
      accessible
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive">
      <Icon name="alert-circle" size={18} color={colors.danger} />
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.dangerSoft,
    borderRadius: radius.md,
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 14,
  },
  text: {flex: 1, color: colors.danger, fontSize: 14, fontWeight: '600'},
});
