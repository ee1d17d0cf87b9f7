import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {Wallet} from '../../api';
import {Card, colors, money, row} from '../../ui';

function Line({label, value, big = false}: {label: string; value: string; big?: boolean}) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, big && styles.big]}>{value}</Text>
    </View>
  );
}

export function WalletSummary({wallet}: {wallet: Wallet}) {
  return (
    <Card>
      <Line big label="Balance to withdraw" value={money(wallet.balance)} />
      <Line label="Net earned (all time)" value={money(wallet.netEarned)} />
      <Line label="Gross sales" value={money(wallet.grossSales)} />
      <Line label="Commission kept" value={money(wallet.commissionTotal)} />
      <Line
        label="Waiting / paid out"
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
