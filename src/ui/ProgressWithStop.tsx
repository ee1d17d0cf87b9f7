/*
 * Draws a task's progress from its props alone and keeps no state: the caller owns the text and
 * the counts, and passes new ones to move the bar. Pressing Stop only calls `onStop`, so ending
 * the task is the caller's part.
 */
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {Btn} from './Btn';
import {colors, radius} from './theme';

type ProgressWithStopProps = {
  text: string;
  done: number;
  total: number;
  stopTitle: string;
  onStop: () => void;
  /** Announce each new text to a screen reader. */
  live?: boolean;
  style?: StyleProp<ViewStyle>;
};

/** A line of text over a thin bar, and a Stop button: a long task the user may end. */
export function ProgressWithStop({
  text,
  done,
  total,
  stopTitle,
  onStop,
  live,
  style,
}: ProgressWithStopProps) {
  // A total of 0 gives an empty bar instead of a division by zero, and a count past the total
  // stops at full: 3 of 12 is 0.25, drawn as 25%, while 15 of 12 is held at 1.
  const share = total > 0 ? Math.min(1, done / total) : 0;
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.label} accessibilityLiveRegion={live ? 'polite' : undefined}>
        {text}
      </Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{min: 0, max: total, now: done}}>
        <View style={[styles.fill, {width: `${share * 100}%`}]} />
      </View>
      <Btn small tone="outline" title={stopTitle} onPress={onStop} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {gap: 12, alignItems: 'flex-start'},
  label: {fontSize: 15, fontWeight: '700', color: colors.text},
  track: {
    alignSelf: 'stretch',
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.border,
    overflow: 'hidden',
  },
  fill: {height: 4, backgroundColor: colors.primary},
});
