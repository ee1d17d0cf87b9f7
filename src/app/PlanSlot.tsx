import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {PlanStatus} from '../api';
import {PagePlaceholder} from './PagePlaceholder';

export type PlanSlotProps = {plan: PlanStatus | null; onReload: () => Promise<void>};

// Where the plan screen goes, in the Orders tab while locked and under "My plan".
export function PlanSlot(_props: PlanSlotProps) {
  return (
    <View style={styles.fill} testID="plan-slot">
      <PagePlaceholder label="My plan" />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
