import React, {useMemo} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {Breathing as NativeBreathing} from './Breathing';

// A CSS animation: the browser runs it without script, and not at all in a
// hidden tab. Keyframes take effect only through StyleSheet.create.
export const Breathing: typeof NativeBreathing = ({peak, halfMs, still, children}) => {
  const style = useMemo(
    () =>
      StyleSheet.create({
        breath: {
          animationKeyframes: [
            {'0%': {transform: 'scale(1)'}, '100%': {transform: `scale(${peak})`}},
          ],
          animationDuration: `${halfMs}ms`,
          animationTimingFunction: 'ease-in-out',
          animationDirection: 'alternate',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).breath,
    [peak, halfMs],
  );
  return <View style={still ? undefined : style}>{children}</View>;
};
