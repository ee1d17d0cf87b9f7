/*
 * Draws upload progress from a single fraction that the parent holds, with null meaning no upload.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors, fixedColors} from '../../ui';

/** A thin bar with the share of an upload sent so far; nothing while none runs. */
export function UploadBar({fraction}: {fraction: number | null}) {
  // Tested against null and not for truthiness, so a fraction of 0 still shows an empty bar at 0%.
  if (fraction === null) {
    return null;
  }
  // Expects 0 to 1: 0.426 becomes 43, and that one whole number feeds the width, the label and the
  // accessibility value.
  const percent = Math.round(fraction * 100);
  return (
    <View style={styles.line} accessibilityRole="progressbar" accessibilityValue={{now: percent}}>
      <View style={styles.track}>
        <View style={[styles.fill, {width: `${percent}%`}]} />
      </View>
      <Text style={styles.text}>{percent}%</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8},
  track: {flex: 1, height: 4, borderRadius: 2, backgroundColor: fixedColors.chip},
  fill: {height: 4, borderRadius: 2, backgroundColor: colors.primary},
  text: {fontSize: 12, color: colors.muted, minWidth: 36, textAlign: 'right'},
});
