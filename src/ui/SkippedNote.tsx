import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useTranslation} from '../i18n';
import {colors} from './theme';

/** What a list holds, named in its could-not-be-shown line. */
export type SkippedKind =
  'orders' | 'products' | 'riders' | 'days' | 'categories' | 'customers' | 'entries' | 'shops';

type SkippedNoteProps = {
  /** How many records of the list could not be read. */
  count: number;
  what: SkippedKind;
};

/** The muted line under a list that tells how many of its records were left out. */
export function SkippedNote({count, what}: SkippedNoteProps) {
  const {t} = useTranslation();
  if (count <= 0) {
    return null;
  }
  return <Text style={styles.note}>{t(`skipped.${what}`, {count})}</Text>;
}

const styles = StyleSheet.create({
  note: {color: colors.muted, fontSize: 13, textAlign: 'center', paddingVertical: 10},
});
