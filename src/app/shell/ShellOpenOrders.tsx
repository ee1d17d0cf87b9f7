import {useCallback, useEffect, useRef, useState} from 'react';
import {type Order} from '../../api';
import {useAlive, useLatestRef, usePolling} from '../../lib';
import {OPEN_STATUSES} from '../../screens/orders/readBoard';
import {readStagePages} from '../../screens/orders/readStage';
import {useLateAlert} from './useLateAlert';

const POLL_MS = 15000;

type Props = {
  /** Given each count of new orders; left out while the board counts them itself. */
  onCount?: (count: number) => void;
  /** Whether the shell's alert is silenced now, which silences a late order's alert too. */
  isSilenced: () => boolean;
};

/**
 * Reads the first page of every open stage at once and every 15 s while the
 * counter is signed in, on every tab: the new orders' count goes to `onCount`
 * and the open orders to the late alert. Draws nothing.
 */
export function ShellOpenOrders({onCount, isSilenced}: Props) {
  const alive = useAlive();
  const report = useLatestRef(onCount);
  const [open, setOpen] = useState<Order[] | null>(null);

  const load = useCallback(async () => {
    let reads;
    try {
      reads = await Promise.all(OPEN_STATUSES.map(status => readStagePages(status, 1)));
    } catch {
      // The shell has no error line; the connection line tells of a lost server.
      return;
    }
    if (!alive()) {
      return;
    }
    setOpen(reads.flatMap(read => read.items));
    report.current?.(reads[0].total);
  }, [alive, report]);

  usePolling(load, POLL_MS);
  // Back from the board, the count is read at once rather than at the next period.
  const counting = onCount !== undefined;
  const wasCounting = useRef(counting);
  useEffect(() => {
    if (counting && !wasCounting.current) {
      load();
    }
    wasCounting.current = counting;
  }, [counting, load]);
  useLateAlert(open, isSilenced);
  return null;
}
