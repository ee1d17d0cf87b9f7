import React, {useMemo} from 'react';
import {View, type ViewStyle} from 'react-native';
import type {Breathing as NativeBreathing} from './Breathing';

// A CSS animation: the browser runs it without script, and not at all in a hidden tab.
export const Breathing: typeof NativeBreathing = ({peak, halfMs, children}) => {
  const style = useMemo(
    () =>
      ({
        animationKeyframes: [
          {'0%': {transform: 'scale(1)'}, '100%': {transform: `scale(${peak})`}},
        ],
        animationDuration: `${halfMs}ms`,
        animationTimingFunction: 'ease-in-out',
        animationDirection: 'alternate',
        animationIterationCount: 'infinite',
      }) as ViewStyle,
    [peak, halfMs],
  );
  return (
    <View style={style} testID="breathing">
      {children}
    </View>
  );
};
