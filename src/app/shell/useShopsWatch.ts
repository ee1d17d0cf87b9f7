import {useCallback, useEffect} from 'react';
import {usePolling} from '../../lib';
import {forgetKnownShops, readShops, subscribePauses} from '../../pause';

const POLL_MS = 15000;
// A pause changed, here or in another tab: its shops are read again this soon after.
const AFTER_PAUSE_MS = 1000;

/** Keeps the seller's shops heard of: read at once, every 15 s, and soon after a pause changes. */
export function useShopsWatch(): void {
  const load = useCallback(async () => {
    try {
      await readShops();
    } catch {
      // The shell has no error line; the connection line tells of a lost server.
    }
  }, []);
  usePolling(load, POLL_MS);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    const stop = subscribePauses(() => {
      timer ??= setTimeout(() => {
        timer = null;
        load();
      }, AFTER_PAUSE_MS);
    });
    return () => {
      stop();
      if (timer !== null) {
        clearTimeout(timer);
      }
      // Signed out: the next seller's shops are theirs to read.
      forgetKnownShops();
    };
  }, [load]);
}
