import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {colors, fixedColors, radius} from './theme';
import {touchTarget} from './touchTarget';

type ToggleProps = {
  /** What it switches, read out with its state: the switch draws no text of its own. */
  label: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The track's colour while on. */
  tint?: string;
  disabled?: boolean;
  testID?: string;
};

const TRACK = {width: 44, height: 26};
const THUMB = 20;
const reach = touchTarget(TRACK.height, TRACK.width);

// An on/off switch drawn by the kit, so its size to the finger and its
// colours follow the app rather than the platform's own control.
export function Toggle({
  label,
  value,
  onValueChange,
  tint = colors.primary,
  disabled = false,
  testID,
}: ToggleProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{checked: value, disabled}}
      disabled={disabled}
      hitSlop={reach.hitSlop}
      onPress={() => onValueChange(!value)}
      style={[reach.box, styles.centre, disabled && styles.disabled]}>
      <View style={[styles.track, {backgroundColor: value ? tint : colors.border}]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: {alignItems: 'center'},
  disabled: {opacity: 0.6},
  track: {
    width: TRACK.width,
    height: TRACK.height,
    borderRadius: radius.pill,
    padding: (TRACK.height - THUMB) / 2,
    justifyContent: 'center',
  },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: fixedColors.white,
  },
  thumbOn: {alignSelf: 'flex-end'},
});
