import type {en} from '../i18n/en';

type PaymentWord = keyof typeof en.paymentStatus;

// A map, not an object literal: a status such as "constructor" must not find
// an inherited member. Apart from the app's catalogue instance, so a slip laid
// out outside the app (the bench, in Node) can read it too.
const PAYMENT = new Map<string, `paymentStatus.${PaymentWord}`>([
  ['paid', 'paymentStatus.paid'],
  ['pending', 'paymentStatus.pending'],
  ['failed', 'paymentStatus.failed'],
  ['refunded', 'paymentStatus.refunded'],
]);

/** The catalogue key of a payment status the server is known to send, or null. */
export function paymentStatusKey(status: string): `paymentStatus.${PaymentWord}` | null {
  return PAYMENT.get(status) ?? null;
}
