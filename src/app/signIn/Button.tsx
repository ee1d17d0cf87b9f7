/*
 * Draws the sign-in form's button, which refuses presses and shows a spinner in place of its title
 * while `loading` is set.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, Text} from 'react-native';
import {Tap} from '../../platform/Tap';
import {colors, fixedColors, radius} from '../../ui';

type Props = {title: string; onPress: () => void; loading?: boolean; testID?: string};

/**
 * The title stays the accessibility label when the spinner replaces the text, so a screen reader
 * can still name the busy button. While loading, the pressed style is left out and the opacity is
 * 0.6.
 */
export function Button({title, onPress, loading = false, testID}: Props) {
  return (
    <Tap
      testID={testID}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{disabled: loading, busy: loading}}
      style={({pressed}) => [styles.box, loading ? styles.loading : pressed && styles.pressed]}>
      {loading ? (
        <ActivityIndicator color={fixedColors.white} />
      ) : (
        <Text style={styles.title}>{title}</Text>
      )}
    </Tap>
  );
}

/**
 * The minimum height keeps the box from shrinking when the spinner takes the title's place.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.primary,
    borderRadius: radius.md,
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginTop: 6,
  },
  loading: {opacity: 0.6},
  pressed: {opacity: 0.85},
  title: {color: fixedColors.white, fontWeight: '700', fontSize: 16},
});
