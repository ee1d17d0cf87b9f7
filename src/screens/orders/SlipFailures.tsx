/*
 * Lists the orders whose slips failed to print, with a retry button on each line. It holds no
 * state, so a line stays until the caller passes a list without that order; pressing retry only
 * reports the order. An empty list draws nothing.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Order} from '../../api';
import {Btn, colors, radius, row} from '../../ui';
import {useTranslation} from '../../i18n';

type Props = {failed: Order[]; onRetry: (order: Order) => void};

/** One line per order whose slip did not print, each with its own retry. */
export function SlipFailures({failed, onRetry}: Props) {
  const {t} = useTranslation();
  // The order id is the key, so an order may appear only once in the list.
  return failed.map(order => (
    <View key={order._id} style={styles.line} accessibilityRole="alert">
      <Text style={styles.text}>{t('printer.slipFailed', {number: order.orderNumber})}</Text>
      <Btn
        small
        tone="outline"
        testID={`slip-retry-${order._id}`}
        title={t('printer.printAgain')}
        onPress={() => onRetry(order)}
      />
    </View>
  ));
}

/**
 * The text may shrink, so a long message wraps instead of pushing the button out of the row.
 */
const styles = StyleSheet.create({
  line: {
    ...row,
    gap: 12,
    backgroundColor: colors.dangerSoft,
    borderRadius: radius.md,
    marginHorizontal: 16,
    marginBottom: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  text: {flexShrink: 1, color: colors.danger, fontSize: 14, fontWeight: '600'},
});
