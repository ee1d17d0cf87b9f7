import type {en} from '../i18n/en';

export type PaymentWord = keyof typeof en.paymentStatus;

// A map, not an object literal: a status such as "constructor" must not find
// an inherited member.
const PAYMENT = new Map<string, `paymentStatus.${PaymentWord}`>([
  ['paid', 'paymentStatus.paid'],
  ['pending', 'paymentStatus.pending'],
  ['failed', 'paymentStatus.failed'],
  ['refunded', 'paymentStatus.refunded'],
]);

/**
 * The catalogue key of a payment status the server is known to send, or
 * null. On its own, without the catalogue's runtime, for the slip's rows.
 */
export function paymentStatusKey(status: string): `paymentStatus.${PaymentWord}` | null {
  return PAYMENT.get(status) ?? null;
}
