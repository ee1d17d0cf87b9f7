/*
 * Computes the seller's dashboard from the stored orders and products, at a time the caller passes
 * in. Cancelled and rejected orders stay in the order counts but are left out of every revenue
 * figure, the trend and the top products. The sorts work on filtered or spread copies, so the
 * stored arrays keep their order.
 */
import {rupees} from '../lib/money';
import {localDate, startOfLocalDay} from '../lib/time';
import {isVoid} from './orderFlow';
import {orderJson, productJson} from './replies';
import {DemoData, ORDER_STATUSES} from './types';

/**
 * Inclusive: a stock of 5 is low and 6 is not, while 0 counts as out of stock instead.
 */
const LOW_STOCK_MAX = 5;

/** The day's numbers, computed from the live data at each request. */
export function dashboardSummary(data: DemoData, now: number, origin: string) {
  const today = startOfLocalDay(now);
  const counted = data.orders.filter(o => !isVoid(o.status));
  // Every status starts at zero, so the reply lists those without orders too and the increment
  // below never meets undefined.
  const byStatus = Object.fromEntries(ORDER_STATUSES.map(s => [s, 0])) as Record<string, number>;
  for (const o of data.orders) {
    byStatus[o.status] += 1;
  }
  // Runs from six days ago (i = 0) to today (i = 6), whose end is the start of tomorrow,
  // startOfLocalDay(now, -1). Each range includes its start and excludes its end, so an order
  // placed exactly at midnight falls into one day only.
  const trend = Array.from({length: 7}, (_, i) => {
    const start = startOfLocalDay(now, 6 - i);
    const end = startOfLocalDay(now, 5 - i);
    const revenue = counted
      .filter(o => o.createdAt >= start && o.createdAt < end)
      .reduce((sum, o) => sum + o.total, 0);
    return {date: localDate(start), revenue: rupees(revenue)};
  });
  const sold = new Map<string, {_id: string; name: string; qty: number; revenue: number}>();
  for (const o of counted) {
    for (const line of o.items) {
      // Grouped by product id, so lines sold under different names add up together; the name kept
      // is that of the first line met.
      const entry = sold.get(line.product) ?? {
        _id: line.product,
        name: line.name,
        qty: 0,
        revenue: 0,
      };
      entry.qty += line.quantity;
      entry.revenue = rupees(entry.revenue + line.lineTotal);
      sold.set(line.product, entry);
    }
  }
  const todays = data.orders.filter(o => o.createdAt >= today);
  return {
    today: {
      orders: todays.length,
      revenue: rupees(todays.filter(o => !isVoid(o.status)).reduce((s, o) => s + o.total, 0)),
    },
    orders: {total: data.orders.length, byStatus},
    // Under today's sales, so today's: what of it is delivered already.
    deliveredRevenue: rupees(
      todays.filter(o => o.status === 'delivered').reduce((s, o) => s + o.total, 0),
    ),
    products: {
      live: data.products.filter(p => p.isActive).length,
      off: data.products.filter(p => !p.isActive).length,
    },
    outOfStock: data.products.filter(p => p.stock === 0).length,
    lowStock: data.products
      .filter(p => p.stock >= 1 && p.stock <= LOW_STOCK_MAX)
      .sort((a, b) => a.stock - b.stock)
      .map(p => productJson(p, data, origin)),
    trend,
    topProducts: [...sold.values()].sort((a, b) => b.revenue - a.revenue).slice(0, 5),
    recent: [...data.orders]
      .sort((a, b) => b.createdAt - a.createdAt)
      .slice(0, 6)
      .map(o => orderJson(o, data)),
  };
}
