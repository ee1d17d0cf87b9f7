import type {PayoutAccount, WithdrawMethod} from '../../api';
import {t} from '../../i18n';
import {money} from '../../ui';

const SHOWN_DIGITS = 4;

/** Where the money goes, as the saved account says it: the UPI id, or the bank account's last digits. */
export function payoutPlace(account: PayoutAccount, method: WithdrawMethod): string {
  if (method === 'upi') {
    return account.upi.trim();
  }
  return t('earnings.bankEnding', {digits: account.bankNumber.trim().slice(-SHOWN_DIGITS)});
}

/** The question asked before money moves. */
export function withdrawQuestion(amount: number, account: PayoutAccount, method: WithdrawMethod) {
  return {
    title: t('earnings.withdrawQuestion', {
      amount: money(amount),
      to: payoutPlace(account, method),
    }),
    message: t('earnings.withdrawNote'),
    cancelText: t('common.cancel'),
    confirmText: t('earnings.withdraw'),
  };
}
