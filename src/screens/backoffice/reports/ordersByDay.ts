import type {Order} from '../../../api';
import {businessDate, dateKey, type CalendarDate} from './businessDay';

export type DayOfOrders = {key: string; date: CalendarDate; orders: Order[]};

/** The orders under the counter's day they belong to, newest day and order first; '' keeps every status. */
export function ordersByDay(
  orders: readonly Order[],
  endHour: number,
  status: string,
): DayOfOrders[] {
  const days = new Map<string, DayOfOrders>();
  const sorted = [...orders].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));
  for (const order of sorted) {
    if (status !== '' && order.status !== status) {
      continue;
    }
    const date = businessDate(Date.parse(order.createdAt), endHour);
    const key = dateKey(date);
    const day = days.get(key) ?? {key, date, orders: []};
    day.orders.push(order);
    days.set(key, day);
  }
  return [...days.values()];
}
