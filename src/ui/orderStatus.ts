import {t} from '../i18n';
import type {en} from '../i18n/en';
import type {Tone} from './theme';

type LabelledStatus = keyof typeof en.status;

// Each status's text is the catalogue's, in the language shown.
export const STATUS_LABEL: Readonly<Record<string, `status.${LabelledStatus}`>> = Object.freeze({
  placed: 'status.placed',
  accepted: 'status.accepted',
  preparing: 'status.preparing',
  ready_for_pickup: 'status.ready_for_pickup',
  out_for_delivery: 'status.out_for_delivery',
  delivered: 'status.delivered',
  cancelled: 'status.cancelled',
  rejected: 'status.rejected',
});

// Own keys only: a status such as "constructor" must not pick up Object.prototype members.
export function statusLabel(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_LABEL, status)
    ? t(STATUS_LABEL[status])
    : status;
}

export function statusTone(status: string): Tone {
  if (status === 'delivered') {
    return 'success';
  }
  if (status === 'cancelled' || status === 'rejected') {
    return 'danger';
  }
  if (status !== 'placed') {
    return 'brand';
  }
  return 'warn';
}
