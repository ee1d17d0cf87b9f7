import type {WalletTxn} from '../../api';
import {t} from '../../i18n';
import {money, walletStatusWord} from '../../ui';

// A Map, not an object literal: a kind such as "constructor" must not find
// an inherited member and show it as the title.
const TITLES: ReadonlyMap<string, 'earnings.withdrawal' | 'earnings.adjustment'> = new Map([
  ['withdrawal', 'earnings.withdrawal'],
  ['adjustment', 'earnings.adjustment'],
] as const);

/** A passbook entry as its card shows it: every kind but a withdrawal adds to the wallet. */
export function passbookEntry(txn: WalletTxn): {title: string; amount: string; detail: string} {
  const sale =
    txn.kind === 'earning' && txn.gross !== null
      ? t('earnings.saleDetail', {gross: money(txn.gross), commission: money(txn.commission)})
      : '';
  return {
    title: t(TITLES.get(txn.kind) ?? 'earnings.saleEarning'),
    amount: `${txn.kind === 'withdrawal' ? '-' : '+'}${money(txn.amount)}`,
    // Parts the entry lacks leave no dangling separator.
    detail: [txn.note, sale, txn.status && walletStatusWord(txn.status)]
      .filter(Boolean)
      .join(' · '),
  };
}
