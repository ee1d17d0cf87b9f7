import {useCallback} from 'react';
import {sellerOrderCount} from '../../api';
import {useAlive, useLatestRef, usePolling} from '../../lib';

const POLL_MS = 15000;

/**
 * Asks for the number of new orders at once and every 15 s while it is shown
 * (wherever the orders board is not, as the board counts them itself) and
 * hands each to `onCount`. Draws nothing.
 */
export function ShellOrderCount({onCount}: {onCount: (count: number) => void}) {
  const alive = useAlive();
  const report = useLatestRef(onCount);

  const load = useCallback(async () => {
    let count: number;
    try {
      // The board's own count request.
      count = await sellerOrderCount('placed');
    } catch {
      // The shell has no error line; the connection line tells of a lost server.
      return;
    }
    // Once the board is shown its own count is the newer one.
    if (alive()) {
      report.current(count);
    }
  }, [alive, report]);

  usePolling(load, POLL_MS);
  return null;
}
