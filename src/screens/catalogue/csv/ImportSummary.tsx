import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Btn, colors} from '../../../ui';
import type {ApplyOutcome} from './applyChanges';
import {countOf} from './countOf';
import {lineText} from './lineText';
import {ShortList} from './ShortList';

type ImportSummaryProps = {outcome: ApplyOutcome; onShareFailed: () => void; onDone: () => void};

/** What the import changed, what the server refused and why, and what Stop left unsent. */
export function ImportSummary({outcome, onShareFailed, onDone}: ImportSummaryProps) {
  const {changed, failed, notSent} = outcome;
  return (
    <>
      <Text style={styles.big}>{`${countOf(changed.length, 'product', 'products')} changed.`}</Text>
      {failed.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.big}>{`${failed.length} could not be changed.`}</Text>
          <ShortList
            testID="import-failed"
            lines={failed.map(({change, reason}) => lineText({row: change.row, reason}))}
          />
          <Btn small tone="outline" title="Download failed lines" onPress={onShareFailed} />
        </View>
      ) : null}
      {notSent.length > 0 ? (
        <Text
          style={
            styles.muted
          }>{`${countOf(notSent.length, 'product was', 'products were')} not sent.`}</Text>
      ) : null}
      <Btn title="Done" onPress={onDone} />
    </>
  );
}

const styles = StyleSheet.create({
  big: {fontSize: 17, fontWeight: '800', color: colors.text},
  muted: {fontSize: 14, color: colors.muted},
  block: {gap: 8, alignItems: 'flex-start'},
});
