/*
 * Makes the demo customers and riders. Customers are drawn from the shared generator, area by
 * area, and given a made-up history that ends before the seeded orders begin. Once the orders
 * exist, a few customers are reset so that their one seeded order is their whole history. Riders
 * are a fixed list whose last-seen times are stored as ages and turned into timestamps on seeding.
 * The position of a customer in the list carries meaning: the far ones are found by index.
 */
import {hashPassword} from '../auth/passwords';
import {isVoid} from '../domain/orderFlow';
import type {Customer, Order, Rider} from '../domain/types';
import type {Rng} from '../lib/prng';
import {DAY_MS, MINUTE_MS} from '../lib/time';
import {
  Area,
  BUILDINGS,
  FAR_FROM_INDIRANAGAR,
  FIRST_NAMES,
  LAST_NAMES,
  NEAR_INDIRANAGAR,
  NEAR_KORAMANGALA,
  WH_INDIRANAGAR,
  WH_KORAMANGALA,
} from './places';

/**
 * Holds for 1 to 20, which covers the cross numbers 1 to 9 drawn below.
 */
const ordinal = (n: number) => `${n}${n === 1 ? 'st' : n === 2 ? 'nd' : n === 3 ? 'rd' : 'th'}`;

/**
 * Adds the chosen name to `usedNames`, so the caller must pass the same set for all customers who
 * are to differ in name.
 */
function makeCustomer(rng: Rng, n: number, usedNames: Set<string>, area: Area, warehouse: string) {
  let name = '';
  // Ends only while unused pairs of names remain, so the name lists must allow well over the 48
  // customers seeded. Each retry takes two more draws and thereby shifts what follows.
  do {
    name = `${rng.pick(FIRST_NAMES)} ${rng.pick(LAST_NAMES)}`;
  } while (usedNames.has(name));
  usedNames.add(name);
  const flat = rng.chance(0.6);
  // Moves a point by up to 0.004 degrees either way, about 440 metres in latitude, so neighbours
  // do not share one spot on the map.
  const jitter = () => (rng.next() - 0.5) * 0.008;
  // The totals start at zero and are filled in by seedCustomers. A flat number joins a floor and a
  // door: 12 and 3 give Flat 1203.
  const customer: Customer = {
    _id: `cus-${String(n).padStart(3, '0')}`,
    name,
    phone: `+91 ${rng.pick(['98450', '99001', '97400', '88844', '90080'])} ${rng.digits(5)}`,
    spent: 0,
    orders: 0,
    last: 0,
    home: {
      address: {
        line1: flat
          ? `Flat ${rng.int(1, 14)}0${rng.int(1, 6)}, ${rng.pick(BUILDINGS)}`
          : `#${rng.int(12, 980)}, ${ordinal(rng.int(1, 9))} Cross`,
        line2: `${rng.pick(area.streets)}, ${area.name}`,
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: area.pincode,
      },
      location: {lat: area.at.lat + jitter(), lng: area.at.lng + jitter()},
      warehouse,
    },
  };
  return customer;
}

/**
 * 30 customers near Indiranagar, 16 near Koramangala and 2 far from
 * Indiranagar (long-distance deliveries). Their order history from before the
 * seeded week is folded into their totals here.
 */
export function seedCustomers(rng: Rng, now: number): Customer[] {
  const used = new Set<string>();
  const out: Customer[] = [];
  const add = (areas: Area[], warehouse: string, count: number) => {
    for (let i = 0; i < count; i += 1) {
      // The number runs on across the three groups, giving cus-001 to cus-048, while the areas are
      // taken in turn within a group.
      out.push(makeCustomer(rng, out.length + 1, used, areas[i % areas.length], warehouse));
    }
  };
  add(NEAR_INDIRANAGAR, WH_INDIRANAGAR, 30);
  add(NEAR_KORAMANGALA, WH_KORAMANGALA, 16);
  // Has to stay the last group: farCustomers takes everyone from index 46, which is 30 + 16.
  // Changing a count above means changing that index too.
  add(FAR_FROM_INDIRANAGAR, WH_INDIRANAGAR, 2);
  for (const c of out) {
    // The average order value is drawn once per customer, so 5 orders at 200 give 1000 spent. The
    // last order is at least 8 days old, and thus older than any seeded order, which go back less
    // than 7 days.
    c.orders = rng.int(1, 14);
    c.spent = c.orders * rng.int(180, 640);
    c.last = now - rng.int(8, 60) * DAY_MS;
  }
  return out;
}

/**
 * Makes the first few customers whose one seeded order is their only one new
 * to the store, so the list has people with exactly one order.
 */
