/*
 * Draws a small coloured dot and a bold title side by side, with a margin below that sets them off
 * from what follows. The caller's colour reaches only the dot; the title keeps the theme's text
 * colour.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {heading} from './heading';
import {colors} from './theme';

type SectionProps = {title: string; color?: string};

// A card's title, a level-2 heading under the screen's.
export function Section({title, color = colors.primary}: SectionProps) {
  return (
    <View style={styles.line}>
      <View style={[styles.dot, {backgroundColor: color}]} />
      <Text {...heading(2)} style={styles.title}>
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
