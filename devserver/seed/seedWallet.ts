/*
 * Derives the seller's wallet history from the seeded orders. Delivered orders become earnings
 * less commission, fixed adjustments are added, and payouts are then sized as shares of that sum.
 * Ids are given last, after sorting, because they follow the order in time. No random draws are
 * made, so the same orders and time give the same passbook.
 */
import type {Order, WalletTxn} from '../domain/types';
import {rupees} from '../lib/money';
import {DAY_MS, HOUR_MS, MINUTE_MS} from '../lib/time';

/**
 * In percent, not as a fraction: earningTxn divides by 100.
 */
export const COMMISSION_PCT = 8;
/**
 * Equals the smallest amount roundTo500 returns, so no seeded payout is below it.
 */
export const MIN_WITHDRAW = 500;

/**
 * Rounds to the nearest 500 but never below 500: 1240 becomes 1000, 1250 becomes 1500, and 100 is
 * raised to 500.
 */
const roundTo500 = (n: number) => Math.max(500, Math.round(n / 500) * 500);

/** A delivered order's settled earning, less commission, 45 minutes after it but never in the future. */
export function earningTxn(o: Order, now: number, note: string): Omit<WalletTxn, '_id'> {
  // Taken on the subtotal, not on the order's total. The seller's share is what remains after this
  // figure is rounded: a subtotal of 250 gives 20 commission and 230 earned.
  const commission = rupees((o.subtotal * COMMISSION_PCT) / 100);
  return {
    kind: 'earning',
    amount: rupees(o.subtotal - commission),
    gross: o.subtotal,
    commission,
    note,
    status: 'settled',
    createdAt: Math.min(o.createdAt + 45 * MINUTE_MS, now - MINUTE_MS),
  };
}

/** One earning per delivered order (some without a note), three adjustments and four payouts, newest first. */
export function seedPassbook(orders: Order[], now: number): WalletTxn[] {
  const txns: Omit<WalletTxn, '_id'>[] = [];
  // The index counts delivered orders only, starting with the newest, because the orders arrive
  // newest first.
  orders
    .filter(x => x.status === 'delivered')
    .forEach((o, i) => {
      // Every fifth sale came in a settlement batch that carries no note.
      txns.push(earningTxn(o, now, i % 5 === 4 ? '' : `Order #${o.orderNumber}`));
    });
  // Each row holds a note, an amount and an age.
  const adjustments: [string, number, number][] = [
    ['Opening balance carried over', 12450, 7 * DAY_MS],
    ['Festive bonus from Brisqo', 500, 5 * DAY_MS],
    ['Delivery fee refund for a courier delay', 25, 3 * DAY_MS],
  ];
  for (const [note, amount, ago] of adjustments) {
    txns.push({
      kind: 'adjustment',
      amount,
      gross: null,
      commission: null,
      note,
      status: 'credited',
      createdAt: now - ago,
    });
  }
  // Must be summed before the payouts are added, or they would count as credits. The shares below
  // come to 55%, so a balance remains: credits of 20000 pay out 4000, 3000, 2000 and 2000.
  const credits = txns.reduce((sum, t) => sum + t.amount, 0);
  const payouts: [string, number, number, string][] = [
    ['Payout to UPI brisqomart@okaxis', 0.2, 6 * DAY_MS + 2 * HOUR_MS, 'paid'],
    ['Payout to HDFC Bank ••••4821', 0.15, 4 * DAY_MS, 'paid'],
    ['Payout to UPI brisqomart@okaxis', 0.1, 2 * DAY_MS, 'paid'],
    ['Payout to HDFC Bank ••••4821', 0.1, 20 * HOUR_MS, 'pending'],
  ];
  for (const [note, share, ago, status] of payouts) {
    txns.push({
      kind: 'withdrawal',
      amount: roundTo500(credits * share),
      gross: null,
      commission: null,
      note,
      status,
      createdAt: now - ago,
    });
  }
  txns.sort((a, b) => b.createdAt - a.createdAt);
  // Numbers run against the list: with 40 entries the newest is txn-040 and the oldest txn-001.
  return txns.map((t, i) => ({_id: `txn-${String(txns.length - i).padStart(3, '0')}`, ...t}));
}
