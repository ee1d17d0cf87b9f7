import React from 'react';
import {StyleSheet, View} from 'react-native';

// Tiles take at least 45 % of the width each, so two share a row and a lone tile fills it.
export function StatGrid({children}: {children: React.ReactNode}) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: {flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginBottom: 14},
});
