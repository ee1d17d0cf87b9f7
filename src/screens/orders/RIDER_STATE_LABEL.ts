import {t} from '../../i18n';
import type {en} from '../../i18n/en';

type RiderState = keyof typeof en.riderState;

// The states the catalogue names; any other is shown as the server sent it.
export const RIDER_STATE_LABEL: Readonly<Record<string, `riderState.${RiderState}`>> =
  Object.freeze({
    free: 'riderState.free',
    busy: 'riderState.busy',
    offline: 'riderState.offline',
    paused: 'riderState.paused',
    long_distance_only: 'riderState.long_distance_only',
    not_long_distance: 'riderState.not_long_distance',
  });

export function riderStateLabel(state: string): string {
  return Object.prototype.hasOwnProperty.call(RIDER_STATE_LABEL, state)
    ? t(RIDER_STATE_LABEL[state])
    : state;
}
