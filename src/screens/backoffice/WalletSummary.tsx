/*
 * Draws a seller's wallet as one card of labelled amounts, with the balance in larger type at the
 * top. It keeps no state: each render formats the fields of `wallet` through `money` and hands the
 * finished texts to `Line`, so `Line` knows nothing of currency. The last line joins two amounts
 * with a slash, the pending one before the paid one.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Wallet} from '../../api';
import {useTranslation} from '../../i18n';
import {Card, colors, money, row} from '../../ui';

/**
 * `big` lays its style over the normal one, replacing size and weight but keeping the colour.
 */
function Line({label, value, big = false}: {label: string; value: string; big?: boolean}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, big && styles.big]}>{value}</Text>
    </View>
  );
}

export function WalletSummary({wallet}: {wallet: Wallet}) {
  const {t} = useTranslation();
  return (
    <Card>
      <Line big label={t('earnings.balance')} value={money(wallet.balance)} />
      <Line label={t('earnings.netEarned')} value={money(wallet.netEarned)} />
      <Line label={t('earnings.grossSales')} value={money(wallet.grossSales)} />
      <Line label={t('earnings.commissionKept')} value={money(wallet.commissionTotal)} />
      <Line
        label={t('earnings.waitingPaid')}
        value={`${money(wallet.pendingWithdraw)} / ${money(wallet.paidOut)}`}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  line: {...row, gap: 12, paddingVertical: 5},
  label: {flexShrink: 1, fontSize: 14, color: colors.muted},
  value: {fontSize: 15, fontWeight: '700', color: colors.text},
  big: {fontSize: 22, fontWeight: '800'},
});
