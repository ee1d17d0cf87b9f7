import {useSyncExternalStore} from 'react';

// The sellers whose kept pause this page has held against the server's shops
// since it started: until then nothing is shown as paused.
const checked = new Set<string>();
const listeners = new Set<() => void>();

export function isPauseChecked(sellerId: string): boolean {
  return checked.has(sellerId);
}

export function markPauseChecked(sellerId: string): void {
  if (!checked.has(sellerId)) {
    checked.add(sellerId);
    listeners.forEach(listener => listener());
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function usePauseChecked(sellerId: string | null): boolean {
  return useSyncExternalStore(subscribe, () => sellerId !== null && checked.has(sellerId));
}

/** Forgets every check, as a restart does: for tests. */
export function forgetPauseChecks(): void {
  checked.clear();
}
