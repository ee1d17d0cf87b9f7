/*
 * Feeds broken replies to the readers and checks that each one either gives a record with finite
 * numbers or throws a `RecordShapeError`. `READERS` pairs every reader with a sample it accepts;
 * `mutated` breaks that sample in a few places, `nasty` supplies plain junk, and `readsOrRefuses`
 * judges the outcome. The same table then drives a second check, that a refusal names the record
 * and the missing key. `dataOf`, `money` and `when` have properties of their own.
 */
import fc from 'fast-check';
import {
  makeCategory,
  makeCustomer,
  makeDashboard,
  makeOrder,
  makeOrderLine,
  makeOrderRiders,
  makePlan,
  makePlanOffer,
  makePlanPayment,
  makeProduct,
  makeProfile,
  makeRider,
  makeRiderChoice,
  makeShop,
  makeTokenPair,
  makeWallet,
  makeWalletTxn,
} from '../test/factories';
import {money, when} from '../ui';
import {RecordShapeError} from './RecordShapeError';
import * as read from './readers';

// Fixed seed: a failure here reproduces on every run and every machine.
const SEED = 20261224;
/**
 * Inputs tried per property; the one for `money` and `when` takes three times as many, 1,500.
 */
const RUNS = 500;

// What a broken server or JSON.parse can hand over (1e999 parses as Infinity).
const nasty = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.constantFrom(
      null,
      undefined,
      Infinity,
      -Infinity,
      NaN,
      -0,
      1e308,
      -1e308,
      5e-324,
      '',
      '__proto__',
      'constructor',
      [],
      {},
      true,
      false,
    ),
  },
  {weight: 1, arbitrary: fc.double()},
  {weight: 1, arbitrary: fc.string({maxLength: 20})},
  {weight: 1, arbitrary: fc.jsonValue({maxDepth: 2})},
);

type Json = Record<string, unknown>;

/**
 * A record with one or two of its keys (at any depth) replaced by something a
 * broken server might send, so the reader gets past the keys left alone.
 */
function mutated(base: unknown, depth = 0): fc.Arbitrary<unknown> {
  // A plain value is kept one time in four and otherwise drawn from `nasty`. The depth limit
  // treats whatever lies three levels down the same way, which bounds the recursion.
  if (typeof base !== 'object' || base === null || depth >= 3) {
    return fc.oneof({weight: 1, arbitrary: fc.constant(base)}, {weight: 3, arbitrary: nasty});
  }
  if (Array.isArray(base)) {
    // Lists are grown from the sample's first item, whole, mutated or replaced, up to four long. A
    // sample with an empty list can offer junk items alone, so its item reader would never get
    // past them.
    const item = base.length
      ? fc.oneof(
          {weight: 2, arbitrary: fc.constant(base[0])},
          {weight: 2, arbitrary: mutated(base[0], depth + 1)},
          {weight: 1, arbitrary: nasty},
        )
      : nasty;
    return fc.array(item, {maxLength: 4});
  }
  const record = base as Json;
  const names = Object.keys(record);
  if (names.length === 0) {
    // An empty object has no key to break, and `fc.subarray` could not pick the one key asked for
    // below.
    return nasty;
  }
  const most = Math.min(2, names.length);
  return fc.subarray(names, {minLength: 1, maxLength: most}).chain(keys =>
    fc
      .record(
        Object.fromEntries(
          keys.map(key => [key, fc.oneof(nasty, mutated(record[key], depth + 1))]),
        ),
      )
      .map(changes => {
        const out: Json = {...record, ...changes};
        for (const key of keys) {
          // JSON cannot carry undefined, so a key drawn as undefined is removed: this is how the
          // missing-key case comes about.
          if (out[key] === undefined) {
            delete out[key];
          }
        }
        return out;
      }),
  );
}

/**
 * Fails on any number that is not finite anywhere in a record the readers
 * gave, also one already written as text ("#Infinity").
 */
