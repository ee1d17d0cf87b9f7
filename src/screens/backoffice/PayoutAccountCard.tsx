import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {PayoutAccount} from '../../api';
import {Btn, Card, colors, Input} from '../../ui';

type Props = {
  form: PayoutAccount;
  onChange: (field: keyof PayoutAccount, text: string) => void;
  saving: boolean;
  onSave: () => void;
};

export function PayoutAccountCard({form, onChange, saving, onSave}: Props) {
  return (
    <Card>
      <Text style={styles.title}>Payout account</Text>
      <Input label="UPI id (name@bank)" value={form.upi} onChangeText={t => onChange('upi', t)} />
      <Input
        label="Account holder name"
        value={form.bankHolder}
        onChangeText={t => onChange('bankHolder', t)}
      />
      <Input
        label="Account number"
        keyboard="digits"
        value={form.bankNumber}
        onChangeText={t => onChange('bankNumber', t)}
      />
      <Input
        label="IFSC"
        value={form.bankIfsc}
        onChangeText={t => onChange('bankIfsc', t.toUpperCase())}
      />
      <Btn
        tone="outline"
        title={saving ? 'Saving…' : 'Save account'}
        disabled={saving}
        onPress={onSave}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 10},
});
