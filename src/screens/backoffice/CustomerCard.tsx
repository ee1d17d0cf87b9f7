/*
 * Draws one customer as a card, with name and phone on the left and money spent above the order
 * line on the right. It holds no state and depends on the `customer` prop and the current
 * language.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Customer} from '../../api';
import {t, useTranslation} from '../../i18n';
import {Card, colors, money, row, when} from '../../ui';

/**
 * `count` also picks the plural form: 1 gives "1 order", while 0 and 2 give "orders".
 */
const orderCountLine = (customer: Customer): string =>
  t('customers.orders', {count: customer.orders, time: when(customer.last)});

export const CustomerCard = React.memo(function CustomerCardMemo({customer}: {customer: Customer}) {
  // Called for its subscription, not its result: `orderCountLine` uses the module-level `t`, and
  // the memo would otherwise keep the old language while `customer` is unchanged.
  useTranslation();
  return (
    <Card style={styles.card}>
      <View style={styles.shrink}>
        <Text style={styles.bold}>{customer.name}</Text>
        <Text style={styles.muted}>{customer.phone}</Text>
      </View>
      <View style={styles.side}>
        <Text style={styles.bold}>{money(customer.spent)}</Text>
        <Text style={styles.small}>{orderCountLine(customer)}</Text>
      </View>
    </Card>
  );
});

const styles = StyleSheet.create({
  card: {...row, gap: 12},
  shrink: {flexShrink: 1},
  side: {alignItems: 'flex-end'},
  bold: {fontSize: 15, fontWeight: '700', color: colors.text},
  muted: {fontSize: 13, color: colors.muted},
  small: {fontSize: 12, color: colors.muted, marginTop: 2},
});
