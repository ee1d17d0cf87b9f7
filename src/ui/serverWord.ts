import {t} from '../i18n';
import type {en} from '../i18n/en';
import {paymentStatusKey} from './paymentStatusKey';

type WalletWord = keyof typeof en.walletStatus;

// A map, not an object literal: a status such as "constructor" must not find
// an inherited member.
const WALLET = new Map<string, `walletStatus.${WalletWord}`>([
  ['settled', 'walletStatus.settled'],
  ['pending', 'walletStatus.pending'],
  ['paid', 'walletStatus.paid'],
  ['credited', 'walletStatus.credited'],
]);

/** An online payment's status in the counter's words; one the server newly sends shows as sent. */
export function paymentStatusWord(status: string): string {
  const key = paymentStatusKey(status);
  return key ? t(key) : status;
}

/** A passbook entry's status in the counter's words; one the server newly sends shows as sent. */
export function walletStatusWord(status: string): string {
  const key = WALLET.get(status);
  return key ? t(key) : status;
}
