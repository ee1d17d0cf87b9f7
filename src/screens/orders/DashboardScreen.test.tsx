/*
 * Tests the dashboard screen against a fake server whose single route calls the current `reply`,
 * so a test changes what the next load gets by assigning to it. `showDashboard` renders with one
 * summary and runs the clock for a second until the opening animations are over; after that, 30
 * seconds of clock time bring the next poll. `mockSectionRenders` counts draws per card title,
 * which tells which cards a poll touched. The map, the server and `reply` are set up anew before
 * each test.
 */
import React from 'react';
import {act, render, screen, within} from '@testing-library/react-native';
import {ORDER_STATUSES} from '../../api';
import {makeDashboard, makeOrder} from '../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {pillTones} from '../../ui';
import {DashboardScreen} from './DashboardScreen';

// Counts renders of each card through its section title.
const mockSectionRenders = new Map<string, number>();
// The map's name must begin with `mock`, as Jest moves this call above the imports and rejects
// other outer variables in the factory.
jest.mock('../../ui', () => {
  const actual = jest.requireActual('../../ui');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    Section: (props: {title: string}) => {
      mockSectionRenders.set(props.title, (mockSectionRenders.get(props.title) ?? 0) + 1);
      return ReactActual.createElement(actual.Section, props);
    },
  };
});

let server: FakeServer;
let reply: () => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  jest.useFakeTimers();
  mockSectionRenders.clear();
  server = createFakeServer();
  reply = () => ok(makeDashboard());
  // Calls through the variable at request time; passing `reply` itself would fix the route to the
  // first function.
  server.on('GET', '/seller/dashboard', () => reply());
});

afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.useRealTimers();
});

const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showDashboard(summary: Record<string, unknown> = makeDashboard()) {
  reply = () => ok(summary);
  await render(<DashboardScreen />);
  // past the count-up and the last card's entrance
  await tick(1000);
}

/**
 * The label sits two levels below the tile's box, so queries stay inside that one tile and equal
 * numbers elsewhere do not match.
 */
const tile = (label: string) => within(screen.getByText(label).parent!.parent!);
/**
 * A style may be an object or a list; the last entry with a height wins, and 0 comes back when
 * none has one.
 */
const barHeight = (date: string) =>
  [screen.getByTestId(`bar-${date}`).props.style].flat().reduce((h, s) => s?.height ?? h, 0);

describe('sales bars', () => {
  // Heights are the share of the largest revenue times 90, with 3 as the least: 50 of 100 gives
  // 45, and 0 gives 3. The divisor does not go below 1, so 0.5 and 0.2 give 45 and 18 rather than
  // 90 and 36.
  test.each([
    [
      [0, 50, 100],
      [3, 45, 90],
    ],
    [
      [0, 0, 0],
      [3, 3, 3],
    ],
    [
      [0.5, 0.2],
      [45, 18],
    ],
  ])('revenues %j draw bars %j', async (revenues, heights) => {
    const trend = revenues.map((revenue, i) => ({date: `2024-03-0${i + 5}`, revenue}));
    await showDashboard(makeDashboard({trend}));
    expect(trend.map(day => barHeight(day.date))).toEqual(heights);
    expect(screen.getByText('05/03')).toBeOnTheScreen();
  });

  test('an empty week shows the title and no bars', async () => {
    await showDashboard(makeDashboard({trend: []}));
    expect(screen.getByText('Sales, last 7 days')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^bar-/)).toBeNull();
  });
});

