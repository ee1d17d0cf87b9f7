export const RIDER_STATE_LABEL: Readonly<Record<string, string>> = Object.freeze({
  free: 'Free',
  busy: 'On a delivery',
  offline: 'Offline',
  paused: 'Paused',
  long_distance_only: 'Long-distance only',
  not_long_distance: 'Not long-distance',
});

export function riderStateLabel(state: string): string {
  return Object.prototype.hasOwnProperty.call(RIDER_STATE_LABEL, state)
    ? RIDER_STATE_LABEL[state]
    : state;
}
