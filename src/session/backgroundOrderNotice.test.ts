/*
 * Checks how a push that arrives in the background becomes a local notice, and how a tap on such a
 * notice leads back to its order. The first tests pass messages to showBackgroundOrderNotice and
 * read what the notifee mock recorded; the last presses notices on that mock while watchPushOpens
 * listens.
 */
import {__notifee} from '../../__mocks__/@notifee/react-native';
import {showBackgroundOrderNotice} from './backgroundOrderNotice';
import {watchPushOpens} from './pushOpens';

beforeEach(() => __notifee.reset());

test.each([
  [
    'a data-only message, with the order number',
    {messageId: 'm1', data: {orderId: 'o-1', orderNumber: 'BQ24060'}},
    {
      id: 'order-o-1',
      title: 'New order',
      body: 'Order #BQ24060 is waiting to be accepted.',
      data: {orderId: 'o-1'},
    },
  ],
  [
    'a data-only message without a number',
    {messageId: 'm2', data: {orderId: 'o-2'}},
    {id: 'order-o-2', title: 'New order', body: 'A new order is waiting to be accepted.'},
  ],
])('%s shows a notice in the "New orders" channel', async (_name, message, notice) => {
  await showBackgroundOrderNotice(message);
  // toEqual on the whole list demands exactly one notice, while objectContaining leaves the second
  // row's `data` unchecked.
  expect(__notifee.shown).toEqual([
    expect.objectContaining({
      ...notice,
      android: expect.objectContaining({channelId: 'new_orders'}),
    }),
  ]);
  expect(__notifee.channels).toContain('new_orders');
});

test('a message the system shows itself gets no second notice', async () => {
  await showBackgroundOrderNotice({
    notification: {title: 'New order', body: '#BQ1'},
    data: {orderId: 'o-1'},
  });
  expect(__notifee.shown).toEqual([]);
});

test("a tap on the app's own notice opens its order", async () => {
  const onOpen = jest.fn();
  const stop = watchPushOpens(onOpen);
  __notifee.press({id: 'order-o-1', data: {orderId: 'o-1'}});
  // A notice of the pause names no order and opens none.
  __notifee.press({id: 'pause-end', data: {}});
  stop();
  // Pressed after the stop, so o-2 must be missing from the calls below.
  __notifee.press({id: 'order-o-2', data: {orderId: 'o-2'}});
  expect(onOpen.mock.calls).toEqual([['o-1']]);
});
