/*
 * Resizes the window under a signed-in app and checks that the change of layout keeps what the
 * seller had chosen, typed and loaded. Each test gets its own fake server with two products and
 * one placed order, under fake timers that are put back afterwards. Both tests set the width
 * before signing in, so the wide layout is the first one drawn, then narrow the window and widen
 * it again on the same mounted app.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {makeOrder, makeProduct} from '../../test/factories';
import {ordersRoute} from '../../test/fakeOrders';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {renderSignedIn} from '../../test/renderSignedIn';
import {resetWindow, setWindowWidth} from '../../test/windowWidth';

let server: FakeServer;

beforeEach(() => {
  jest.useFakeTimers();
  resetApiState();
  server = createFakeServer();
  server.on('GET', '/seller/products', () =>
    ok([makeProduct({_id: 'p1', name: 'Onion'}), makeProduct({_id: 'p2', name: 'Potato'})], {
      hasNext: false,
    }),
  );
  server.on(
    'GET',
    '/seller/orders',
    ordersRoute(() => [makeOrder({_id: 'o1', orderNumber: 'N1', status: 'placed'})]),
  );
});
afterEach(async () => {
  server.uninstall();
  await resetWindow();
  jest.useRealTimers();
});

/**
 * Moves the clock by 0 ms: timers already due and waiting promises run, and `act` applies the
 * state they set, but no later timer is reached.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', {name: label}));
const productRequests = () => server.requests.filter(r => r.path === '/seller/products').length;

test('1280 → 390 → 1280: the rail and the bar trade places; the tab, filter and typed text stay', async () => {
  await setWindowWidth(1280);
  await renderSignedIn(server);
  expect(screen.getByTestId('side-rail')).toBeOnTheScreen();
  expect(screen.queryByTestId('bottom-bar')).toBeNull();

  await tab('Products');
  await fireEvent.press(screen.getByRole('radio', {name: 'Live'}));
  await settle();
  await fireEvent.changeText(screen.getByLabelText('Search products'), 'oni');
  // Counted after the typing and before the first resize, so the comparison at the end sees only
  // requests the resizes caused.
  const asked = productRequests();

  for (const width of [390, 1280]) {
    await setWindowWidth(width);
    await settle();
    expect(screen.queryByTestId('side-rail') !== null).toBe(width === 1280);
    expect(screen.queryByTestId('bottom-bar') !== null).toBe(width === 390);
    expect(screen.getByRole('tab', {name: 'Products'})).toBeSelected();
    expect(screen.getByRole('radio', {name: 'Live'})).toBeChecked();
    expect(screen.getByLabelText('Search products')).toHaveDisplayValue('oni');
    // The route answers with both products whatever is asked, so this name without "oni" in it
    // shows that the loaded rows are still there.
    expect(screen.getByText('Potato')).toBeOnTheScreen();
  }
  // The list kept its records through both column changes.
  expect(productRequests()).toBe(asked);
});

test('the board turns from lanes to its one list and back with the window, keeping its orders', async () => {
  await setWindowWidth(1280);
  await renderSignedIn(server);
  await tab('Orders');
  await settle();
  expect(screen.getByTestId('lane-new')).toBeOnTheScreen();
  // Each layout reads what it shows; the orders already read stay on screen meanwhile.
  await setWindowWidth(820, 1180);
  expect(screen.queryByTestId('lane-new')).toBeNull();
  expect(screen.getByText('#N1')).toBeOnTheScreen();
  await settle();
  await setWindowWidth(1280);
  // Looked for inside the lane and without another `settle`, so finding the order's number
  // elsewhere on the board is not enough.
  expect(within(screen.getByTestId('lane-new')).getByText('#N1')).toBeOnTheScreen();
});
