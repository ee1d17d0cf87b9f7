/*
 * Draws a small count over its parent's corner, capped so that 99 shows as "99" and 100 as "99+".
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors, fixedColors} from '../../ui';

// The new-order count at the top right of its parent; nothing while there is none.
const MOST_SHOWN = 99;

type Props = {count: number; testID?: string; style?: StyleProp<ViewStyle>};

export function CountBadge({count, testID, style}: Props) {
  // Negated rather than written as count <= 0, so that NaN hides the badge too.
  if (!(count > 0)) {
    return null;
  }
  // Touches pass through the badge, so it does not block the control it overlaps.
  return (
    <View style={[styles.badge, style]} testID={testID} pointerEvents="none">
      <Text style={styles.text}>{count > MOST_SHOWN ? `${MOST_SHOWN}+` : String(count)}</Text>
    </View>
  );
}

/**
 * One digit gives an 18 by 18 circle; longer text widens it into a pill.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -6,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {color: fixedColors.white, fontSize: 10, fontWeight: '800'},
});
