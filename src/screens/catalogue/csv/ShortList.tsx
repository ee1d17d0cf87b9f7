/*
 * Lists text lines up to a fixed limit, so a very long import does not flood the page.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {colors} from '../../../ui';

/**
 * The lines are plain Text elements, all mounted at once, so this bounds the rendering work. With
 * 120 lines, 50 are shown and the last row counts 70 more.
 */
const SHOWN = 50;

/** The first fifty lines of a list, and how many more there are. */
export function ShortList({lines, testID}: {lines: readonly string[]; testID?: string}) {
  const {t} = useTranslation();
  return (
    <View testID={testID} style={styles.box}>
      {lines.slice(0, SHOWN).map((line, i) => (
        <Text key={i} style={styles.line}>
          {line}
        </Text>
      ))}
      {lines.length > SHOWN ? (
        <Text style={styles.more}>{t('csv.more', {count: lines.length - SHOWN})}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {gap: 4},
  line: {fontSize: 14, color: colors.text},
  more: {fontSize: 14, color: colors.muted},
});
