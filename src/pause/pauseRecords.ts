import {useCallback, useSyncExternalStore} from 'react';
import {deviceStorage} from '../platform/deviceStorage';
import {
  readDeviceSetting,
  subscribeDeviceSetting,
  writeDeviceSetting,
} from '../platform/deviceSettings';
import type {PauseRecord} from '../platform/pauseRecord';
import {cancelPauseNotice} from './pauseNotice';

// Where an older version kept its one pause; moved once into the list.
const EARLIER_KEY = 'counter.pause';
const KEY = 'counter.pauses';

function takeEarlier(): void {
  const earlier = deviceStorage.read(EARLIER_KEY);
  if (earlier === undefined) {
    return;
  }
  if (deviceStorage.read(KEY) === undefined) {
    deviceStorage.write(KEY, earlier);
  }
  deviceStorage.remove(EARLIER_KEY);
}

/** Every pause kept on this device, one per seller. */
export function allPauses(): PauseRecord[] {
  takeEarlier();
  return readDeviceSetting('pauses');
}

/** The seller's pause, null when none; read afresh, so another tab's change counts. */
export function pauseOf(sellerId: string): PauseRecord | null {
  return allPauses().find(record => record.sellerId === sellerId) ?? null;
}

const holds = (record: PauseRecord | null) => record !== null && !record.ended;

/** Puts the seller's pause in place (null: none), leaving every other seller's as it is. */
export function savePause(sellerId: string, record: PauseRecord | null): void {
  const before = pauseOf(sellerId);
  const others = allPauses().filter(entry => entry.sellerId !== sellerId);
  writeDeviceSetting('pauses', record ? [...others, record] : others);
  // Its end is no news once it has ended, or been resumed or forgotten.
  if (holds(before) && !holds(record)) {
    cancelPauseNotice(sellerId);
  }
}

export function subscribePauses(listener: () => void): () => void {
  return subscribeDeviceSetting('pauses', listener);
}

/** The seller's pause, redrawn when it changes here or in another tab. */
export function usePauseOf(sellerId: string | null): PauseRecord | null {
  const read = useCallback(() => (sellerId === null ? null : pauseOf(sellerId)), [sellerId]);
  return useSyncExternalStore(subscribePauses, read);
}
