import React, {useSyncExternalStore} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {Btn, colors, radius} from '../../../ui';
import {countText} from './countText';
import type {ProgressStore} from './readingProgress';

type Props = {progress: ProgressStore; onStop: () => void};

/** "Reading orders… 320 of about 1,200" over a thin bar, and Stop. */
export function ReadingLine({progress, onStop}: Props) {
  const {t} = useTranslation();
  const {read, about} = useSyncExternalStore(progress.subscribe, progress.get);
  const share = about > 0 ? Math.min(1, read / about) : 0;
  return (
    <View style={styles.box}>
      <Text style={styles.label} accessibilityLiveRegion="polite">
        {t('reports.reading', {read: countText(read), about: countText(about)})}
      </Text>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{min: 0, max: about, now: read}}>
        <View style={[styles.fill, {width: `${share * 100}%`}]} />
      </View>
      <Btn small tone="outline" title={t('reports.stop')} onPress={onStop} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {gap: 12, alignItems: 'flex-start', marginBottom: 14},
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
