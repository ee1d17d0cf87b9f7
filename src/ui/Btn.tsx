import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, type View} from 'react-native';
import {focusControl} from '../platform/focusControl';
import {PressScale} from '../platform/PressScale';
import {colors, fixedColors, radius} from './theme';
import {touchTarget} from './touchTarget';
import {useScriptText} from './useScriptText';

type BtnProps = {
  title: string;
  onPress: () => void;
  tone?: 'primary' | 'danger' | 'outline' | 'dangerOutline';
  disabled?: boolean;
  small?: boolean;
  testID?: string;
  /** Takes the focus when it turns true: the one thing to press, where Enter presses it. */
  focused?: boolean;
};

export function Btn({
  title,
  onPress,
  tone = 'primary',
  disabled = false,
  small = false,
  testID,
  focused = false,
}: BtnProps) {
  const [down, setDown] = useState(false);
  const control = useRef<View>(null);
  useEffect(() => {
    if (focused) {
      focusControl(control.current);
    }
  }, [focused]);
  const look = looks[tone];
  const script = useScriptText(small ? 'small' : 'regular');
  return (
    <Pressable
      ref={control}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{disabled}}
      disabled={disabled}
      hitSlop={small ? smallReach.hitSlop : undefined}
      style={[styles.bounds, small && smallReach.box]}
      onPressIn={disabled ? undefined : () => setDown(true)}
      onPressOut={disabled ? undefined : () => setDown(false)}
      onPress={disabled ? undefined : onPress}>
      <PressScale
        down={down && !disabled}
        style={[styles.shape, small && styles.small, look.shape, disabled && styles.disabled]}>
        <Text style={[styles.title, small && styles.smallTitle, look.title, script]}>{title}</Text>
      </PressScale>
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
  dangerOutline: StyleSheet.create({
    shape: {backgroundColor: 'transparent', borderColor: colors.danger},
    title: {color: colors.danger},
  }),
};
