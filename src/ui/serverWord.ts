import {t} from '../i18n';
import type {en} from '../i18n/en';

type PaymentWord = keyof typeof en.paymentStatus;
type WalletWord = keyof typeof en.walletStatus;

// Maps, not object literals: a status such as "constructor" must not find an
// inherited member.
const PAYMENT = new Map<string, `paymentStatus.${PaymentWord}`>([
  ['paid', 'paymentStatus.paid'],
  ['pending', 'paymentStatus.pending'],
  ['failed', 'paymentStatus.failed'],
  ['refunded', 'paymentStatus.refunded'],
]);

const WALLET = new Map<string, `walletStatus.${WalletWord}`>([
  ['settled', 'walletStatus.settled'],
  ['pending', 'walletStatus.pending'],
  ['paid', 'walletStatus.paid'],
  ['credited', 'walletStatus.credited'],
]);

/** The catalogue key of a payment status the server is known to send, or null. */
export function paymentStatusKey(status: string): `paymentStatus.${PaymentWord}` | null {
  return PAYMENT.get(status) ?? null;
}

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
