import React, {type ReactNode} from 'react';
import {Pressable, StyleSheet} from 'react-native';
import {colors, softShadow} from '../../ui';

type Props = {onPress: () => void; label: string; testID: string; children: ReactNode};

// The top bar's circular white button.
export function RoundButton({onPress, label, testID, children}: Props) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={6}
      style={({pressed}) => [styles.circle, pressed && styles.pressed]}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    ...softShadow,
  },
  pressed: {opacity: 0.8},
});