export function keepFirstTimers(customers: Customer[], orders: Order[], count = 3): void {
  // Keyed by customer id, which is what `order.customer` holds.
  const byCustomer = new Map<string, Order[]>();
  for (const order of orders) {
    byCustomer.set(order.customer, [...(byCustomer.get(order.customer) ?? []), order]);
  }
  // Customers without a seeded order are missing from the map and fail the test. If fewer than
  // `count` qualify, just those are changed.
  const firstTimers = customers.filter(c => byCustomer.get(c._id)?.length === 1).slice(0, count);
  for (const customer of firstTimers) {
    const [order] = byCustomer.get(customer._id)!;
    // Replaces the earlier history and whatever seedOrders added to it. A void order still counts
    // as the customer's one order but adds nothing to the money spent.
    customer.orders = 1;
    customer.spent = isVoid(order.status) ? 0 : order.total;
    customer.last = order.createdAt;
  }
}

/** The two customers whose deliveries from Indiranagar are long-distance. */
export const farCustomers = (customers: Customer[]) => customers.slice(46);

/**
 * Age in minutes rather than a timestamp, so the list can stay constant while `now` moves. Null
 * means never seen.
 */
type RiderSeed = Omit<Rider, 'passwordHash' | 'lastSeenAt'> & {seenMinutesAgo: number | null};

/**
 * The ids are used by the order specs. The two busy riders, rdr-suresh and rdr-deepak, are the
 * ones on today's out_for_delivery orders, so a change to either side has to be made on both.
 */
const RIDERS: RiderSeed[] = [
  {
    _id: 'rdr-ravi',
    name: 'Ravi Kumar',
    phone: '9845012301',
    warehouses: [WH_INDIRANAGAR],
    isActive: true,
    paused: false,
    busy: false,
    online: true,
    reach: 'short_only',
    seenMinutesAgo: 1,
  },
  {
    _id: 'rdr-arjun',
    name: 'Arjun Reddy',
    phone: '9845012302',
    warehouses: [WH_INDIRANAGAR],
    isActive: true,
    paused: false,
    busy: false,
    online: true,
    reach: 'short_only',
    seenMinutesAgo: 4,
  },
  {
    _id: 'rdr-suresh',
    name: 'Suresh Naik',
    phone: '9845012303',
    warehouses: [WH_INDIRANAGAR],
    isActive: true,
    paused: false,
    busy: true,
    online: true,
    reach: 'any',
    seenMinutesAgo: 2,
  },
  {
    _id: 'rdr-deepak',
    name: 'Deepak Yadav',
    phone: '9845012304',
    warehouses: [WH_INDIRANAGAR],
    isActive: true,
    paused: false,
    busy: true,
    online: true,
    reach: 'long_only',
    seenMinutesAgo: 6,
  },
  {
    _id: 'rdr-imran',
    name: 'Imran Pasha',
    phone: '9845012305',
    warehouses: [WH_INDIRANAGAR],
    isActive: true,
    paused: false,
    busy: false,
    online: false,
    reach: 'any',
    seenMinutesAgo: 190,
  },
  {
    _id: 'rdr-manju',
    name: 'Manjunath Gowda',
    phone: '9845012306',
    warehouses: [WH_INDIRANAGAR],
    isActive: true,
    paused: true,
    busy: false,
    online: true,
    reach: 'any',
    seenMinutesAgo: 12,
  },
  {
    _id: 'rdr-prakash',
    name: 'Prakash Shetty',
    phone: '9845012307',
    warehouses: [WH_INDIRANAGAR],
    isActive: false,
    paused: false,
    busy: false,
    online: false,
    reach: 'any',
    seenMinutesAgo: 9 * 24 * 60,
  },
  {
    // Blocked before ever signing in, so Koramangala still has no usable rider.
    _id: 'rdr-nikhil',
    name: 'Nikhil Hegde',
    phone: '9845012308',
    warehouses: [WH_KORAMANGALA],
    isActive: false,
    paused: false,
    busy: false,
    online: false,
    reach: 'any',
    seenMinutesAgo: null,
  },
];

export function seedRiders(now: number, riderPassword: string): Rider[] {
  // One hash for all seeded riders: scrypt is slow on purpose.
  const passwordHash = hashPassword(riderPassword);
  // Taking `seenMinutesAgo` out of the spread keeps it off the finished rider. The test is for
  // null, so an age of 0 would still mean seen right now.
  return RIDERS.map(({seenMinutesAgo, ...r}) => ({
    ...r,
    passwordHash,
    lastSeenAt: seenMinutesAgo === null ? null : now - seenMinutesAgo * MINUTE_MS,
  }));
}
