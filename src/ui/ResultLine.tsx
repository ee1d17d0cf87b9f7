import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type TextStyle} from 'react-native';
import {colors} from './theme';

type ResultLineProps = {text: string; style?: StyleProp<TextStyle>};

// The line that says an action went through ("Saved."). Its box stays in
// place while empty, so a screen reader announces each new text.
export function ResultLine({text, style}: ResultLineProps) {
  return (
    <View accessibilityLiveRegion="polite" role="status">
      {text ? <Text style={[styles.text, style]}>{text}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  text: {color: colors.success, fontWeight: '600', marginBottom: 8},
});
