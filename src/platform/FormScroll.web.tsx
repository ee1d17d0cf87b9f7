import React from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import type {FormScroll as NativeFormScroll} from './FormScroll';

// The browser scrolls a box of its own: the first screen carries no scroll view.
export const FormScroll: typeof NativeFormScroll = ({contentStyle, children}) => (
  <View style={styles.scroll}>
    <View style={contentStyle}>{children}</View>
  </View>
);

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
    scrollbarWidth: 'none',
  } as ViewStyle,
});
