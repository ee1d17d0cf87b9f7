// A second, smaller seller beside the demo one, so that every route can be
// shown to keep each seller to their own store. Its ids never match the demo
// seller's (`-jay-` and order numbers from 71001).
import {hashPassword} from '../auth/passwords';
import {buildOrder, countOrderForCustomer} from '../domain/buildOrder';
import {riderPoolOf} from '../domain/riderStanding';
import type {Customer, DemoData, Order, OrderRiderRef, OrderStatus, Shop} from '../domain/types';
import {withGstinCheck} from '../lib/gstin';
import {createRng} from '../lib/prng';
import {DAY_MS, HOUR_MS, MINUTE_MS, startOfLocalDay} from '../lib/time';
import {CATALOGUE} from './catalogue';
import {catalogueProduct} from './catalogueProduct';
import {seedCategories} from './categories';
import {seedPlan} from './seed';
import {COMMISSION_PCT, earningTxn, MIN_WITHDRAW} from './seedWallet';

/**
 * Ten digits without a country code. The sign-in accepts it as an identifier in place of the
 * e-mail address, so it has to differ from the demo seller's phone.
 */
export const SECOND_SELLER_PHONE = '9123456780';
export const SECOND_SELLER_EMAIL = 'owner@greenleaf.test';
/**
 * Ties the store's records together: the shop's `_id`, the `warehouse` of its products and of its
 * customers' homes, and the riders' `warehouses` all hold this id.
 */
export const WH_JAYANAGAR = 'wh-jayanagar';

/**
 * Shared by all calls in the process. buildSecondSeller spreads it and its address into new
 * objects, so setting a field such as `isOpen` on one data set does not reach the next one built.
 */
const SHOP: Shop = {
  _id: WH_JAYANAGAR,
  name: 'Greenleaf Grocers Jayanagar',
  isOpen: true,
  description: 'Fresh vegetables, milk and staples for the 4th Block.',
  phone: '+91 80 2663 1180',
  address: {
    line1: '21, 11th Main Road, 4th Block, Jayanagar',
    city: 'Bengaluru',
    state: 'Karnataka',
    pincode: '560011',
  },
  deliveryRadiusKm: 5,
  minOrderAmount: 120,
  deliveryFee: 20,
  gstin: withGstinCheck('29AAKFG3321M1Z'),
  logo: '',
  location: {lat: 12.9299, lng: 77.5826},
};

/** Catalogue keys on this store's shelf, with the stock of each. */
const SHELF: [key: string, stock: number][] = [
  ['tomato', 40],
  ['onion', 55],
  ['banana', 3],
  ['milk-500', 60],
  ['bread', 0],
  ['eggs', 24],
  ['rice', 18],
  ['tea', 12],
];

/**
 * The position in this list matters: it gives the id (`cus-jay-1` for the first) and decides who
 * gets which order. With five customers and eight orders, the first three have two orders each and
 * the last two have one.
 */
const CUSTOMERS: [name: string, phone: string, line1: string, lat: number, lng: number][] = [
  ['Gayathri Murthy', '+91 98861 20417', '#114, 9th Cross, 4th Block', 12.9262, 77.5841],
  ['Naveen Prasad', '+91 99016 55302', 'Flat 302, Brigade Palmgrove', 12.9181, 77.5862],
  ['Sana Qureshi', '+91 97411 08841', '#7, 3rd Main, 5th Block', 12.9244, 77.5768],
  ['Ramesh Bhat', '+91 88841 73360', '#58, Bull Temple Road', 12.9421, 77.5712],
  ['Leela Krishnan', '+91 90080 41925', 'Flat 104, Sobha Elite', 12.9087, 77.5855],
];

/**
 * Oldest to newest, as seedOrders numbers them by position: from 71001, the sixth entry (accepted)
 * becomes 71006 and the last (placed) 71008. sellerScope.test.ts names those two by id, so moving
 * or adding entries means changing it too.
 */
