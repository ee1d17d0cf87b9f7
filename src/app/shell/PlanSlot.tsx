import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {PlanStatus} from '../../api';
import {PlanPage} from './pageScreens';

export type PlanSlotProps = {plan: PlanStatus | null; onReload: () => Promise<void>};

// Where the plan screen goes, in the Orders tab while locked and under "My plan".
export function PlanSlot({plan, onReload}: PlanSlotProps) {
  return (
    <View style={styles.fill} testID="plan-slot">
      <PlanPage plan={plan} onReload={onReload} />
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
