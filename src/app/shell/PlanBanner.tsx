import React from 'react';
import {Pressable, StyleSheet, Text} from 'react-native';
import {TOUCH_TARGET} from '../../platform/touchTarget';
import {colors, radius} from '../../ui';

export function PlanBanner({onPress}: {onPress: () => void}) {
  return (
    <Pressable onPress={onPress} style={styles.box} accessibilityRole="button" testID="plan-banner">
      <Text style={styles.text}>
        Your plan is not active. Buy a plan to see orders and add products.{' '}
        <Text style={styles.bold}>Buy plan</Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: TOUCH_TARGET.size,
    justifyContent: 'center',
    backgroundColor: colors.dangerSoft,
    borderRadius: radius.md,
    marginHorizontal: 14,
    marginBottom: 8,
    paddingVertical: 10,
    paddingHorizontal: 12,
  },
  text: {color: colors.danger, fontSize: 13},
  bold: {fontWeight: '800'},
});
