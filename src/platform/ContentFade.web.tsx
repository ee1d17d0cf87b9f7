import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {ContentFade as NativeContentFade} from './ContentFade';

// A CSS animation of opacity: the browser runs it on its compositor, and the
// shell's first screen carries no animation code. A new `dep` is a new box,
// so the fade starts again; the content under it is drawn anew then anyway.
export const ContentFade: typeof NativeContentFade = ({dep, still, children}) => (
  <View key={dep} style={[styles.fill, !still && styles.fade]}>
    {children}
  </View>
);

const styles = StyleSheet.create({
  fill: {flex: 1},
  fade: {
    animationKeyframes: [{'0%': {opacity: 0}, '100%': {opacity: 1}}],
    animationDuration: '280ms',
    // A quadratic ease-out, as the phone's.
    animationTimingFunction: 'cubic-bezier(0.5, 1, 0.89, 1)',
    animationFillMode: 'both',
  } as ViewStyle,
});
