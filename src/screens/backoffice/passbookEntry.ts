import type {WalletTxn} from '../../api';
import {money} from '../../ui';

// A Map, not an object literal: a kind such as "constructor" must not find
// an inherited member and show it as the title.
const TITLES: ReadonlyMap<string, string> = new Map([
  ['withdrawal', 'Withdrawal'],
  ['adjustment', 'Adjustment'],
]);

/** A passbook entry as its card shows it: every kind but a withdrawal adds to the wallet. */
export function passbookEntry(txn: WalletTxn): {title: string; amount: string; detail: string} {
  const sale =
    txn.kind === 'earning' && txn.gross !== null
      ? ` · sold ${money(txn.gross)}, commission ${money(txn.commission)}`
      : '';
  return {
    title: TITLES.get(txn.kind) ?? 'Sale earning',
    amount: `${txn.kind === 'withdrawal' ? '-' : '+'}${money(txn.amount)}`,
    detail: `${txn.note}${sale} · ${txn.status}`,
  };
}
