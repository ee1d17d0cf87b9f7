/*
 * Checks the ways an order can be opened from outside the board: a tapped push, the push that
 * started the app, the foreground dialog and a link. Each must bring up the Orders tab and, when
 * an order is named, open its details. The tests emit messages through the messaging double and
 * read the result from the top bar and the order's details button, which says "Hide details" while
 * they are open.
 */
import {Alert, Linking, type AlertButton} from 'react-native';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {messaging} from '../../session/testing';
import {makeOrder} from '../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {renderSignedIn} from '../../test/renderSignedIn';

// Android asks for the notification permission at run time only from API level 33; with level 30
// and a granted request, no prompt stands in the way.
jest.mock('../../platform/notificationPermission', () => ({
  androidApiLevel: () => 30,
  requestPostNotifications: async () => true,
}));

let server: FakeServer;
/**
 * The id is fixed because the pushes and the link name it.
 */
const ORDER = makeOrder({_id: 'o-77', status: 'placed'});

beforeEach(() => {
  // Fake timers keep the fades and the board's polls under the test's control.
  jest.useFakeTimers();
  resetApiState();
  messaging.reset();
  server = createFakeServer();
  server.on('GET', '/seller/orders', req =>
    req.query.status === 'placed' ? ok([], {total: 1}) : ok([ORDER, makeOrder()], {total: 2}),
  );
  // The dialog is replaced by a spy, so its text and buttons can be read from the call.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  server.uninstall();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const title = () => screen.getByTestId('top-title');
const detailsButton = () => screen.getByTestId('order-o-77-details');

/**
 * A message emitted before the app has its listener would reach nobody, so wait for this before
 * emitting.
 */
async function pushesReady() {
  await waitFor(() => expect(messaging.listenerCounts().messages).toBe(1));
}

test.each([
  ['an order', {data: {orderId: 'o-77'}}, 'Hide details'],
  ['no order', {data: {}}, 'Details'],
])('a push tapped in the background with %s brings up the board', async (_case, message, shown) => {
  await renderSignedIn(server);
  await pushesReady();
  await act(async () => messaging.emitOpened({messageId: `m-${shown}`, ...message}));
  expect(title()).toHaveTextContent('Orders');
  await waitFor(() => expect(detailsButton()).toHaveTextContent(shown));
});

test('the push that started the app opens its order once the board has loaded it', async () => {
  // Set before rendering, as the app looks for the message that started it while it starts.
  messaging.initialNotification = {messageId: 'm-cold', data: {orderId: 'o-77'}};
  await renderSignedIn(server);
  await waitFor(() => expect(title()).toHaveTextContent('Orders'));
  await waitFor(() => expect(detailsButton()).toHaveTextContent('Hide details'));

  // Seen once: closing the details keeps them closed through the next loads.
  await fireEvent.press(detailsButton());
  // Once the board has opened the order, the held id is cleared; if it stayed, the details could
  // open again.
  expect(detailsButton()).toHaveTextContent('Details');
});

test('the foreground dialog offers "View order" only when the message names one', async () => {
  await renderSignedIn(server);
  await pushesReady();
  await act(async () => messaging.emitMessage({notification: {title: 'Hello', body: 'News'}}));
  // Exactly two arguments: without an order, no buttons are passed.
  expect(Alert.alert).toHaveBeenLastCalledWith('Hello', 'News');

  await act(async () =>
    messaging.emitMessage({
      notification: {title: 'New order', body: '#1042'},
      data: {orderId: 'o-77'},
    }),
  );
  const buttons = (Alert.alert as jest.Mock).mock.lastCall[2] as AlertButton[];
  expect(buttons.map(button => button.text)).toEqual(['OK', 'View order']);
  // The dialog alone moves nothing; the tab changes only when "View order" is pressed.
  expect(title()).toHaveTextContent('Home');

  await act(async () => buttons[1].onPress?.());
  expect(title()).toHaveTextContent('Orders');
  await waitFor(() => expect(detailsButton()).toHaveTextContent('Hide details'));
});

test('a brisqo://orders/{id} link opens that order as a push tap does', async () => {
  await renderSignedIn(server);
  // The phone watches links once per run, from the app's start.
  const linkListeners = jest
    .mocked(Linking.addEventListener)
    .mock.calls.filter(([event]) => event === 'url')
    .map(([, listener]) => listener);
  expect(linkListeners).toHaveLength(1);
  // Calls the app's own listener with the event shape Linking delivers.
  await act(async () => linkListeners[0]({url: 'brisqo://orders/o-77'}));
  expect(title()).toHaveTextContent('Orders');
  await waitFor(() => expect(detailsButton()).toHaveTextContent('Hide details'));
});
