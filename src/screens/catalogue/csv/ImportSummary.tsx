/*
 * Turns the outcome of an import into counts, showing the failed and unsent ones only when there
 * are some. Failed lines are listed with their reasons up to the short list's limit, while
 * `onShareFailed` lets the page share all of them.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {Btn, colors} from '../../../ui';
import type {ApplyOutcome} from './applyChanges';
import {lineText} from './lineText';
import {ShortList} from './ShortList';

type ImportSummaryProps = {outcome: ApplyOutcome; onShareFailed: () => void; onDone: () => void};

/** What the import changed, what the server refused and why, and what Stop left unsent. */
export function ImportSummary({outcome, onShareFailed, onDone}: ImportSummaryProps) {
  const {t} = useTranslation();
  // Each change is in exactly one of the three lists. Of 10 changes, with one refused and Stop
  // taking effect after 4 were sent, `changed` holds 3, `failed` 1 and `notSent` 6.
  const {changed, failed, notSent} = outcome;
  return (
    <>
      <Text style={styles.big}>{t('csv.changed', {count: changed.length})}</Text>
      {failed.length > 0 ? (
        <View style={styles.block}>
          <Text style={styles.big}>{t('csv.couldNotChange', {count: failed.length})}</Text>
          <ShortList
            testID="import-failed"
            items={failed}
            text={({change, reason}) => lineText({row: change.row, reason})}
          />
          <Btn small tone="outline" title={t('csv.downloadFailed')} onPress={onShareFailed} />
        </View>
      ) : null}
      {notSent.length > 0 ? (
        <Text style={styles.muted}>{t('csv.notSent', {count: notSent.length})}</Text>
      ) : null}
      <Btn title={t('csv.done')} onPress={onDone} />
    </>
  );
}

const styles = StyleSheet.create({
  big: {fontSize: 17, fontWeight: '800', color: colors.text},
  muted: {fontSize: 14, color: colors.muted},
  block: {gap: 8, alignItems: 'flex-start'},
});
