import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Btn, colors} from '../../../ui';
import {changeText, fieldCountsText} from './changeText';
import {countOf} from './countOf';
import type {ImportPlan} from './importPlan';
import {lineText} from './lineText';
import {ShortList} from './ShortList';

type ImportPreviewProps = {
  plan: ImportPlan;
  onApply: () => void;
  onCancel: () => void;
  onShareUnusable: () => void;
};

/** What the file would change, and which lines cannot be used; nothing is sent from here. */
export function ImportPreview({plan, onApply, onCancel, onShareUnusable}: ImportPreviewProps) {
  const n = plan.changes.length;
  const k = plan.unusable.length;
  return (
    <>
      <Text style={styles.big}>{`${countOf(n, 'product', 'products')} will change`}</Text>
      {n > 0 ? <Text style={styles.muted}>{fieldCountsText(plan.counts)}</Text> : null}
      <ShortList testID="import-changes" lines={plan.changes.map(changeText)} />
      {k > 0 ? (
        <View style={styles.block}>
          <Text style={styles.big}>{`${countOf(k, 'line', 'lines')} cannot be used`}</Text>
          <ShortList testID="import-unusable" lines={plan.unusable.map(lineText)} />
          <Btn small tone="outline" title="Download these lines" onPress={onShareUnusable} />
        </View>
      ) : null}
      <View style={styles.actions}>
        <Btn
          title={`Apply ${countOf(n, 'change', 'changes')}`}
          disabled={n === 0}
          onPress={onApply}
        />
        <Btn tone="outline" title="Cancel" onPress={onCancel} />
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
