/*
 * Builds the demo data in memory from one fixed random seed and the given time, so that equal
 * inputs give the same records. The shops, products, riders and customers come first. The orders
 * are then drawn for them, and the passbook is worked out from the orders. One random generator is
 * passed from step to step, so the order of the calls decides the data as much as the seed does.
 * The image files that the records point at are made apart from this, by a function that needs
 * neither the time nor the generator.
 */
import {hashPassword} from '../auth/passwords';
import type {DemoData, Plan, Product, Shop} from '../domain/types';
import {withGstinCheck} from '../lib/gstin';
import {discPng} from '../lib/png';
import {createRng} from '../lib/prng';
import {DAY_MS, HOUR_MS} from '../lib/time';
import {CATALOGUE, STOCK_MARKS} from './catalogue';
import {catalogueProduct} from './catalogueProduct';
import {seedCategories} from './categories';
import {SHOP_POINTS, WH_INDIRANAGAR, WH_KORAMANGALA} from './places';
import {seedOrders} from './seedOrders';
import {keepFirstTimers, seedCustomers, seedRiders} from './seedPeople';
import {COMMISSION_PCT, MIN_WITHDRAW, seedPassbook} from './seedWallet';

/**
 * Any other value here redraws the customers and orders, and through the orders the passbook.
 */
const SEED = 20240607;
export const SELLER_PHONE = '9876543210';
export const SELLER_EMAIL = 'owner@brisqo.test';
export const LOGO_FILE = 'seed-logo.png';

/**
 * One store is open and has a logo, the other is closed and has an empty one, so both states occur
 * in the data. Each GSTIN is passed in with 14 characters, one short of the standard 15, whose
 * last is a check character.
 */
function seedShops(): Shop[] {
  return [
    {
      _id: WH_INDIRANAGAR,
      name: 'Brisqo Mart Indiranagar',
      isOpen: true,
      description: 'Groceries, fresh produce and daily needs, delivered in minutes.',
      phone: '+91 80 4123 4567',
      address: {
        line1: 'No. 742, 12th Main Road, HAL 2nd Stage, Indiranagar',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560038',
      },
      deliveryRadiusKm: 12,
      minOrderAmount: 99,
      deliveryFee: 25,
      gstin: withGstinCheck('29AAHCB7412K1Z'),
      logo: `/uploads/${LOGO_FILE}`,
      location: SHOP_POINTS[WH_INDIRANAGAR],
    },
    {
      _id: WH_KORAMANGALA,
      name: 'Brisqo Mart Koramangala',
      isOpen: false,
      description: 'Your neighbourhood store on 80 Feet Road.',
      phone: '+91 80 4987 6543',
      address: {
        line1: '58, 80 Feet Road, 4th Block, Koramangala',
        city: 'Bengaluru',
        state: 'Karnataka',
        pincode: '560034',
      },
      deliveryRadiusKm: 6,
      minOrderAmount: 149,
      deliveryFee: 30,
      gstin: withGstinCheck('29AAHCB7412K2Z'),
      logo: '',
      location: SHOP_POINTS[WH_KORAMANGALA],
    },
  ];
}

function seedProducts(now: number): Product[] {
  const out: Product[] = [];
  const add = (warehouse: string, tag: string, ageDays: number) => {
    CATALOGUE.forEach((c, i) => {
      // The Koramangala store carries just the entries marked `both`. Skipped entries still use up
      // their index, so a product sold in both stores has the same `i` in each.
      if (warehouse === WH_KORAMANGALA && !c.both) {
        return;
      }
      // Entries without a mark fall back to an empty object, but the warehouse itself must have a
      // table in STOCK_MARKS or this lookup throws.
      const mark = STOCK_MARKS[warehouse][c.key] ?? {};
      // A marked stock of 0 is kept, because `??` replaces only a missing one. The default runs
      // from 10 to 119: for i = 3 it is 10 + 111 % 110 = 11. Each later entry is a day and a half
      // older, so i = 2 in Indiranagar was created 20 + 3 = 23 days ago.
      out.push(
        catalogueProduct(c, {
          _id: `prd-${tag}-${c.key}`,
          warehouse,
          stock: mark.stock ?? 10 + ((i * 37) % 110),
          isActive: !mark.off,
          createdAt: now - (ageDays + i * 1.5) * DAY_MS,
        }),
      );
    });
  };
  add(WH_INDIRANAGAR, 'ind', 20);
  add(WH_KORAMANGALA, 'kor', 8);
  // The two stores' ages overlap, so the sort mixes them into one list, newest first.
  return out.sort((a, b) => b.createdAt - a.createdAt);
}

