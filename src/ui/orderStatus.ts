import type {Tone} from './theme';

export const STATUS_LABEL: Readonly<Record<string, string>> = Object.freeze({
  placed: 'New',
  accepted: 'Accepted',
  preparing: 'Preparing',
  ready_for_pickup: 'Ready for pickup',
  out_for_delivery: 'Out for delivery',
  delivered: 'Delivered',
  cancelled: 'Cancelled',
  rejected: 'Rejected',
});

// Own keys only: a status such as "constructor" must not pick up Object.prototype members.
export function statusLabel(status: string): string {
  return Object.prototype.hasOwnProperty.call(STATUS_LABEL, status) ? STATUS_LABEL[status] : status;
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
