import type {Order} from '../../../api';
import {toPaise, toRupees} from './paise';

export type HourBucket = {hour: number; orders: number; sales: number};
export type ReportHours = {
  /** All 24 hours of the clock, from the hour the counter's day begins. */
  buckets: HourBucket[];
  /** The hour with most orders (the earliest of the counter's day on a tie); null with none. */
  busiest: number | null;
};

/** Orders placed per hour of the phone's clock, and the delivered orders' net sales. */
export function byHour(orders: readonly Order[], endHour: number): ReportHours {
  const counts = new Array<number>(24).fill(0);
  const sales = new Array<number>(24).fill(0);
  for (const order of orders) {
    const hour = new Date(order.createdAt).getHours();
    counts[hour]++;
    if (order.status === 'delivered') {
      sales[hour] += toPaise(order.total);
    }
  }
  const buckets: HourBucket[] = [];
  let busiest: number | null = null;
  for (let i = 0; i < 24; i++) {
    const hour = (endHour + i) % 24;
    buckets.push({hour, orders: counts[hour], sales: toRupees(sales[hour])});
    if (counts[hour] > 0 && (busiest === null || counts[hour] > counts[busiest])) {
      busiest = hour;
    }
  }
  return {buckets, busiest};
}
