/*
 * Draws a round 40-point button whose touch area is worked out apart from its looks. The pressable
 * carries the touch box and hit slop, while the circle inside it carries the colour, shadow and
 * pressed fade.
 */
import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {colors, softShadow, touchTarget} from '../../ui';

type Props = {onPress: () => void; label: string; testID: string; children: ReactNode};

const SIZE = 40;
/**
 * Worked out once, since it depends on SIZE alone; a change of SIZE carries through to the circle
 * and its radius too.
 */
const reach = touchTarget(SIZE, SIZE);

// The top bar's circular white button.
export function RoundButton({onPress, label, testID, children}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={reach.hitSlop}
      style={[reach.box, styles.centre]}>
      {({pressed}) => <View style={[styles.circle, pressed && styles.pressed]}>{children}</View>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  centre: {alignItems: 'center'},
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },
  pressed: {opacity: 0.8},
});
