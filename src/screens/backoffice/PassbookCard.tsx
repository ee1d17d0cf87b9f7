/*
 * Shows one wallet transaction as a card. `passbookEntry` turns the transaction into title, amount
 * and detail texts, and the card only lays them out.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {WalletTxn} from '../../api';
import {Card, colors, row} from '../../ui';
import {useTranslation} from '../../i18n';
import {passbookEntry} from './passbookEntry';

export const PassbookCard = React.memo(function PassbookCardMemo({txn}: {txn: WalletTxn}) {
  // The returned `t` is not needed, since `passbookEntry` gets only the transaction. As a hook it
  // can still make this memoised card render again when `txn` is unchanged.
  useTranslation();
  const entry = passbookEntry(txn);
  return (
    <Card>
      <View style={styles.top}>
        <Text style={styles.title}>{entry.title}</Text>
        <Text style={styles.amount}>{entry.amount}</Text>
      </View>
      <Text style={styles.detail}>{entry.detail}</Text>
    </Card>
  );
});

const styles = StyleSheet.create({
  top: {...row, gap: 12},
  title: {flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.text},
  amount: {fontSize: 15, fontWeight: '700', color: colors.text},
  detail: {marginTop: 4, fontSize: 13, color: colors.muted},
});
