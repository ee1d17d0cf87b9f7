import React from 'react';
import {View, type ViewProps} from 'react-native';

export type FocusScopeProps = Pick<
  ViewProps,
  'style' | 'testID' | 'role' | 'aria-modal' | 'aria-labelledby' | 'accessibilityLabel'
> & {children: React.ReactNode};

// Dialogs, sheets and overlay pages keep the keyboard's focus inside them in
// the browser. On the phone the screen reader moves by itself, so this is a
// plain view, laid out the same.
export function FocusScope({children, ...view}: FocusScopeProps) {
  return <View {...view}>{children}</View>;
}
