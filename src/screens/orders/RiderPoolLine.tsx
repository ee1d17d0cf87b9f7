import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {Order, RiderPool} from '../../api';
import {colors} from '../../ui';

function poolWarning(pool: RiderPool, longDistance: boolean): string | null {
  if (!pool.linked) {
    return 'No rider linked to this warehouse';
  }
  if (pool.canSee) {
    return null;
  }
  return longDistance
    ? 'Long distance: no long-distance rider'
    : 'All riders paused or long-distance only';
}

/** Why no rider has taken the order yet, or how many could. */
export function RiderPoolLine({order}: {order: Order}) {
  const pool = order.riderPool;
  if (!pool) {
    return null;
  }
  const warning = poolWarning(pool, order.longDistance);
  if (warning) {
    return <Text style={styles.warning}>Rider: {warning}</Text>;
  }
  return (
    <Text style={styles.muted}>
      Rider: not assigned · {pool.canSee} can see it, {pool.online ?? ''} online
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: {color: colors.danger, fontWeight: '700', fontSize: 13, marginTop: 6},
  muted: {color: colors.muted, fontSize: 13, marginTop: 6},
});
