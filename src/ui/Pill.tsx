/*
 * Draws a short text in a small rounded capsule, its background and text colours taken as a pair
 * from the chosen tone.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {pillTones, radius, type Tone} from './theme';

type PillProps = {text: string; tone?: Tone};

/**
 * Memoised on plain string props, so a parent's redraw with the same text and tone skips it.
 */
export const Pill = React.memo(function PillMemo({text, tone = 'brand'}: PillProps) {
  const colours = pillTones[tone];
  return (
    <View style={[styles.capsule, {backgroundColor: colours.bg}]}>
      <Text style={[styles.text, {color: colours.fg}]}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  capsule: {
    alignSelf: 'flex-start',
    borderRadius: radius.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  text: {fontSize: 12, fontWeight: '700'},
});
