import React from 'react';
import type {ViewStyle} from 'react-native';
import {SafeAreaProvider, useSafeAreaInsets} from 'react-native-safe-area-context';

type Wrap = ({children}: {children: React.ReactNode}) => React.ReactNode;

/** Measures the screen's cut-outs for everything the app draws. */
export const AppSafeArea: Wrap = SafeAreaProvider;

/** Padding that keeps a full page clear of the notch, the gesture bar and the rounded corners. */
export function useEdgePadding(): ViewStyle {
  const insets = useSafeAreaInsets();
  return {
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    paddingLeft: insets.left,
    paddingRight: insets.right,
  };
}
