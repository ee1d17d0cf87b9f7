import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {colors} from '../../../ui';

export const SHOWN = 50;

type ShortListProps<T> = {items: readonly T[]; text: (item: T) => string; testID?: string};

/** The first fifty lines of a list, and how many more there are; only those are written out. */
export function ShortList<T>({items, text, testID}: ShortListProps<T>) {
  const {t} = useTranslation();
  return (
    <View testID={testID} style={styles.box}>
      {items.slice(0, SHOWN).map((item, i) => (
        <Text key={i} style={styles.line}>
          {text(item)}
        </Text>
      ))}
      {items.length > SHOWN ? (
        <Text style={styles.more}>{t('csv.more', {count: items.length - SHOWN})}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {gap: 4},
  line: {fontSize: 14, color: colors.text},
  more: {fontSize: 14, color: colors.muted},
});
