import type {Order} from '../../../api';
import {toPaise, toRupees} from './paise';

export type Tally = {count: number; amount: number};
export type RiderCash = Tally & {name: string; phone: string};

export type ReportPayments = {
  /** Delivered orders by how they were paid. */
  cash: Tally;
  online: Tally;
  /** Cash orders out for delivery now: what each named rider is to hand over, most first. */
  riders: RiderCash[];
  /** Those whose rider came without a name (or is not known). */
  unnamed: Tally;
  toCollect: Tally;
};

const isCash = (order: Order) => order.paymentMethod === 'cod';

type PaiseTally = {count: number; paise: number};
const tally = ({count, paise}: PaiseTally): Tally => ({count, amount: toRupees(paise)});
const add = (sum: PaiseTally, order: Order) => {
  sum.count++;
  sum.paise += toPaise(order.total);
};
const empty = (): PaiseTally => ({count: 0, paise: 0});

export function payments(orders: readonly Order[]): ReportPayments {
  const cash = empty();
  const online = empty();
  const unnamed = empty();
  const toCollect = empty();
  const riders = new Map<string, PaiseTally & {name: string; phone: string}>();
  for (const order of orders) {
    if (order.status === 'delivered') {
      add(isCash(order) ? cash : online, order);
    } else if (order.status === 'out_for_delivery' && isCash(order)) {
      add(toCollect, order);
      const rider = order.rider;
      if (rider && rider.name !== '') {
        // One person by name and phone: two riders may share a first name.
        const key = `${rider.name}\u0000${rider.phone}`;
        const sum = riders.get(key) ?? {...empty(), name: rider.name, phone: rider.phone};
        add(sum, order);
        riders.set(key, sum);
      } else {
        add(unnamed, order);
      }
    }
  }
  return {
    cash: tally(cash),
    online: tally(online),
    riders: [...riders.values()]
      .sort((a, b) => b.paise - a.paise || a.name.localeCompare(b.name))
      .map(r => ({name: r.name, phone: r.phone, ...tally(r)})),
    unnamed: tally(unnamed),
    toCollect: tally(toCollect),
  };
}