function expectFiniteNumbers(value: unknown, path = 'record'): void {
  // Some readers turn a number into text, as `readOrder` does with `orderNumber`; an infinite one
  // would then pass the number check below as the text "Infinity".
  if (typeof value === 'string' && /^(-?Infinity|NaN)$/.test(value)) {
    throw new Error(`${path} is the text ${value}`);
  }
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      throw new Error(`${path} is ${value}`);
    }
  } else if (Array.isArray(value)) {
    // The path grows on the way down, so a failure names its place, such as
    // `record.items[0].quantity`.
    value.forEach((item, i) => expectFiniteNumbers(item, `${path}[${i}]`));
  } else if (typeof value === 'object' && value !== null) {
    for (const [key, item] of Object.entries(value)) {
      expectFiniteNumbers(item, `${path}.${key}`);
    }
  }
}

/** Reads, or refuses as a malformed reply: never another kind of failure. */
function readsOrRefuses(reader: (input: unknown) => unknown, input: unknown): void {
  let record: unknown;
  try {
    record = reader(input);
  } catch (error) {
    if (error instanceof RecordShapeError) {
      return;
    }
    // Any other error, a TypeError for instance, goes on to fail the property, and fast-check then
    // looks for a smaller input that fails too.
    throw error;
  }
  expectFiniteNumbers(record);
}

const page = (item: unknown) => ({data: [item, item], meta: {total: 2, hasNext: false}});

/**
 * Name, reader and a sample in the form that reader takes: the page readers get a body with `data`
 * and `meta`, the others the bare data. A nested reader is reached properly when the sample holds
 * its part, which is why the order has a `riderPool` added: without an object there, `readOrder`
 * gives null and never reads one.
 */
const READERS: [string, (input: unknown) => unknown, unknown][] = [
  ['readPage', body => read.readPage(body, read.readOrder), page(makeOrder())],
  ['readPageTotal', read.readPageTotal, page(makeOrder())],
  ['readList', data => read.readList(data, read.readRider, 'riders'), [makeRider()]],
  ['readTokenPair', read.readTokenPair, makeTokenPair()],
  ['readSellerProfile', read.readSellerProfile, makeProfile()],
  ['readSellerUser', read.readSellerUser, makeProfile().user],
  ['readOrderLine', read.readOrderLine, makeOrderLine()],
  ['readRiderChoice', read.readRiderChoice, makeRiderChoice()],
  ['readPlanOffer', read.readPlanOffer, makePlanOffer()],
  ['readOrder', read.readOrder, makeOrder({riderPool: {linked: true, canSee: 2, online: 1}})],
  ['readRecentOrder', read.readRecentOrder, makeOrder()],
  ['readOrderRiders', read.readOrderRiders, makeOrderRiders()],
  ['readInvoiceLinks', data => read.readInvoiceLinks(data, 'a4'), {a4: 'a', pos: 'p'}],
  ['readProduct', read.readProduct, makeProduct({category: {_id: 'c1', name: 'Dairy'}})],
  ['readCategory', read.readCategory, makeCategory()],
  ['readDashboardSummary', read.readDashboardSummary, makeDashboard()],
  ['readWallet', read.readWallet, makeWallet()],
  ['readWalletTxn', read.readWalletTxn, makeWalletTxn()],
  ['readRider', read.readRider, makeRider()],
  ['readCustomer', read.readCustomer, makeCustomer()],
  ['readShop', read.readShop, makeShop()],
  ['readPlanStatus', read.readPlanStatus, makePlan()],
  ['readPlanPayment', read.readPlanPayment, makePlanPayment()],
  ['readImageUrls', read.readImageUrls, {urls: ['https://x.test/a.jpg']}],
  ['readVideoUrl', read.readVideoUrl, {url: 'https://x.test/a.mp4'}],
];

test('the table covers every reader', () => {
  // Goes by the name: an export starting with `read` that has no row above fails here, while
  // helpers such as `dataOf` are left out.
  const readers = Object.keys(read).filter(name => name.startsWith('read'));
  expect(READERS.map(([name]) => name).sort()).toEqual(readers.sort());
});

test.each(READERS)(
  '%s reads a malformed reply or refuses it as malformed',
  (_name, reader, sample) => {
    // The untouched sample must read, or a reader that refuses everything would pass the property
    // below.
    expect(() => reader(sample)).not.toThrow();
    fc.assert(
      fc.property(fc.oneof(mutated(sample), nasty), input => readsOrRefuses(reader, input)),
      {seed: SEED, numRuns: RUNS},
    );
  },
);

