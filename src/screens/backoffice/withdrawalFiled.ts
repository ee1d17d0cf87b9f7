import type {WalletTxn} from '../../api';

// Room for a phone clock behind the server's.
const CLOCK_SLACK_MS = 5 * 60_000;

export type WithdrawalPress = {
  amount: number;
  /** The device's time of the press. */
  pressedAt: number;
  /** The passbook entries shown at the press, which cannot be the new one. */
  seenIds: ReadonlySet<string>;
};

/**
 * Whether the passbook holds the withdrawal of that press: a withdrawal of its
 * amount, not among the entries shown before it, and not filed before it.
 */
export function withdrawalFiled(entries: WalletTxn[], press: WithdrawalPress): boolean {
  return entries.some(
    entry =>
      entry.kind === 'withdrawal' &&
      Math.abs(entry.amount - press.amount) < 0.005 &&
      !press.seenIds.has(entry._id) &&
      (entry.createdAt === null || Date.parse(entry.createdAt) >= press.pressedAt - CLOCK_SLACK_MS),
  );
}
