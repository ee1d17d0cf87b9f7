/*
 * Shows one line about the riders for an order: a red warning when none can take it, otherwise
 * muted counts. An order without a pool shows nothing. The warning is worked out first, and the
 * counts are reached only when it is null.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {Order, RiderPool} from '../../api';
import {t, useTranslation} from '../../i18n';
import {colors} from '../../ui';

function poolWarning(pool: RiderPool, longDistance: boolean): string | null {
  if (!pool.linked) {
    return t('orders.noRiderLinked');
  }
  // A missing count falls through to a warning just as zero does.
  if (pool.canSee) {
    return null;
  }
  return t(longDistance ? 'orders.noLongDistanceRider' : 'orders.allRidersPaused');
}

/** Why no rider has taken the order yet, or how many could. */
export function RiderPoolLine({order}: {order: Order}) {
  // The result is unused, as the texts come from the imported t. As a hook it must stay above the
  // early return, so that it runs on every render.
  useTranslation();
  const pool = order.riderPool;
  if (!pool) {
    return null;
  }
  const warning = poolWarning(pool, order.longDistance);
  if (warning) {
    return <Text style={styles.warning}>{t('orders.riderWarning', {warning})}</Text>;
  }
  return (
    <Text style={styles.muted}>
      {t('orders.riderPool', {canSee: pool.canSee, online: pool.online ?? ''})}
    </Text>
  );
}

const styles = StyleSheet.create({
  warning: {color: colors.danger, fontWeight: '700', fontSize: 13, marginTop: 6},
  muted: {color: colors.muted, fontSize: 13, marginTop: 6},
});
