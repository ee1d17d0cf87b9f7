import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {RecentOrder} from '../../api';
import {useTranslation} from '../../i18n';
import {colors, money, Pill, statusLabel, statusTone} from '../../ui';

type Props = {
  order: Pick<RecentOrder, 'orderNumber' | 'paymentMethod' | 'total' | 'status'>;
  /** When it was placed, in the list's own words (a time of day, or a date). */
  time: string;
};

/** An order at a glance: number, time and payment, total and status; the caller lays out the row. */
export function OrderGlance({order, time}: Props) {
  const {t} = useTranslation();
  const payment = t(order.paymentMethod === 'cod' ? 'dashboard.cod' : 'dashboard.paidOnline');
  return (
    <>
      <View style={styles.shrink}>
        <Text style={styles.bold}>#{order.orderNumber}</Text>
        <Text style={styles.muted}>
          {time} · {payment}
        </Text>
      </View>
      <View style={styles.right}>
        <Text style={styles.bold}>{money(order.total)}</Text>
        <Pill text={statusLabel(order.status)} tone={statusTone(order.status)} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  right: {alignItems: 'flex-end', gap: 4},
  shrink: {flexShrink: 1},
  bold: {fontWeight: '700', color: colors.text, fontSize: 14},
  muted: {color: colors.muted, fontSize: 13},
});
