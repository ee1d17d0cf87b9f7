import React, {useRef} from 'react';
import {Animated, Pressable, StyleSheet, Text} from 'react-native';
import {colors, fixedColors, radius} from './theme';
import {pressScale} from './pressScale';
import {touchTarget} from './touchTarget';

type BtnProps = {
  title: string;
  onPress: () => void;
  tone?: 'primary' | 'danger' | 'outline';
  disabled?: boolean;
  small?: boolean;
  testID?: string;
};

export function Btn({
  title,
  onPress,
  tone = 'primary',
  disabled = false,
  small = false,
  testID,
}: BtnProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const look = looks[tone];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      hitSlop={small ? smallReach.hitSlop : undefined}
      style={[styles.bounds, small && smallReach.box]}
      onPressIn={disabled ? undefined : () => pressScale(scale, 0.96)}
      onPressOut={disabled ? undefined : () => pressScale(scale, 1)}
      onPress={disabled ? undefined : onPress}>
      <Animated.View
        style={[
          styles.shape,
          small && styles.small,
          look.shape,
          disabled && styles.disabled,
          {transform: [{scale}]},
        ]}>
        <Text style={[styles.title, small && styles.smallTitle, look.title]}>{title}</Text>
      </Animated.View>
    </Pressable>
  );
}

const SMALL_HEIGHT = 34;
// The full-size button is already as tall as a finger needs.
const smallReach = touchTarget(SMALL_HEIGHT);

const styles = StyleSheet.create({
  // Never wider than its row: on a narrow screen (or at a large text size) the title wraps.
  bounds: {maxWidth: '100%'},
  shape: {
    minHeight: 48,
    paddingHorizontal: 20,
    borderRadius: radius.pill,
    borderWidth: 1.5,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
  small: {minHeight: SMALL_HEIGHT, paddingHorizontal: 14},
  disabled: {opacity: 0.6},
  title: {fontSize: 15, fontWeight: '700', textAlign: 'center'},
  smallTitle: {fontSize: 13},
});

const looks = {
  primary: StyleSheet.create({
    shape: {backgroundColor: colors.primary},
    title: {color: fixedColors.white},
  }),
  danger: StyleSheet.create({
    shape: {backgroundColor: colors.dangerSoft},
    title: {color: colors.danger},
  }),
  outline: StyleSheet.create({
    shape: {backgroundColor: 'transparent', borderColor: colors.primary},
    title: {color: colors.primary},
  }),
};
