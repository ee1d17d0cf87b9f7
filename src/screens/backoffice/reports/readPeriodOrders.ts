import {sellerOrders, type Order} from '../../../api';
import type {TimeRange} from './reportPeriod';

export const ORDERS_PER_PAGE = 40;

export type OrdersRead = {
  /** The period's orders, each once. */
  orders: Order[];
  /** Orders of the pages that could not be read, or whose time is not one. */
  skipped: number;
  /** False when stopped before the period's start was reached. */
  complete: boolean;
  /** The oldest order time read, when stopped; the report holds nothing before it. */
  readBack: number | null;
};

export type OrdersProgress = {
  stopped: () => boolean;
  /** Orders read so far, and about how many there are to read (the list's total). */
  onProgress: (read: number, about: number) => void;
};

/**
 * The orders placed in the range, page after page of the newest-first list,
 * one page in flight, until a page reaches back past the range's start. An
 * order pushed onto a later page by a new one is kept once.
 */
export async function readPeriodOrders(
  {start, end}: TimeRange,
  {stopped, onProgress}: OrdersProgress,
): Promise<OrdersRead> {
  const orders = new Map<string, Order>();
  let skipped = 0;
  let read = 0;
  let oldest: number | null = null;
  for (let page = 1; ; page++) {
    if (stopped()) {
      return {orders: [...orders.values()], skipped, complete: false, readBack: oldest};
    }
    const reply = await sellerOrders({page, limit: ORDERS_PER_PAGE});
    skipped += reply.skipped;
    let pastStart = false;
    for (const order of reply.items) {
      const at = Date.parse(order.createdAt);
      if (Number.isNaN(at)) {
        skipped++;
        continue;
      }
      oldest = oldest === null ? at : Math.min(oldest, at);
      if (at < start) {
        pastStart = true;
      } else if (at < end) {
        orders.set(order._id, order);
      }
    }
    read += reply.items.length + reply.skipped;
    onProgress(read, Math.max(reply.meta.total, read));
    if (pastStart || !reply.meta.hasNext || reply.items.length + reply.skipped === 0) {
      return {orders: [...orders.values()], skipped, complete: true, readBack: null};
    }
  }
}
