import type {Rider} from '../../api';
import type {Tone} from '../../ui';

/** A rider's state, the first rule that holds: blocked, paused, busy, online, else offline. */
export function riderPill(rider: Rider): {text: string; tone: Tone} {
  if (!rider.isActive) {
    return {text: 'Blocked', tone: 'danger'};
  }
  if (rider.paused) {
    return {text: 'Paused', tone: 'danger'};
  }
  if (rider.busy) {
    return {text: 'On a delivery', tone: 'brand'};
  }
  if (rider.online) {
    return {text: 'Free', tone: 'success'};
  }
  return {text: 'Offline', tone: 'muted'};
}
