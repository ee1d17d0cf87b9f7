import type {Rider} from '../../api';
import {t} from '../../i18n';
import type {Tone} from '../../ui';

/** A rider's state, the first rule that holds: blocked, paused, busy, online, else offline. */
export function riderPill(rider: Rider): {text: string; tone: Tone} {
  if (!rider.isActive) {
    return {text: t('riders.blocked'), tone: 'danger'};
  }
  if (rider.paused) {
    return {text: t('riderState.paused'), tone: 'danger'};
  }
  if (rider.busy) {
    return {text: t('riderState.busy'), tone: 'brand'};
  }
  if (rider.online) {
    return {text: t('riderState.free'), tone: 'success'};
  }
  return {text: t('riderState.offline'), tone: 'muted'};
}
