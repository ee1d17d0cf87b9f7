import type {Order} from '../../../api';
import {toPaise, toRupees} from './paise';

export type ItemSold = {
  product: string;
  name: string;
  unit: string;
  quantity: number;
  revenue: number;
};
export type ReportItems = {byQuantity: ItemSold[]; byRevenue: ItemSold[]};

/** The delivered orders' lines, one row per product and pack size, every row in each order. */
export function itemsSold(orders: readonly Order[]): ReportItems {
  const rows = new Map<
    string,
    {product: string; name: string; unit: string; quantity: number; paise: number}
  >();
  for (const order of orders) {
    if (order.status !== 'delivered') {
      continue;
    }
    for (const line of order.items) {
      const key = `${line.product}\u0000${line.unit}`;
      // The orders come newest first, so a renamed product keeps its latest name.
      const row = rows.get(key) ?? {
        product: line.product,
        name: line.name,
        unit: line.unit,
        quantity: 0,
        paise: 0,
      };
      row.quantity += line.quantity;
      row.paise += toPaise(line.lineTotal);
      rows.set(key, row);
    }
  }
  const items = [...rows.values()].map(({paise, ...rest}) => ({...rest, revenue: toRupees(paise)}));
  const byName = (a: ItemSold, b: ItemSold) =>
    a.name.localeCompare(b.name) || a.unit.localeCompare(b.unit);
  return {
    byQuantity: [...items].sort(
      (a, b) => b.quantity - a.quantity || b.revenue - a.revenue || byName(a, b),
    ),
    byRevenue: [...items].sort(
      (a, b) => b.revenue - a.revenue || b.quantity - a.quantity || byName(a, b),
    ),
  };
}
