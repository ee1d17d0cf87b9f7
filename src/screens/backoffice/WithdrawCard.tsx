import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {WithdrawMethod} from '../../api';
import {Btn, Card, colors, Input, money} from '../../ui';

type Props = {
  minWithdraw: number;
  amount: string;
  onAmount: (text: string) => void;
  method: WithdrawMethod;
  onMethod: (method: WithdrawMethod) => void;
  /** The check marks follow the payout fields as they stand on screen. */
  upiFilled: boolean;
  bankFilled: boolean;
  requesting: boolean;
  canRequest: boolean;
  onRequest: () => void;
};

export function WithdrawCard(props: Props) {
  const mark = (filled: boolean) => (filled ? ' ✓' : '');
  return (
    <Card>
      <Text style={styles.title}>{`Withdraw (min ${money(props.minWithdraw)})`}</Text>
      <Input
        label="Amount (₹)"
        keyboard="decimal"
        value={props.amount}
        onChangeText={props.onAmount}
      />
      <View style={styles.methods}>
        <Btn
          small
          title={`UPI${mark(props.upiFilled)}`}
          tone={props.method === 'upi' ? 'primary' : 'outline'}
          onPress={() => props.onMethod('upi')}
        />
        <Btn
          small
          title={`Bank${mark(props.bankFilled)}`}
          tone={props.method === 'bank' ? 'primary' : 'outline'}
          onPress={() => props.onMethod('bank')}
        />
      </View>
      <Btn
        title={props.requesting ? 'Requesting…' : 'Request withdrawal'}
        disabled={props.requesting || !props.canRequest}
        onPress={props.onRequest}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 10},
  methods: {flexDirection: 'row', gap: 8, marginBottom: 12},
});