/**
 * The end lies 11 days and 22 hours after `now`. The offer texts repeat sums made from the prices
 * and must be changed with them: three months at 499 cost 1497, which 1299 undercuts by about 13%,
 * and 4499 over 365 days is about 12.3 a day.
 */
export function seedPlan(now: number): Plan {
  return {
    required: true,
    active: true,
    until: now + 12 * DAY_MS - 2 * HOUR_MS,
    canPayOnline: true,
    offers: [
      {
        _id: 'plan-monthly',
        name: 'Monthly',
        price: 499,
        days: 30,
        description: 'Orders and product listing for all your stores.',
      },
      {
        _id: 'plan-quarterly',
        name: 'Quarterly',
        price: 1299,
        days: 90,
        description: 'Three months, about 13% less than paying monthly.',
      },
      {
        _id: 'plan-yearly',
        name: 'Yearly',
        price: 4499,
        days: 365,
        description: 'Best value: about ₹12 a day.',
      },
    ],
  };
}

/** The whole demo world, the same at every start but for times, which follow `now`. */
export function buildSeed(now: number, password: string): DemoData {
  // Shared by seedCustomers and then seedOrders. A draw added to or taken from the first shifts
  // everything the second draws.
  const rng = createRng(SEED);
  // The seller and the riders get the same password. Orders and transactions start empty because
  // they are worked out from the rest of this object.
  const data: DemoData = {
    seller: {
      _id: 'usr-owner',
      name: 'Kavya Rao',
      phone: SELLER_PHONE,
      email: SELLER_EMAIL,
      sellerId: 'BQS-2041',
      passwordHash: hashPassword(password),
    },
    shops: seedShops(),
    categories: seedCategories(),
    products: seedProducts(now),
    orders: [],
    riders: seedRiders(now, password),
    customers: seedCustomers(rng, now),
    txns: [],
    // A UPI id and no bank account yet: the bank payouts in the passbook went to an account since removed.
    account: {upi: 'brisqomart@okaxis', bankHolder: '', bankNumber: '', bankIfsc: ''},
    commissionPct: COMMISSION_PCT,
    minWithdraw: MIN_WITHDRAW,
    plan: seedPlan(now),
    payments: [],
    devices: [],
    nextIds: {orderNumber: 24001, product: 1, rider: 1, txn: 1, customer: 1},
  };
  // Needs the shops, riders and customers in place, and also updates the customers' totals as it
  // goes.
  data.orders = seedOrders(data, rng, now);
  // Has to follow seedOrders, since it counts each customer's seeded orders and overwrites totals
  // that seedOrders has already raised.
  keepFirstTimers(data.customers, data.orders);
  data.txns = seedPassbook(data.orders, now);
  return data;
}

/** The photos and the logo that the seed's records point at. */
export function seedImages(): {file: string; png: Buffer}[] {
  // The filter is what makes the `!` on the photo hold. The name depends on the catalogue key
  // alone, not on the store.
  const photos = CATALOGUE.filter(c => c.photo).map(c => ({
    file: `seed-${c.key}.png`,
    png: discPng(c.photo!),
  }));
  // Uses the constant that the shop's logo path is built from, so the two cannot drift apart.
  return [...photos, {file: LOGO_FILE, png: discPng([37, 99, 235], 200)}];
}