const ORDERS: {
  status: OrderStatus;
  pay: 'cod' | 'online';
  rider?: OrderRiderRef;
  /**
   * 0 places the order a few minutes or hours back from now; a higher number places it at a set
   * hour of that many local days ago.
   */
  dayBack: number;
}[] = [
  {
    status: 'delivered',
    pay: 'online',
    dayBack: 1,
    rider: {riderId: 'rdr-jay-naveen', shape: 'object'},
  },
  {status: 'cancelled', pay: 'cod', dayBack: 1},
  {
    status: 'delivered',
    pay: 'cod',
    dayBack: 1,
    rider: {riderId: 'rdr-jay-naveen', shape: 'object'},
  },
  {
    status: 'delivered',
    pay: 'online',
    dayBack: 0,
    rider: {riderId: 'rdr-jay-naveen', shape: 'object'},
  },
  {status: 'preparing', pay: 'online', dayBack: 0},
  {status: 'accepted', pay: 'cod', dayBack: 0},
  {status: 'placed', pay: 'online', dayBack: 0},
  {status: 'placed', pay: 'cod', dayBack: 0},
];

/**
 * `spent` and `orders` start at zero because seedOrders counts the orders in later, through
 * countOrderForCustomer. `last` starts four days further back for each customer: 10 days ago for
 * the first, 26 for the fifth.
 */
function seedCustomers(now: number): Customer[] {
  return CUSTOMERS.map(([name, phone, line1, lat, lng], i) => ({
    _id: `cus-jay-${i + 1}`,
    name,
    phone,
    spent: 0,
    orders: 0,
    last: now - (10 + i * 4) * DAY_MS,
    home: {
      address: {
        line1,
        line2: 'Jayanagar',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560011',
      },
      location: {lat, lng},
      warehouse: WH_JAYANAGAR,
    },
  }));
}

function seedProducts(now: number): DemoData['products'] {
  return SHELF.map(([key, stock], i) => {
    // A shelf key that is not in the catalogue gives undefined here, and catalogueProduct then
    // throws on `c.name`, so a misspelt key stops the seeding at once.
    const c = CATALOGUE.find(x => x.key === key)!;
    // The two variant fields have to come after the spread, or the catalogue's own values would
    // win over the empty ones.
    return {
      ...catalogueProduct(c, {
        _id: `prd-jay-${key}`,
        warehouse: WH_JAYANAGAR,
        stock,
        isActive: true,
        createdAt: now - (30 + i) * DAY_MS,
      }),
      // Its shelf has one size of each item, so no variant groups of one.
      variantGroup: '',
      variantLabel: '',
    };
  });
}

/** Oldest first, numbered in that order; yesterday's from 10:00, today's in the last hours (into yesterday just after midnight). */
function seedOrders(data: DemoData, now: number): Order[] {
  // A fixed seed of its own, so the draws repeat from one start to the next and do not depend on
  // what the demo store draws.
  const rng = createRng(71);
  const orders = ORDERS.map((spec, i) => {
    // Yesterday's three orders fall at 10:00, 12:00 and 14:00. Today's five are 100, 80, 60, 40
    // and 20 minutes old. Just after midnight the oldest of these is at about 22:20 yesterday,
    // still later than 14:00, so list order and time order agree.
    const at =
      spec.dayBack > 0
        ? startOfLocalDay(now, spec.dayBack) + (10 + i * 2) * HOUR_MS
        : now - (ORDERS.length - i) * 20 * MINUTE_MS;
    // Wraps round to the first customer after the fifth. This is the object held in
    // `data.customers`, not a copy, so what is counted on it below shows up in the store's
    // customer list.
    const customer = data.customers[i % data.customers.length];
    const order = buildOrder(data, rng, {
      customer,
      createdAt: Math.round(at),
      status: spec.status,
      paymentMethod: spec.pay,
    });
    order.rider = spec.rider ?? null;
    // Orders still waiting for a rider get a pool, worked out from the riders and shops already in
    // `data`. Delivered and cancelled ones go without.
    if (['placed', 'accepted', 'preparing'].includes(order.status)) {
      order.riderPool = riderPoolOf(order, data.riders, data.shops);
    }
    countOrderForCustomer(customer, order);
    return order;
  });
  // Built oldest first for the numbering, then turned round so that the newest is at the top.
  return orders.reverse();
}

