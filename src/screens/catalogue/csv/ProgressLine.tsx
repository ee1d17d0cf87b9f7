/*
 * Shows counted progress with a way to stop it; what stopping means is left to the parent's
 * onStop.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {Btn, colors, radius} from '../../../ui';

type ProgressLineProps = {label: string; done: number; total: number; onStop: () => void};

/** "Exporting… 40 of 120" over a thin bar, and the Stop button. */
export function ProgressLine({label, done, total, onStop}: ProgressLineProps) {
  const {t} = useTranslation();
  // 40 of 120 gives a third of the width. Before the first count arrives total is 0, and the check
  // keeps 0 / 0 from producing a NaN width. The cap keeps the bar within its track should done
  // pass total.
  const share = total > 0 ? Math.min(1, done / total) : 0;
  return (
    <View style={styles.box}>
      <Text style={styles.label}>{t('csv.progress', {label, done, total})}</Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{min: 0, max: total, now: done}}>
        <View style={[styles.fill, {width: `${share * 100}%`}]} />
      </View>
      <Btn small tone="outline" title={t('csv.stop')} onPress={onStop} />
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
