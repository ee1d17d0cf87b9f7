import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {colors} from './theme';

type SkippedNoteProps = {
  /** How many records of the list could not be read. */
  count: number;
  /** The record's name for one and for several: "order" / "orders", "entry" / "entries". */
  one: string;
  many: string;
};

/** The muted line under a list that tells how many of its records were left out. */
export function SkippedNote({count, one, many}: SkippedNoteProps) {
  if (count <= 0) {
    return null;
  }
  return (
    <Text style={styles.note}>{`${count} ${count === 1 ? one : many} could not be shown.`}</Text>
  );
}

const styles = StyleSheet.create({
  note: {color: colors.muted, fontSize: 13, textAlign: 'center', paddingVertical: 10},
});
