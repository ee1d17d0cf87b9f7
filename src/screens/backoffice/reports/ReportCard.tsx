import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {Card, colors, Section} from '../../../ui';

type Props = {title: string; note: string; children: React.ReactNode; testID?: string};

/** One section of the report: its heading, a line saying what it is made of, then its numbers. */
export function ReportCard({title, note, children, testID}: Props) {
  return (
    <Card>
      <Section title={title} />
      <Text style={styles.note} testID={testID}>
        {note}
      </Text>
      {children}
    </Card>
  );
}

const styles = StyleSheet.create({
  note: {fontSize: 13, color: colors.muted, marginTop: -6, marginBottom: 12},
});
