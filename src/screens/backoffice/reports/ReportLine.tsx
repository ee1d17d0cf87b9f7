import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, row} from '../../../ui';

type Props = {label: string; value: string; strong?: boolean; testID?: string};

/** A name on the left and its number on the right. */
export function ReportLine({label, value, strong = false, testID}: Props) {
  return (
    <View style={styles.line} testID={testID}>
      <Text style={[styles.label, strong && styles.strong]}>{label}</Text>
      <Text style={[styles.value, strong && styles.strong]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {...row, gap: 12, paddingVertical: 5},
  label: {flexShrink: 1, fontSize: 14, color: colors.muted},
  value: {fontSize: 15, fontWeight: '700', color: colors.text},
  strong: {color: colors.text, fontWeight: '800'},
});
