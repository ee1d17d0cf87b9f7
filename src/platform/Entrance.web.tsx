import React, {useRef} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {Entrance as NativeEntrance} from './Entrance';

// A CSS animation of opacity and transform only: the browser runs it on its
// compositor, without script, and the first screen needs no animation code.
// Keyframes take effect only through StyleSheet.create; the style is made once
// per mount, so later content changes do not replay it.
export const Entrance: typeof NativeEntrance = ({delay, from, durationMs, still, children}) => {
  const style = useRef(
    StyleSheet.create({
      enter: {
        animationKeyframes: [
          {
            '0%': {opacity: 0, transform: `translateY(${from}px)`},
            '100%': {opacity: 1, transform: 'translateY(0px)'},
          },
        ],
        animationDuration: `${durationMs}ms`,
        animationDelay: `${delay}ms`,
        // A cubic ease-out, as the phone's.
        animationTimingFunction: 'cubic-bezier(0.33, 1, 0.68, 1)',
        animationFillMode: 'both',
      } as ViewStyle,
    }).enter,
  ).current;
  return <View style={still ? undefined : style}>{children}</View>;
};
