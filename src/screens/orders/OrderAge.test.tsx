import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {makeOrder} from '../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {setDeviceClock} from '../../api';
import {OrdersScreen} from './OrdersScreen';

jest.mock('../../platform/vibrate', () => ({vibrate: jest.fn()}));

// Every pill drawn, by its text: the stand-in is not memoised, so each draw
// of an age (or of a card, with its status pill) is counted.
const mockPills: string[] = [];
// Draws of each card, through its details button, which every card draws.
const mockCards: string[] = [];
jest.mock('../../ui', () => {
  const actual = jest.requireActual('../../ui');
  const ReactActual = jest.requireActual('react');
  return {
    ...actual,
    Pill: (props: {text: string}) => {
      mockPills.push(props.text);
      return ReactActual.createElement(actual.Pill, props);
    },
    Btn: (props: {testID?: string}) => {
      const id = props.testID?.match(/^order-(.+)-details$/)?.[1];
      if (id) {
        mockCards.push(id);
      }
      return ReactActual.createElement(actual.Btn, props);
    },
  };
});

let server: FakeServer;
const at = (hhmmss: string) => `2026-12-25T${hhmmss}.000Z`;

beforeEach(() => {
  // The counts are the file's; a test run before this one left its draws.
  mockPills.length = 0;
  mockCards.length = 0;
  jest.useFakeTimers();
  jest.setSystemTime(new Date(at('10:00:30')));
  server = createFakeServer();
});
afterEach(() => {
  server.uninstall();
  resetApiState();
  setDeviceClock(null);
  jest.useRealTimers();
});

const group = (n: number, prefix: string, fields: Record<string, unknown>) =>
  Array.from({length: n}, (_, i) => makeOrder({_id: `${prefix}${i}`, ...fields}));

test('each pill redraws at the exact moment its text or tone changes, and no card', async () => {
  const orders = [
    ...group(10, 'gone', {status: 'delivered', createdAt: at('09:40:00')}),
    ...group(5, 'odd', {status: 'placed', createdAt: 'not a time'}),
    // 40 s old: "Just now", then "1 min", then "Late · 2 min"
    ...group(5, 'new', {status: 'placed', createdAt: at('09:59:50')}),
    // 5 min 30 s of 8: muted, then "6 min" in warn
    ...group(10, 'acc', {status: 'accepted', createdAt: at('09:55:00')}),
    // 3 min 15 s of 12: "3 min" for the first tick too
    ...group(10, 'rdy', {status: 'ready_for_pickup', createdAt: at('09:57:15')}),
  ];
  server.on('GET', '/seller/orders', req =>
    req.query.limit === '1' ? ok([], {total: 0}) : ok(orders),
  );
  await render(<OrdersScreen onChanged={jest.fn()} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  // A screen tall enough for every card, so the list draws them all, batch by batch.
  const list = screen.getByTestId('orders-list');
  await fireEvent(list, 'layout', {
    nativeEvent: {layout: {x: 0, y: 0, width: 400, height: 40_000}},
  });
  for (let batch = 1; batch <= 3; batch++) {
    await fireEvent(list, 'contentSizeChange', 400, batch * 1000);
    await act(() => jest.advanceTimersByTimeAsync(100));
  }
  expect(new Set(mockCards).size).toBe(40);
  expect(screen.getAllByText('Just now')).toHaveLength(5);

  // Each group's pill changes at its own moments, to the millisecond, and nothing else redraws.
  const steps: [number, string[]][] = [
    // The cards were drawn by 10:00:30.300.
    [19_700, Array(5).fill('1 min')], // 10:00:50, the new orders' first minute
    [10_000, Array(10).fill('6 min')], // 10:01:00, accepted: a minute on, and amber
    [15_000, Array(10).fill('4 min')], // 10:01:15, ready: a minute on
    [5000, Array(5).fill('1 min')], // 10:01:20, the new orders at 3/4 of 2 min: amber
    [30_000, Array(5).fill('Late · 2 min')], // 10:01:50, their target
  ];
  for (const [ms, pills] of steps) {
    mockPills.length = 0;
    mockCards.length = 0;
    await act(() => jest.advanceTimersByTimeAsync(ms - 1));
    expect(mockPills).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(mockCards).toEqual([]);
    expect(mockPills.sort()).toEqual(pills);
  }
  expect(screen.getByTestId('order-new0-age').props.accessibilityLabel).toBe(
    'Late: placed 2 minutes ago',
  );
});

test.each([
  ['5 minutes fast', 5 * 60_000],
  ['5 minutes slow', -5 * 60_000],
])(
  'on a phone %s an order just placed reads its true age from the first reply',
  async (_n, ahead) => {
    server.setClock(() => Date.now());
    setDeviceClock(() => Date.now() + ahead);
    // Placed 20 s ago on the server's clock; its target to accept is 2 min.
    const order = makeOrder({_id: 'n', status: 'placed', createdAt: at('10:00:10')});
    server.on('GET', '/seller/orders', req =>
      req.query.limit === '1' ? ok([], {total: 1}) : ok([order]),
    );
    await render(<OrdersScreen onChanged={jest.fn()} />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('order-n-age')).toHaveTextContent('Just now');
    // The header names only its second: the estimate may be half a second out.
    await act(() => jest.advanceTimersByTimeAsync(39_000));
    expect(screen.getByTestId('order-n-age')).toHaveTextContent('Just now');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('order-n-age')).toHaveTextContent('1 min');
    // Late at the server's 10:02:10, within the second.
    await act(() => jest.advanceTimersByTimeAsync(59_000));
    expect(screen.getByTestId('order-n-age')).toHaveTextContent('1 min');
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('order-n-age')).toHaveTextContent('Late · 2 min');
  },
);
