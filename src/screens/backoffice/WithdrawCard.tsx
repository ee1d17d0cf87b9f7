/*
 * Draws the form for requesting a withdrawal: amount, method and the request button. It keeps no
 * state: values come in as props and each change goes back through a callback, so the parent has
 * to pass the new value down for it to show.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {WithdrawMethod} from '../../api';
import {useTranslation} from '../../i18n';
import {Btn, Card, colors, Input, money} from '../../ui';

type Props = {
  minWithdraw: number;
  /**
   * Kept as text, so a half-typed amount such as '12.' can stand in the field.
   */
  amount: string;
  onAmount: (text: string) => void;
  method: WithdrawMethod;
  onMethod: (method: WithdrawMethod) => void;
  /** The check marks follow the payout fields as they stand on screen. */
  upiFilled: boolean;
  bankFilled: boolean;
  requesting: boolean;
  /** A request of unknown outcome is being read back: no second one until it answers. */
  checking?: boolean;
  /**
   * The parent's own verdict on whether a request may be made; this card does not compare the
   * amount with minWithdraw, which only appears in the title.
   */
  canRequest: boolean;
  onRequest: () => void;
};

/**
 * The request button is held while requesting or checking, or when canRequest is false. If both of
 * the first two are set, it shows the checking text.
 */
export function WithdrawCard(props: Props) {
  const {t} = useTranslation();
  const mark = (filled: boolean) => (filled ? ' ✓' : '');
  return (
    <Card>
      <Text style={styles.title}>
        {t('earnings.withdrawTitle', {min: money(props.minWithdraw)})}
      </Text>
      <Input
        label={t('earnings.amount')}
        keyboard="decimal"
        value={props.amount}
        onChangeText={props.onAmount}
      />
      <View style={styles.methods}>
        <Btn
          small
          title={t('earnings.upi') + mark(props.upiFilled)}
          tone={props.method === 'upi' ? 'primary' : 'outline'}
          onPress={() => props.onMethod('upi')}
        />
        <Btn
          small
          title={t('earnings.bank') + mark(props.bankFilled)}
          tone={props.method === 'bank' ? 'primary' : 'outline'}
          onPress={() => props.onMethod('bank')}
        />
      </View>
      <Btn
        title={t(
          props.checking
            ? 'earnings.checking'
            : props.requesting
              ? 'earnings.requesting'
              : 'earnings.request',
        )}
        disabled={props.requesting || props.checking === true || !props.canRequest}
        onPress={props.onRequest}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 10},
  methods: {flexDirection: 'row', gap: 8, marginBottom: 12},
});
