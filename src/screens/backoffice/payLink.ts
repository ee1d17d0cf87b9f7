import type {PlanPayment} from '../../api';

/**
 * The payment page's address: the payment's keys ride in the fragment, so
 * they never reach a server log. `a` is a plain number and stays unencoded.
 */
export function payLink(webUrl: string, payment: PlanPayment, token: string | null): string {
  const fragment = [
    `o=${encodeURIComponent(payment.razorpayOrderId)}`,
    `k=${encodeURIComponent(payment.keyId)}`,
    `a=${String(payment.amount)}`,
    `t=${encodeURIComponent(token ?? '')}`,
    'x=plan',
  ].join('&');
  return `${webUrl}/pay#${fragment}`;
}
