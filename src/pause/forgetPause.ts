import {writeDeviceSetting} from '../platform/deviceSettings';

/**
 * Forgets the pause without opening anything: for sign-out. On its own, so
 * the sign-in screen does not carry the pause's requests.
 */
export function forgetPause(): void {
  writeDeviceSetting('pause', null);
}
