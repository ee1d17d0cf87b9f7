/*
 * Lays out an import plan for a decision and passes each choice back to the parent. It holds no
 * state, so the same plan gives the same view.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {Btn, colors} from '../../../ui';
import {changeText, fieldCountsText} from './changeText';
import type {ImportPlan} from './importPlan';
import {lineText} from './lineText';
import {ShortList} from './ShortList';

type ImportPreviewProps = {
  /**
   * Built by the parent from the file and the current products; this view only counts and lists
   * it.
   */
  plan: ImportPlan;
  onApply: () => void;
  onCancel: () => void;
  /**
   * Shares the unusable lines as a file; the preview stays open and Apply remains available.
   */
  onShareUnusable: () => void;
};

/** What the file would change, and which lines cannot be used; nothing is sent from here. */
export function ImportPreview({plan, onApply, onCancel, onShareUnusable}: ImportPreviewProps) {
  const {t} = useTranslation();
  // With 0 changes the heading still says so, the field counts are left out and Apply is disabled.
  // The unusable lines do not block Apply: with n 2 and k 1, the two changes can be sent and the
  // one line is left aside.
  const n = plan.changes.length;
  const k = plan.unusable.length;
  return (
    <>
      <Text style={styles.big}>{t('csv.willChange', {count: n})}</Text>
      {n > 0 ? <Text style={styles.muted}>{fieldCountsText(plan.counts)}</Text> : null}
      <ShortList testID="import-changes" lines={plan.changes.map(changeText)} />
      {k > 0 ? (
        <View style={styles.block}>
          <Text style={styles.big}>{t('csv.unusable', {count: k})}</Text>
          <ShortList testID="import-unusable" lines={plan.unusable.map(lineText)} />
          <Btn small tone="outline" title={t('csv.downloadUnusable')} onPress={onShareUnusable} />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Btn title={t('csv.apply', {count: n})} disabled={n === 0} onPress={onApply} />
        <Btn tone="outline" title={t('common.cancel')} onPress={onCancel} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  big: {fontSize: 17, fontWeight: '800', color: colors.text},
  muted: {fontSize: 14, color: colors.muted},
  block: {gap: 8, alignItems: 'flex-start', marginTop: 8},
  actions: {gap: 10, marginTop: 12},
});
