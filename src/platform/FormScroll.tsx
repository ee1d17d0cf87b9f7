import React from 'react';
import {ScrollView, type StyleProp, type ViewStyle} from 'react-native';

export type FormScrollProps = {
  /** The style of the content, which grows to fill the page when shorter. */
  contentStyle: StyleProp<ViewStyle>;
  children: React.ReactNode;
};

// A page that scrolls when the keyboard or a small screen leaves it too
// little room; a tap on a control while the keyboard is up reaches the control.
export function FormScroll({contentStyle, children}: FormScrollProps) {
  return (
    <ScrollView
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}
