import {useSyncExternalStore} from 'react';

/** Why a slip did not print, as the line says it; null when nothing more is known. */
export type SlipFailure =
  'tap' | 'bluetoothOff' | 'nearbyRefused' | 'notFound' | 'stalled' | 'notLoaded' | null;

export type FailedSlip = {
  key: string;
  /** The number the line names ("#24059"), or empty for the test slip. */
  number: string;
  why: SlipFailure;
  /** Reconnects to the remembered printer, then prints the slip again. */
  retry(): void;
};

export type SlipStatus = {
  /** The slip going out now, and the seconds left when the pace tells them. */
  printing: {key: string; number: string; secondsLeft: number | null} | null;
  /** Each print that has just ended well counts one more; the line says "Printed.". */
  printed: number;
  /** Slips asked for and not yet ended: a second tap on one queues nothing. */
  busy: readonly string[];
  /** Kept, whichever page is shown, until printed or dismissed. */
  failed: readonly FailedSlip[];
};

let status: SlipStatus = {printing: null, printed: 0, busy: [], failed: []};
const listeners = new Set<() => void>();

export const slipStatus = () => status;

export function updateSlipStatus(change: (current: SlipStatus) => Partial<SlipStatus>) {
  status = {...status, ...change(status)};
  listeners.forEach(listener => listener());
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The slips printing, printed and failed on this device, redrawn as they change. */
export const useSlipStatus = (): SlipStatus => useSyncExternalStore(subscribe, slipStatus);

/** Whether the slip of `key` is asked for and not yet ended; redrawn only when that changes. */
export function useSlipBusy(key: string): boolean {
  return useSyncExternalStore(subscribe, () => status.busy.includes(key));
}

export function dismissFailedSlip(key: string) {
  updateSlipStatus(current => ({failed: current.failed.filter(slip => slip.key !== key)}));
}

/** Forgets every slip, as a restart would: for tests. */
export function resetSlipStatus() {
  status = {printing: null, printed: 0, busy: [], failed: []};
  listeners.forEach(listener => listener());
}
