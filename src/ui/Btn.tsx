import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, type View} from 'react-native';
import {focusControl} from '../platform/focusControl';
import {BtnFace, SMALL_HEIGHT, type BtnTone} from './BtnFace';
import {touchTarget} from './touchTarget';

type BtnProps = {
  title: string;
  onPress: () => void;
  tone?: BtnTone;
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
      <BtnFace title={title} tone={tone} disabled={disabled} small={small} down={down} />
    </Pressable>
  );
}

// The full-size button is already as tall as a finger needs.
const smallReach = touchTarget(SMALL_HEIGHT);

const styles = StyleSheet.create({
  // Never wider than its row: on a narrow screen (or at a large text size) the title wraps.
  bounds: {maxWidth: '100%'},
});
