import {savePause} from './pauseRecords';

/**
 * Forgets the seller's pause without opening anything: for an explicit log
 * out, whose question says the shops stay closed. On its own, so the sign-in
 * screen does not carry the pause's requests.
 */
export function forgetPause(sellerId: string): void {
  savePause(sellerId, null);
}
