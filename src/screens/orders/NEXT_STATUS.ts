/** The one-step advance of an order through its first stages. */
export const NEXT_STATUS: Readonly<Record<string, {status: string; title: string}>> = Object.freeze(
  {
    placed: {status: 'accepted', title: 'Accept order'},
    accepted: {status: 'preparing', title: 'Start preparing'},
    preparing: {status: 'ready_for_pickup', title: 'Ready for pickup'},
  },
);

export function nextStatusOf(status: string): {status: string; title: string} | undefined {
  return Object.prototype.hasOwnProperty.call(NEXT_STATUS, status)
    ? NEXT_STATUS[status]
    : undefined;
}

/** Orders the store is still working on: they can be cancelled or handed to a rider. */
export function isInProgress(status: string): boolean {
  return status === 'accepted' || status === 'preparing' || status === 'ready_for_pickup';
}
