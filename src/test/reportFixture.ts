// A day of orders for the reports, worked out by hand in their tests. The
// counter's day ends at 03:00, the phone is on India time, and "now" is
// Thursday 31 December 2026, 10:00: yesterday ran from 30 December 03:00 to
// 31 December 03:00.
import {readOrder, type Order} from '../api';
import {makeOrder, makeOrderLine} from './factories';

export const FIXTURE_NOW = Date.parse('2026-12-31T10:00:00+05:30');
export const FIXTURE_END_HOUR = 3;

const line = (product: string, name: string, unit: string, quantity: number, lineTotal: number) =>
  makeOrderLine({product, name, unit, quantity, lineTotal});

const MILK_HALF = (quantity: number, lineTotal: number) =>
  line('p-milk', 'Toned milk', '500 ml', quantity, lineTotal);

type Shape = {
  id: string;
  at: string;
  status: string;
  pay: 'cod' | 'online';
  total: number;
  rider?: unknown;
  items?: unknown[];
  subtotal?: number;
  discount?: number;
  deliveryFee?: number;
};

const order = ({id, at, pay, total, items, subtotal, ...rest}: Shape): Order =>
  readOrder(
    makeOrder({
      _id: id,
      orderNumber: id,
      createdAt: `2026-12-${at}:00+05:30`,
      paymentMethod: pay,
      total,
      subtotal: subtotal ?? total,
      items: items ?? [line('p-misc', 'Misc', '1 pc', 1, total)],
      discount: rest.discount ?? 0,
      deliveryFee: rest.deliveryFee ?? 0,
      status: rest.status,
      rider: rest.rider,
    }),
  );

const RAVI = {name: 'Ravi', phone: '9000000001'};

/**
 * Yesterday's orders, newest first, as the list sends them. Built when a test
 * asks, not as the file loads, so mutation testing sees which test reads them.
 */
export const yesterdayOrders = (): Order[] => [
  // 02:30 on the 31st: still the 30th's counter day.
  order({
    id: 'A',
    at: '31T02:30',
    status: 'delivered',
    pay: 'cod',
    subtotal: 200,
    discount: 20,
    deliveryFee: 30,
    total: 210,
    rider: {name: 'Ravi', phone: ''},
    items: [MILK_HALF(2, 60), line('p-atta', 'Chakki atta', '5 kg', 1, 140)],
  }),
  order({id: 'C', at: '30T21:40', status: 'out_for_delivery', pay: 'cod', total: 150, rider: RAVI}),
  order({
    id: 'B',
    at: '30T21:15',
    status: 'delivered',
    pay: 'online',
    total: 294.5,
    items: [
      MILK_HALF(1, 30),
      line('p-soap', 'Neem soap', '1 pc', 2, 88.5),
      line('p-milk', 'Toned milk', '1 l', 1, 56),
      line('p-ghee', 'Cow ghee', '200 g', 1, 120),
    ],
  }),
  order({id: 'I', at: '30T12:00', status: 'placed', pay: 'cod', total: 40}),
  order({
    id: 'F',
    at: '30T11:00',
    status: 'out_for_delivery',
    pay: 'online',
    total: 300,
    rider: RAVI,
  }),
  order({
    id: 'E',
    at: '30T10:20',
    status: 'out_for_delivery',
    pay: 'cod',
    total: 80,
    rider: 'rdr-x',
  }),
  order({
    id: 'D',
    at: '30T10:05',
    status: 'out_for_delivery',
    pay: 'cod',
    total: 99.5,
    rider: {name: 'Suresh', phone: '9000000002'},
  }),
  order({id: 'H', at: '30T09:00', status: 'rejected', pay: 'online', total: 70}),
  order({id: 'G', at: '30T03:10', status: 'cancelled', pay: 'cod', total: 50}),
];

/** Either side of yesterday: 02:50 on the 30th is the 29th's; 03:05 on the 31st is today's. */
export const orderBefore = (): Order =>
  order({id: 'J', at: '30T02:50', status: 'delivered', pay: 'cod', total: 500});
export const orderAfter = (): Order =>
  order({id: 'K', at: '31T03:05', status: 'delivered', pay: 'cod', total: 700});

/** The catalogue's codes now: milk and atta coded, soap without HSN, ghee at the default rate. */
export const FIXTURE_CODES = new Map([
  ['p-milk', {hsn: '0401', gstRate: 5}],
  ['p-atta', {hsn: '1101', gstRate: 0}],
  ['p-soap', {hsn: '', gstRate: 18}],
  ['p-ghee', {hsn: '0405', gstRate: null}],
]);
