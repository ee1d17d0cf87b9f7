/*
 * Draws what an import plan would do and hands every decision back to its owner through callbacks.
 * `changesToSend` is the one rule for which changes go out: the Apply button takes its count from
 * it here, and the import page takes the list it sends from it, so the two numbers agree as long
 * as both use the same plan and toggle value.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {useTranslation} from '../../../i18n';
import {Btn, colors, Toggle} from '../../../ui';
import {changeText, fieldCountsText} from './changeText';
import type {ImportPlan} from './importPlan';
import {lineText} from './lineText';
import {SHOWN, ShortList} from './ShortList';

type ImportPreviewProps = {
  plan: ImportPlan;
  /** Whether the changes of products that moved since the export are sent too. */
  includeSinceExport: boolean;
  /**
   * The owner keeps the toggle's value, because it needs the same value again when Apply is
   * pressed.
   */
  onIncludeSinceExport: (include: boolean) => void;
  /**
   * Offered only above 50 changes; at exactly 50 the short list already shows them all.
   */
  onShowAll: () => void;
  onApply: () => void;
  onCancel: () => void;
  /**
   * The page shares all of `plan.unusable`, while the list here writes out at most 50 of them.
   */
  onShareUnusable: () => void;
};

/** The changes an import sends: a product that moved since the export only when asked. */
export const changesToSend = ({changes}: ImportPlan, includeSinceExport: boolean) =>
  includeSinceExport ? changes : changes.filter(change => !change.sinceExport);

/** What the file would change, and which lines cannot be used; nothing is sent from here. */
export function ImportPreview({
  plan,
  includeSinceExport,
  onIncludeSinceExport,
  onShowAll,
  onApply,
  onCancel,
  onShareUnusable,
}: ImportPreviewProps) {
  const {t} = useTranslation();
  const n = plan.changes.length;
  const k = plan.unusable.length;
  // Counted whatever the toggle says, so the warning and the toggle itself stay in place after it
  // is turned on.
  const moved = plan.changes.filter(change => change.sinceExport).length;
  // With 10 changes, 3 of them moved, the heading says 10 and Apply says 7, or 10 once the toggle
  // is on. At 0 Apply is disabled, as when every change moved and the toggle is off.
  const sent = changesToSend(plan, includeSinceExport).length;
  return (
    <>
      <Text style={styles.big}>{t('csv.willChange', {count: n})}</Text>
      {n > 0 ? <Text style={styles.muted}>{fieldCountsText(plan.counts)}</Text> : null}
      {moved > 0 ? (
        <View style={styles.block}>
          <Text style={styles.warn}>{t('csv.sinceExportCount', {count: moved})}</Text>
          <View style={styles.row}>
            <Toggle
              label={t('csv.includeSinceExport')}
              value={includeSinceExport}
              onValueChange={onIncludeSinceExport}
            />
            <Text style={styles.label}>{t('csv.includeSinceExport')}</Text>
          </View>
        </View>
      ) : null}
      <ShortList testID="import-changes" items={plan.changes} text={changeText} />
      {n > SHOWN ? (
        <Btn small tone="outline" title={t('csv.allChanges')} onPress={onShowAll} />
      ) : null}
      {k > 0 ? (
        <View style={styles.block}>
          <Text style={styles.big}>{t('csv.unusable', {count: k})}</Text>
          <ShortList testID="import-unusable" items={plan.unusable} text={lineText} />
          <Btn small tone="outline" title={t('csv.downloadUnusable')} onPress={onShareUnusable} />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Btn title={t('csv.apply', {count: sent})} disabled={sent === 0} onPress={onApply} />
        <Btn tone="outline" title={t('common.cancel')} onPress={onCancel} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  big: {fontSize: 17, fontWeight: '800', color: colors.text},
  muted: {fontSize: 14, color: colors.muted},
  block: {gap: 8, alignItems: 'flex-start', marginTop: 8},
  warn: {fontSize: 15, fontWeight: '700', color: colors.danger},
  row: {flexDirection: 'row', alignItems: 'center', gap: 10},
  label: {fontSize: 15, color: colors.text, flexShrink: 1},
  actions: {gap: 10, marginTop: 12},
});
