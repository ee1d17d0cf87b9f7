/*
 * Wraps its children in a padded, rounded, shadowed box; the caller's style comes last, so it
 * overrides the card's own values, such as the 14 bottom margin.
 */
import React from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, radius, softShadow} from './theme';

type CardProps = {children: React.ReactNode; style?: StyleProp<ViewStyle>};

export function Card({children, style}: CardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.xl,
    padding: 16,
    marginBottom: 14,
    ...softShadow,
  },
});
