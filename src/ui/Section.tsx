import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from './theme';

type SectionProps = {title: string; color?: string};

export function Section({title, color = colors.primary}: SectionProps) {
  return (
    <View style={styles.line}>
      <View style={[styles.dot, {backgroundColor: color}]} />
      <Text accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12},
  dot: {width: 10, height: 10, borderRadius: 3},
  title: {fontSize: 15, fontWeight: '700', color: colors.text},
});
