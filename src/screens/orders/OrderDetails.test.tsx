/*
 * Tests "Mark out" on an order line through the whole orders screen: open the details, press the
 * button, answer the dialog, then look at the requests sent and the text shown. The dialog is a
 * stub and the server a fake, so each test picks the seller's answer and the reply to the product
 * update. Timers are fake too, and replies and promises move on when a test advances them.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {confirmDialog} from '../../platform/dialogs';
import {makeOrder, makeOrderLine, makeProduct} from '../../test/factories';
import {
  createFakeServer,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {OrdersScreen} from './OrdersScreen';

jest.mock('../../platform/dialogs', () => ({confirmDialog: jest.fn(), messageDialog: jest.fn()}));

let server: FakeServer;
/**
 * Read at the moment of the request, so a test may replace it after the setup but must do so
 * before pressing "Mark out".
 */
let patchReply: FakeReply;
const ORDER = makeOrder({
  _id: 'o-1',
  items: [
    makeOrderLine({product: 'p-milk', name: 'Toned milk'}),
    makeOrderLine({product: 'p-atta', name: 'Atta 5 kg'}),
  ],
});

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the earlier test's answer and recorded calls, so the check on the dialog's text sees
  // this test's call alone.
  jest.mocked(confirmDialog).mockReset();
  server = createFakeServer();
  patchReply = ok({});
  server.on('GET', '/seller/orders', req =>
    req.query.limit === '1' ? ok([], {total: 0}) : ok([ORDER]),
  );
  server.on('PATCH', /^\/seller\/products\//, () => patchReply);
});
afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.useRealTimers();
});

/**
 * Everything but reads, so a stray order update would show up here beside the product's.
 */
const writes = () => server.requests.filter(r => r.method !== 'GET');

/**
 * Presses the second line's button: the number in the test id counts lines from 0, so `markout-1`
 * belongs to `p-atta`.
 */
async function markOutAtta(answer: boolean) {
  jest.mocked(confirmDialog).mockResolvedValue(answer);
  await render(<OrdersScreen onChanged={() => undefined} />);
  // Advancing by 0 ms runs what is already due and lets pending promises settle, without moving
  // the clock on.
  await act(() => jest.advanceTimersByTimeAsync(0));
  await fireEvent.press(screen.getByTestId('order-o-1-details'));
  await fireEvent.press(screen.getByTestId('order-o-1-markout-1'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('"Mark out" asks first, then sends only stock 0 for the line\'s product', async () => {
  await markOutAtta(true);
  expect(confirmDialog).toHaveBeenCalledWith({
    title: 'Mark Atta 5 kg out of stock?',
    message: '',
    cancelText: 'No',
    confirmText: 'Mark out',
  });
  // The body is compared in full: `stock` is its one field, so no other product data is
  // overwritten from an order line.
  expect(writes()).toEqual([
    expect.objectContaining({method: 'PATCH', path: '/seller/products/p-atta', body: {stock: 0}}),
  ]);
  expect(screen.getByText('Atta 5 kg is marked out of stock.')).toBeTruthy();
});

test('"No" sends nothing', async () => {
  await markOutAtta(false);
  expect(writes()).toEqual([]);
  expect(screen.queryByText(/is marked out of stock/)).toBeNull();
});

// The reply's own message is shown, and the single write proves that a refused mark-out does not
// go on to change the order.
test('a failed update shows its text in the details and leaves the order alone', async () => {
  patchReply = fail(403, 'This product belongs to another store.');
  await markOutAtta(true);
  expect(screen.getByText('This product belongs to another store.')).toBeTruthy();
  expect(screen.queryByText(/is marked out of stock/)).toBeNull();
  expect(writes().map(r => r.path)).toEqual(['/seller/products/p-atta']);
});

// After a timeout nobody knows whether the update arrived, so the product's stock decides: 0 means
// it took effect and reads as success, 4 means it did not and the timeout text is shown.
test.each<[string, number, string]>([
  ['out already', 0, 'Atta 5 kg is marked out of stock.'],
  ['still stocked', 4, 'The server took too long to respond. Please try again.'],
])('a mark-out whose reply is lost reads the product back: %s', async (_case, stock, line) => {
  patchReply = 'timeout';
  server.on('GET', '/seller/products', () =>
    ok([makeProduct({_id: 'p-atta', name: 'Atta 5 kg', stock})], {hasNext: false, total: 1}),
  );
  await markOutAtta(true);
  const search = server.requests.find(r => r.path === '/seller/products');
  // The product is looked up by the name on the order line.
  expect(search?.query).toMatchObject({q: 'Atta 5 kg'});
  expect(screen.getByText(line)).toBeTruthy();
  // The lost update is followed by a read and never by a second write.
  expect(writes()).toHaveLength(1);
});

test("the mark-out's word shows under the line it is about, not after the last line", async () => {
  jest.mocked(confirmDialog).mockResolvedValue(true);
  await render(<OrdersScreen onChanged={() => undefined} />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  await fireEvent.press(screen.getByTestId('order-o-1-details'));
  await fireEvent.press(screen.getByTestId('order-o-1-markout-0'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The texts in the order they are drawn.
  const drawn = screen.getAllByText(/./).map(node => [node.props.children].flat().join(''));
  // A missing text gives -1, which fails the first comparison below, so the position check also
  // proves that the text is there.
  const word = drawn.indexOf('Toned milk is marked out of stock.');
  // Between the first line's "Mark out" and the second's.
  expect(word).toBeGreaterThan(drawn.indexOf('Mark out'));
  // The last "Mark out" is the second line's button, as the order has two lines and each draws
  // one.
  expect(word).toBeLessThan(drawn.lastIndexOf('Mark out'));
});
