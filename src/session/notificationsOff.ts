import {useSyncExternalStore} from 'react';

// Whether the phone refused the app's notifications (refused, or blocked after
// two refusals), as learnt when push last registered or the app came back.
let off = false;
const listeners = new Set<() => void>();
const turnedOn = new Set<() => void>();

export function setNotificationsOff(next: boolean): void {
  if (next === off) {
    return;
  }
  off = next;
  listeners.forEach(listener => listener());
  if (!next) {
    turnedOn.forEach(listener => listener());
  }
}

export function notificationsOff(): boolean {
  return off;
}

/** Called when notifications come on after being off, so that push registers at last. */
export function onNotificationsTurnedOn(listener: () => void): () => void {
  turnedOn.add(listener);
  return () => {
    turnedOn.delete(listener);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useNotificationsOff(): boolean {
  return useSyncExternalStore(subscribe, notificationsOff);
}
