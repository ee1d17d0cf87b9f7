import type {en} from '../../i18n/en';

type Advance = {status: string; title: `orders.next.${keyof typeof en.orders.next}`};

/** The one-step advance of an order through its first stages; `title` is the button's text key. */
export const NEXT_STATUS: Readonly<Record<string, Advance>> = Object.freeze({
  placed: {status: 'accepted', title: 'orders.next.placed'},
  accepted: {status: 'preparing', title: 'orders.next.accepted'},
  preparing: {status: 'ready_for_pickup', title: 'orders.next.preparing'},
});

export function nextStatusOf(status: string): Advance | undefined {
  return Object.prototype.hasOwnProperty.call(NEXT_STATUS, status)
    ? NEXT_STATUS[status]
    : undefined;
}

/** Orders the store is still working on: they can be cancelled or handed to a rider. */
export function isInProgress(status: string): boolean {
  return status === 'accepted' || status === 'preparing' || status === 'ready_for_pickup';
}
