/*
 * A form for the payout account that holds no state of its own. Each edit goes up through
 * `onChange` with the field's key, and the new text shows once the parent passes it back in
 * `form`. Saving is the parent's work too; the card only reports the press.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';
import type {PayoutAccount} from '../../api';
import {useTranslation} from '../../i18n';
import {Btn, Card, colors, Input} from '../../ui';

type Props = {
  form: PayoutAccount;
  onChange: (field: keyof PayoutAccount, text: string) => void;
  /**
   * While true the button is disabled and reads as saving, but the inputs can still be edited.
   */
  saving: boolean;
  onSave: () => void;
};

/**
 * The IFSC is upper-cased before it is reported, so 'abcd0' reaches the parent as 'ABCD0'; the
 * other fields are passed on as typed.
 */
export function PayoutAccountCard({form, onChange, saving, onSave}: Props) {
  const {t} = useTranslation();
  return (
    <Card>
      <Text style={styles.title}>{t('earnings.accountTitle')}</Text>
      <Input
        label={t('earnings.upiId')}
        value={form.upi}
        onChangeText={text => onChange('upi', text)}
      />
      <Input
        label={t('earnings.holder')}
        value={form.bankHolder}
        onChangeText={text => onChange('bankHolder', text)}
      />
      <Input
        label={t('earnings.accountNumber')}
        keyboard="digits"
        value={form.bankNumber}
        onChangeText={text => onChange('bankNumber', text)}
      />
      <Input
        label={t('earnings.ifsc')}
        value={form.bankIfsc}
        onChangeText={text => onChange('bankIfsc', text.toUpperCase())}
      />
      <Btn
        tone="outline"
        title={t(saving ? 'common.saving' : 'earnings.saveAccount')}
        disabled={saving}
        onPress={onSave}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: {fontSize: 16, fontWeight: '700', color: colors.text, marginBottom: 10},
});