test('dataOf yields the data of any object that has some, and refuses everything else', () => {
  fc.assert(
    fc.property(fc.oneof(mutated({data: makeOrder()}), nasty), body => {
      const data =
        typeof body === 'object' && body !== null && !Array.isArray(body)
          ? (body as {data?: unknown}).data
          : undefined;
      if (data === undefined || data === null) {
        expect(() => read.dataOf(body)).toThrow(RecordShapeError);
      } else {
        // The same value, not a copy. Empty text, 0 and false count as data too, since null and
        // undefined alone are refused.
        expect(read.dataOf(body)).toBe(data);
      }
    }),
    {seed: SEED, numRuns: RUNS},
  );
});

test('money and when never throw and always give text', () => {
  fc.assert(
    fc.property(fc.oneof(fc.double(), fc.integer(), nasty, fc.anything()), value => {
      // The casts let values of any type through. Even NaN and negative amounts must give text
      // that starts with the rupee sign.
      expect(money(value as number)).toMatch(/^₹/);
      expect(typeof when(value as string)).toBe('string');
    }),
    {seed: SEED, numRuns: RUNS * 3},
  );
});

// For whoever reads a refusal: it names the record and the key it lacks.
const RECORD_NAMES: Record<string, string> = {
  readPage: 'Page',
  readPageTotal: 'Page',
  readTokenPair: 'TokenPair',
  readSellerProfile: 'SellerProfile',
  readOrderLine: 'OrderLine',
  readRiderChoice: 'RiderChoice',
  readPlanOffer: 'PlanOffer',
  readOrder: 'Order',
  readRecentOrder: 'recent',
  readOrderRiders: 'OrderRiders',
  readInvoiceLinks: 'InvoiceLinks',
  readProduct: 'Product',
  readCategory: 'Category',
  readDashboardSummary: 'DashboardSummary',
  readWallet: 'Wallet',
  readWalletTxn: 'WalletTxn',
  readRider: 'Rider',
  readCustomer: 'Customer',
  readShop: 'Shop',
  readPlanStatus: 'PlanStatus',
  readPlanPayment: 'PlanPayment',
};

// Rows without an entry in `RECORD_NAMES` are skipped: `readList`, `readSellerUser`,
// `readImageUrls` and `readVideoUrl`.
test.each(READERS.filter(([name]) => name in RECORD_NAMES))(
  '%s names the record and the key a refusal lacks',
  (name, reader, sample) => {
    const record = RECORD_NAMES[name];
    // The refusal's message, or null when the reader took the input.
    const refusal = (input: unknown): string | null => {
      try {
        reader(input);
        return null;
      } catch (error) {
        if (error instanceof RecordShapeError) {
          return error.message;
        }
        throw error;
      }
    };
    // Makes a copy, because the samples are shared by all the tests that use the table.
    const without = (o: Json, key: string): Json =>
      Object.fromEntries(Object.entries(o).filter(([k]) => k !== key));
    const isRecord = (v: unknown): v is Json =>
      typeof v === 'object' && v !== null && !Array.isArray(v);

    expect(refusal('text')).toBe(`${record} reply lacks "(object)"`);
    const whole = sample as Json;
    // Counts the refusals. An optional key gives none and is passed over, so without this count a
    // reader that refused nothing would pass.
    let told = 0;
    for (const key of Object.keys(whole)) {
      const top = refusal(without(whole, key));
      if (top !== null) {
        told++;
        // The wording depends on who refuses: the record's own reader names the key, while a
        // nested reader names itself by its path and says that it got no object or no list.
        expect([
          `${record} reply lacks "${key}"`,
          `${record} reply lacks "(list)"`,
          `${record}.${key} reply lacks "(object)"`,
          `${record}.${key} reply lacks "(list)"`,
        ]).toContain(top);
      }
      const inner = whole[key];
      // Then each key one level down is taken out on its own, with the rest left whole; lists are
      // not entered.
      if (isRecord(inner)) {
        for (const innerKey of Object.keys(inner)) {
          const deep = refusal({...whole, [key]: without(inner, innerKey)});
          if (deep !== null) {
            told++;
            // A record within names itself.
            expect([
              `${record}.${key} reply lacks "${innerKey}"`,
              `${innerKey} reply lacks "(object)"`,
            ]).toContain(deep);
          }
        }
      }
    }
    expect(told).toBeGreaterThan(0);
  },
);