/**
 * Reads `data.orders`, so it gives no earnings until the orders are in place.
 */
function seedPassbook(data: DemoData, now: number): DemoData['txns'] {
  // The index counts delivered orders alone, newest first: `txn-jay-e1` is for order 71004, `e2`
  // for 71003 and `e3` for 71001.
  const earnings = data.orders
    .filter(o => o.status === 'delivered')
    .map((o, i) => ({_id: `txn-jay-e${i + 1}`, ...earningTxn(o, now, `Order #${o.orderNumber}`)}));
  return [
    ...earnings,
    {
      _id: 'txn-jay-a1',
      kind: 'adjustment' as const,
      amount: 3200,
      gross: null,
      commission: null,
      note: 'Opening balance carried over',
      status: 'credited',
      createdAt: now - 3 * DAY_MS,
    },
    {
      _id: 'txn-jay-w1',
      kind: 'withdrawal' as const,
      amount: 1000,
      gross: null,
      commission: null,
      note: 'Payout to UPI greenleaf@okicici',
      status: 'paid',
      createdAt: now - 2 * DAY_MS,
    },
  ].sort((a, b) => b.createdAt - a.createdAt);
}

/** The second seller's store: one shop, a short shelf, a few customers, riders and orders. */
export function buildSecondSeller(now: number, password: string): DemoData {
  // One hash for the seller and both riders: scrypt is slow on purpose.
  const passwordHash = hashPassword(password);
  // An online rider was last seen 3 minutes ago, an offline one 300 minutes (five hours) ago.
  const rider = (id: string, name: string, phone: string, online: boolean) => ({
    _id: id,
    name,
    phone,
    passwordHash,
    warehouses: [WH_JAYANAGAR],
    isActive: true,
    paused: false,
    busy: false,
    online,
    lastSeenAt: now - (online ? 3 : 300) * MINUTE_MS,
    reach: 'any' as const,
  });
  // Orders and passbook start empty because their builders need the customers, riders and shops of
  // this same object.
  const data: DemoData = {
    seller: {
      _id: 'usr-greenleaf',
      name: 'Farah Siddiqui',
      phone: SECOND_SELLER_PHONE,
      email: SECOND_SELLER_EMAIL,
      sellerId: 'BQS-3187',
      passwordHash,
    },
    shops: [{...SHOP, address: {...SHOP.address}}],
    categories: seedCategories(),
    products: seedProducts(now),
    orders: [],
    riders: [
      rider('rdr-jay-naveen', 'Naveen Gowda', '9900123401', true),
      rider('rdr-jay-salma', 'Salma Banu', '9900123402', false),
    ],
    customers: seedCustomers(now),
    txns: [],
    account: {
      upi: 'greenleaf@okicici',
      bankHolder: 'Greenleaf Grocers',
      bankNumber: '60310045127733',
      bankIfsc: 'ICIC0000521',
    },
    commissionPct: COMMISSION_PCT,
    minWithdraw: MIN_WITHDRAW,
    plan: seedPlan(now),
    payments: [],
    devices: [],
    nextIds: {orderNumber: 71001, product: 1, rider: 1, txn: 1, customer: 1},
  };
  // This order of calls is needed: the passbook is made from the delivered orders that seedOrders
  // returns.
  data.orders = seedOrders(data, now);
  data.txns = seedPassbook(data, now);
  return data;
}
