import React, {type ReactNode, type Ref} from 'react';
import {
  Pressable,
  type AccessibilityState,
  type Insets,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

export type TapProps = {
  onPress: () => void;
  accessibilityRole: 'button' | 'link';
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  disabled?: boolean;
  hitSlop?: Insets;
  /** A style, or one for whether the finger is down on it. */
  style?: StyleProp<ViewStyle> | ((state: {pressed: boolean}) => StyleProp<ViewStyle>);
  testID?: string;
  ref?: Ref<View>;
  /** What it draws, or what it draws for whether the finger is down on it. */
  children: ReactNode | ((state: {pressed: boolean}) => ReactNode);
};

/** A control of its own (never inside another pressable): the sign-in's buttons and links. */
export function Tap(props: TapProps) {
  return <Pressable {...props} />;
}
