/*
 * Draws the orders board and the dashboard from randomly generated records served by a fake
 * server, and fails if a screen throws or lacks what the test looks for. Small generators for
 * amounts, counts, texts and times are combined into orders, and orders into dashboard summaries,
 * each passed through the factories. Both properties share the server made in `beforeEach`, so a
 * run registers its own replies before rendering and unmounts its screen before the next run
 * starts.
 */
import React from 'react';
import fc from 'fast-check';
import {act, cleanup, fireEvent, render, screen} from '@testing-library/react-native';
import {ORDER_STATUSES} from '../../api';
import {makeAddress, makeDashboard, makeOrder, makeOrderLine} from '../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {DashboardScreen} from './DashboardScreen';
import {OrdersScreen} from './OrdersScreen';

// Records every reader accepts, with the most extreme values they allow:
// the screens must draw them all without a fault.
const SEED = 20261224;
/**
 * Kept small because a run mounts a whole screen, and on the board also opens up to six orders.
 */
const RUNS = 12;

jest.mock('../../platform/vibrate', () => ({vibrate: jest.fn()}));

/**
 * The two options leave out NaN and the infinities, yet adding 1e308 to itself already overflows
 * to Infinity. 0.005 sits on the edge of rounding to two decimals, and 2 ** 53 + 1 has no double
 * of its own, so it arrives as 2 ** 53.
 */
const amount = fc.oneof(
  fc.double({noNaN: true, noDefaultInfinity: true}),
  fc.constantFrom(0, -0, 1e308, -1e308, 1e307, 5e-324, 0.005, -0.005, 2 ** 53 + 1),
);
/**
 * `fc.integer()` stays within 32 bits, so the constants add what lies beyond; 1e21 is where a
 * number starts to print with an exponent.
 */
const count = fc.oneof(fc.integer(), fc.constantFrom(0, -1, 1e21, 2 ** 53, -1e308));
const text = fc.oneof(
  fc.string({maxLength: 40}),
  fc.constantFrom('', '__proto__', 'x'.repeat(2000), '💥'.repeat(50)),
);
/**
 * The last constant has the shape of a time but parses to NaN, so `orderAge` gives null for it.
 * Invalid dates are excluded because `toISOString` would throw on them inside the generator
 * itself.
 */
const time = fc.oneof(
  fc.date({noInvalidDate: true}).map(date => date.toISOString()),
  text,
  fc.constantFrom('9999-12-31T23:59:59Z', '0000-01-01T00:00:00Z', '2024-13-45T99:99:99Z'),
);
const status = fc.oneof(fc.constantFrom(...ORDER_STATUSES), text);

/**
 * There is no `_id` here; `withIds` adds it once the list is complete.
 */
const order = fc
  .record({
    orderNumber: fc.oneof(text, count),
    createdAt: time,
    status,
    paymentMethod: fc.oneof(fc.constant('cod'), text),
    paymentStatus: text,
    total: amount,
    subtotal: amount,
    deliveryFee: amount,
    discount: amount,
    note: text,
    items: fc.array(
      fc.record({name: text, unit: text, quantity: count, lineTotal: amount, product: text}),
      {maxLength: 4},
    ),
    address: fc.record({name: text, line1: text, city: text, pincode: text}),
    rider: fc.oneof(fc.constant(null), text, fc.record({name: text, phone: text})),
    riderPool: fc.record({linked: fc.boolean(), canSee: count, online: count}),
    longDistance: fc.boolean(),
    fulfillment: fc.oneof(fc.constant('shiprocket'), text),
    shiprocket: fc.record({courier: text, awb: text}),
  })
  .map(fields =>
    makeOrder({
      ...fields,
      address: makeAddress(fields.address),
      items: fields.items.map(line => makeOrderLine(line)),
    }),
  );

const summary = fc
  .record({
    today: fc.record({orders: count, revenue: amount}),
    orders: fc.record({
      total: count,
      byStatus: fc.dictionary(fc.oneof(status, fc.constant('__proto__')), count),
    }),
    deliveredRevenue: amount,
    products: fc.record({live: count, off: count}),
    outOfStock: count,
    lowStock: fc.array(fc.record({_id: text, name: text, unit: text, stock: count}), {
      maxLength: 5,
    }),
    trend: fc.array(fc.record({date: text, revenue: amount}), {maxLength: 10}),
    topProducts: fc.array(fc.record({_id: text, name: text, qty: count, revenue: amount}), {
      maxLength: 5,
    }),
    recent: fc.array(order, {maxLength: 3}),
  })
  .map(fields => makeDashboard(fields));

let server: FakeServer;
beforeEach(() => {
  jest.useFakeTimers();
  server = createFakeServer();
});
afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.useRealTimers();
});

/**
 * Even 0 ms is useful: it runs the timers already due and lets pending promises finish, inside
 * `act` so that React applies the updates.
 */
const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));

// Ids come from the list's order, so every generated record stays readable and distinct.
const withIds = (orders: Record<string, unknown>[]) => orders.map((o, i) => ({...o, _id: `o${i}`}));

test('the orders board draws every readable order, details open, without a fault', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(order, {minLength: 1, maxLength: 6}), async generated => {
      const orders = withIds(generated);
      server.on('GET', '/seller/orders', req =>
        req.query.limit === '1' ? ok([], {total: orders.length}) : ok(orders),
      );
      await render(<OrdersScreen onChanged={() => undefined} />);
      await settle();
      expect(screen.queryByText(/could not be shown/)).toBeNull();
      for (let i = 0; i < orders.length; i++) {
        await fireEvent.press(screen.getByTestId(`order-o${i}-details`));
      }
      // Opening one order closes the one before: after pressing o0, o1 and o2, only the details of
      // o2 remain.
      expect(screen.getAllByText('Customer and address')).toHaveLength(1);
      // The library's own cleanup runs after a test, not after a run, so without this the boards
      // of earlier runs would stay mounted with their timers.
      await cleanup();
    }),
    {seed: SEED, numRuns: RUNS},
  );
});

test('the dashboard draws every readable summary without a fault', async () => {
  await fc.assert(
    fc.asyncProperty(summary, async generated => {
      const recent = withIds(generated.recent as Record<string, unknown>[]);
      server.on('GET', '/seller/dashboard', () => ok({...generated, recent}));
      await render(<DashboardScreen />);
      // past the count-up and the cards' entrance
      await settle(1000);
      expect(screen.getByTestId('dashboard')).toBeOnTheScreen();
      await cleanup();
    }),
    {seed: SEED, numRuns: RUNS},
  );
});