// Orders in progress add up to 2 + 1 = 3, while the waiting tile finds no entry for its status and
// shows 0. Sales of 99.6 are rounded to ₹100.
test('tiles and pipeline count missing statuses as 0', async () => {
  await showDashboard(
    makeDashboard({
      today: {orders: 7, revenue: 99.6},
      orders: {total: 120, byStatus: {accepted: 2, out_for_delivery: 1}},
      deliveredRevenue: 25000,
      outOfStock: 4,
      products: {live: 30, off: 5},
    }),
  );
  expect(tile("Today's orders").getByText('7')).toBeOnTheScreen();
  expect(tile("Today's orders").getByText('120 orders in all')).toBeOnTheScreen();
  expect(tile("Today's sales").getByText('₹100')).toBeOnTheScreen();
  expect(tile("Today's sales").getByText('₹25,000 delivered')).toBeOnTheScreen();
  expect(tile('Waiting to accept').getByText('0')).toBeOnTheScreen();
  expect(tile('Waiting to accept').getByText('3 in progress')).toBeOnTheScreen();
  expect(tile('Low / out of stock').getByText('1 / 4')).toBeOnTheScreen();
  expect(tile('Low / out of stock').getByText('30 live · 5 off')).toBeOnTheScreen();

  // Picks the number next to each status pill, in the order of `ORDER_STATUSES`: `accepted` is
  // second and `out_for_delivery` fifth.
  const counts = ORDER_STATUSES.map(
    status => within(screen.getByTestId(`pipeline-${status}`)).getAllByText(/^\d+$/)[0],
  );
  expect(counts.map(c => c.props.children)).toEqual([0, 2, 0, 0, 1, 0, 0, 0]);
});

// Eggs come without `qty`, which is left blank in the text. `on_hold` has no label, so its pill
// shows the raw word.
test('lists show their rows, and their quiet texts when empty', async () => {
  await showDashboard(
    makeDashboard({
      topProducts: [
        {_id: 't1', name: 'Milk', qty: 40, revenue: 1120},
        {_id: 't2', name: 'Eggs', revenue: 300},
      ],
      lowStock: [{_id: 'l1', name: 'Butter', unit: '100 g', stock: 2}],
      recent: [
        makeOrder({orderNumber: 'BQ1', paymentMethod: 'cod', status: 'placed', total: 76}),
        makeOrder({orderNumber: 'BQ2', paymentMethod: 'upi', status: 'on_hold', total: 10}),
      ],
    }),
  );
  expect(screen.getByText('40 sold · ₹1,120')).toBeOnTheScreen();
  expect(screen.getByText(' sold · ₹300')).toBeOnTheScreen();
  expect(screen.getByText('2 left')).toHaveStyle({color: pillTones.warn.fg});
  expect(screen.getByText(/ · COD$/)).toBeOnTheScreen();
  expect(screen.getByText(/ · Paid online$/)).toBeOnTheScreen();
  expect(screen.getByText('on_hold')).toBeOnTheScreen();

  await act(() => {
    reply = () => ok(makeDashboard({topProducts: [], lowStock: [], recent: []}));
    return jest.advanceTimersByTimeAsync(30000);
  });
  expect(screen.getByText('No sales yet.')).toBeOnTheScreen();
  expect(screen.getByText('Everything is well stocked.')).toBeOnTheScreen();
  expect(screen.getByText('No orders yet.')).toBeOnTheScreen();
});

test('entries that cannot be read are left out of their card and counted under it', async () => {
  await showDashboard(
    makeDashboard({
      trend: [
        {date: '2024-03-07', revenue: 10},
        {date: '2024-03-08', revenue: 'a lot'},
      ],
      topProducts: [{name: 'No id', revenue: 1}],
      lowStock: [{_id: 'l1', name: 'Butter', unit: '100 g', stock: 2}, {_id: 'l2'}, null],
      recent: [makeOrder({orderNumber: 'BQ1'}), makeOrder({total: null}), 5],
      outOfStock: 1,
    }),
  );
  expect(screen.getByText('1 day could not be shown.')).toBeOnTheScreen();
  expect(screen.getByText('1 product could not be shown.')).toBeOnTheScreen();
  // The one best seller was skipped, so the card must not say that there were no sales.
  expect(screen.queryByText('No sales yet.')).toBeNull();
  expect(screen.getByText('2 products could not be shown.')).toBeOnTheScreen();
  expect(screen.getByText('2 orders could not be shown.')).toBeOnTheScreen();
  expect(screen.getByText('#BQ1')).toBeOnTheScreen();
  // One readable low product and two skipped ones count as 3 low.
  expect(tile('Low / out of stock').getByText('3 / 1')).toBeOnTheScreen();
});

