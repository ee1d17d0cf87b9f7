import {useCallback, useRef, useState} from 'react';
import type {WalletTxn} from '../../api';
import {useAlive, useLatestRef} from '../../lib';
import {withdrawalFiled, type WithdrawalPress} from './withdrawalFiled';

const TRIES = 3;
const GAP_MS = 2000;

const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/**
 * After a withdrawal whose outcome is unknown: the passbook is read back by
 * itself, a few times a moment apart, until a read answers; `answered` then
 * says whether the withdrawal was filed. Until then `checking` holds, so the
 * request cannot be pressed twice. `settle` hands in a passbook read elsewhere
 * (a pull to refresh).
 */
export function useWithdrawalCheck(
  read: () => Promise<WalletTxn[]>,
  answered: (filed: boolean) => void,
) {
  const [checking, setChecking] = useState(false);
  const pending = useRef<WithdrawalPress | null>(null);
  const latest = useLatestRef({read, answered});
  const alive = useAlive();

  const settle = useCallback(
    (entries: WalletTxn[]) => {
      const press = pending.current;
      if (!press || !alive()) {
        return;
      }
      pending.current = null;
      setChecking(false);
      latest.current.answered(withdrawalFiled(entries, press));
    },
    [alive, latest],
  );

  const check = useCallback(
    async (press: WithdrawalPress) => {
      pending.current = press;
      setChecking(true);
      for (let i = 0; i < TRIES; i++) {
        await wait(GAP_MS);
        if (!alive() || pending.current !== press) {
          return;
        }
        try {
          settle(await latest.current.read());
          return;
        } catch {
          // Not answered: try again, then wait for a pull to refresh.
        }
      }
    },
    [alive, latest, settle],
  );

  return {checking, check, settle};
}
