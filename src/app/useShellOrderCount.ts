import {useCallback} from 'react';
import {sellerOrderCount} from '../api';
import {useAlive, useLatestRef, usePolling} from '../lib';

const POLL_MS = 15000;

/**
 * Asks for the number of new orders every 15 s while `enabled` (every screen
 * but the orders board, which counts them itself) and hands each to `onCount`.
 */
export function useShellOrderCount(enabled: boolean, onCount: (count: number) => void): void {
  const alive = useAlive();
  const report = useLatestRef(onCount);
  const stillEnabled = useLatestRef(enabled);

  const load = useCallback(async () => {
    if (!enabled) {
      return;
    }
    let count: number;
    try {
      // The board's own count request.
      count = await sellerOrderCount('placed');
    } catch {
      // The shell has no error line; the connection line tells of a lost server.
      return;
    }
    // Once the board is shown its own count is the newer one.
    if (alive() && stillEnabled.current) {
      report.current(count);
    }
  }, [enabled, alive, report, stillEnabled]);

  usePolling(load, POLL_MS);
}
