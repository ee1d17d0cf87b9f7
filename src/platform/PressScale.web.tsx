import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {PressScale as NativePressScale} from './PressScale';

// A CSS transition of transform: the browser runs it on its compositor, and
// the first screen's buttons need no animation code.
export const PressScale: typeof NativePressScale = ({down, style, children}) => (
  <View style={[style, styles.eased, down ? styles.down : styles.up]}>{children}</View>
);

const styles = StyleSheet.create({
  eased: {transitionProperty: 'transform', transitionDuration: '160ms'} as ViewStyle,
  down: {transform: [{scale: 0.96}]},
  up: {transform: [{scale: 1}]},
});