test('before any success the error stands alone; after one it sits above the summary', async () => {
  reply = () => fail(503, 'Dashboard is down');
  await render(<DashboardScreen />);
  await tick(0);
  expect(screen.getByText('Dashboard is down')).toBeOnTheScreen();
  expect(screen.queryByText('Dashboard')).toBeNull();

  reply = () => ok(makeDashboard());
  await tick(30000);
  expect(screen.queryByText('Dashboard is down')).toBeNull();
  expect(screen.getByText('Dashboard')).toBeOnTheScreen();

  reply = () => fail(503, 'Dashboard is down');
  await tick(30000);
  expect(screen.getByText('Dashboard is down')).toBeOnTheScreen();
  expect(screen.getByText('Order pipeline')).toBeOnTheScreen();
});

test('pull-to-refresh loads and hides the indicator when the load ends', async () => {
  await showDashboard();
  const held = deferred<FakeReply>();
  reply = () => held.promise;
  const scroll = () => screen.getByTestId('dashboard');
  await act(async () => {
    scroll().props.refreshControl.props.onRefresh();
  });
  expect(scroll().props.refreshControl.props.refreshing).toBe(true);
  // A failing load, since the indicator must go away then as well.
  held.resolve(fail(500, 'Try later'));
  await tick(0);
  expect(scroll().props.refreshControl.props.refreshing).toBe(false);
  // The first load and the pull; the clock has moved by one second, so no poll has come.
  expect(server.requests).toHaveLength(2);
});

test('a quiet poll redraws no card; a changed one redraws only its card', async () => {
  const summary = makeDashboard({today: {orders: 3, revenue: 450}});
  await showDashboard(summary);
  const first = Object.fromEntries(mockSectionRenders);
  expect(Object.keys(first)).toHaveLength(5);

  // a count-up that started again would ask for frames
  const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
  // Equal in content but made of new objects, so a screen that compared by identity alone would
  // redraw here.
  reply = () => ok(JSON.parse(JSON.stringify(summary)));
  await tick(30000);
  expect(Object.fromEntries(mockSectionRenders)).toEqual(first);

  reply = () => ok({...summary, trend: [{date: '2024-03-07', revenue: 999}]});
  await tick(30000);
  expect(Object.fromEntries(mockSectionRenders)).toEqual({
    ...first,
    'Sales, last 7 days': first['Sales, last 7 days'] + 1,
  });
  expect(frames).not.toHaveBeenCalled();
  expect(tile("Today's orders").getByText('3')).toBeOnTheScreen();
  expect(server.requests).toHaveLength(3);
});

test('the cards enter one after another once, and later loads do not replay it', async () => {
  await render(<DashboardScreen />);
  const opacity = (title: string) => {
    // Climbs from the title to the nearest ancestor whose style has an opacity, which is the part
    // that fades in.
    let node = screen.getByText(title).parent;
    while (node && [node.props.style].flat().every(s => s?.opacity === undefined)) {
      node = node.parent;
    }
    return [node!.props.style].flat().find(s => s?.opacity !== undefined).opacity;
  };
  const titles = [
    'Sales, last 7 days',
    'Order pipeline',
    'Best sellers',
    'Running low',
    'Recent orders',
  ];
  await tick(50);
  expect(titles.map(opacity)).toEqual([0, 0, 0, 0, 0]);
  // 50 ms have passed already, so this reaches 480 ms after the start: the first card is done and
  // the last still fading. Another 260 ms, 740 in all, see the last one finished.
  await tick(60 + 420 - 50);
  expect(opacity('Sales, last 7 days')).toBe(1);
  expect(opacity('Recent orders')).toBeLessThan(1);
  await tick(260);
  expect(titles.map(opacity)).toEqual([1, 1, 1, 1, 1]);
  // A changed summary, so that this load really updates the screen.
  reply = () => ok(makeDashboard({outOfStock: 9}));
  await tick(30000);
  expect(titles.map(opacity)).toEqual([1, 1, 1, 1, 1]);
});
