/*
 * Checks, through the whole signed-in app over a fake server, that a form with typing in it is not
 * left without a question, and that an untouched one closes with none. Each test signs in, opens a
 * form by the same presses a seller makes, and leaves by the button on screen or the phone's back
 * action. Alerts and back handlers are replaced by recorders, so a test reads the question from
 * the recorded call and answers it by running that button's own handler.
 */
import React from 'react';
import {Alert, BackHandler, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import {tokenStore} from '../../api';
import {AuthProvider} from '../../session';
import {makePlan, makeProduct, makeProfile, makeShop, makeWallet} from '../../test/factories';
import {createFakeServer, ok, resetApiState, type FakeServer} from '../../test/fakeServer';
import {RootNavigator} from '../root/RootNavigator';

type BackHandlerFn = Parameters<typeof BackHandler.addEventListener>[1];
let backHandlers: BackHandlerFn[];
let server: FakeServer;

// Set up afresh for every test: the server answers each request the visited pages make with a
// small or empty result, and the back handlers start from none.
beforeEach(() => {
  resetApiState();
  server = createFakeServer();
  server.on('GET', '/subscription', () => ok(makePlan()));
  server.on('GET', '/seller/orders', () => ok([], {hasNext: false, total: 0}));
  server.on('GET', '/seller/shops', () => ok([makeShop({_id: 's1', name: 'Main store'})]));
  server.on('GET', '/seller/wallet', () => ok(makeWallet()));
  server.on('GET', '/seller/wallet/txns', () => ok([], {hasNext: false, total: 0}));
  server.on('GET', '/seller/riders', () => ok([]));
  server.on('GET', '/seller/products', () =>
    ok([makeProduct({_id: 'p1', name: 'Toned milk'})], {hasNext: false, total: 1}),
  );
  server.on('GET', '/seller/categories', () => ok([]));
  backHandlers = [];
  // Collects the handlers the app registers, so a test can play the phone's back action itself.
  // `remove` takes the handler out again, as a closed page must no longer answer.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1)};
  });
  // Shows nothing and answers nothing: the question stays open until the test picks a button.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  server.uninstall();
  // Also drops the recorded alerts, on which the "not asked" tests rely.
  jest.restoreAllMocks();
});

const title = () => screen.getByTestId('top-title');

/**
 * The tokens are saved before the first render so that the app starts signed in; the wait for the
 * title ends once the shell is drawn.
 */
async function showShell() {
  await tokenStore.save('access-1', 'refresh-1');
  server.on('GET', '/seller/me', () => ok(makeProfile()));
  await render(
    <AuthProvider>
      <RootNavigator />
    </AuthProvider>,
  );
  await screen.findByTestId('top-title');
}

/** The question the last Alert asked, and a press on one of its answers. */
function question() {
  // Reads the latest alert, so a second question in the same test is the one answered. With no
  // alert yet, `asked` is null, and `answer` fails, as it does for a button text that is not
  // there.
  const calls = jest.mocked(Alert.alert).mock.calls;
  const [asked, , buttons] = (calls.at(-1) ?? []) as [string, string, AlertButton[]];
  return {
    asked: calls.length > 0 ? asked : null,
    answer: (text: string) =>
      act(async () => buttons.find(button => button.text === text)!.onPress!()),
  };
}

const phoneBack = () =>
  act(async () => {
    // Stops at the first handler that returns true, which is how a handler says it has dealt with
    // the press.
    backHandlers.some(handler => handler({} as never));
  });
const pressBack = () => fireEvent.press(screen.getByRole('button', {name: 'Back'}));

/**
 * `page` is both the More entry pressed and the title then expected; `open` is a further press for
 * a form that is not on the page at once, such as the rider's.
 */
type Form = {page: string; open?: string; field: string; typed: string};
const MORE_FORMS: Form[] = [
  {page: 'Store settings', field: 'Store name', typed: 'Corner store'},
  {page: 'Earnings', field: 'UPI id (name@bank)', typed: 'shop@upi'},
  {page: 'My account', field: 'Current password', typed: 'old-secret'},
  {page: 'Riders', open: '+ Add rider', field: 'Rider name', typed: 'Ravi'},
  {page: 'Counter settings', field: 'Accept within (min)', typed: '0'},
];

/**
 * Returns the field once it is found, so that typing cannot start before a lazily loaded page is
 * there.
 */
async function openForm({page, open, field}: Form) {
  await fireEvent.press(screen.getByRole('tab', {name: 'More'}));
  await fireEvent.press(screen.getByRole('button', {name: page}));
  if (open) {
    await fireEvent.press(await screen.findByText(open));
  }
  return screen.findByLabelText(field);
}

describe.each(MORE_FORMS)('$page', form => {
  test.each([
    ['Back', pressBack],
    ['the back action', phoneBack],
  ])('with typing, %s asks first: "Keep editing" keeps it, "Discard" closes', async (_, back) => {
    await showShell();
    await fireEvent.changeText(await openForm(form), form.typed);
    await back();
    expect(question().asked).toBe('Discard your changes?');
    await question().answer('Keep editing');
    expect(title()).toHaveTextContent(form.page);
    expect(screen.getByLabelText(form.field).props.value).toBe(form.typed);

    // Leaving a second time must ask again: "Keep editing" answers for one press only.
    await back();
    await question().answer('Discard');
    await waitFor(() => expect(title()).toHaveTextContent('Brisqo Warehouse'));
  });

  test('with nothing typed, Back closes at once', async () => {
    await showShell();
    await openForm(form);
    await pressBack();
    await waitFor(() => expect(title()).toHaveTextContent('Brisqo Warehouse'));
    // Checked after the page has closed, so a question asked on the way out would be caught as
    // well.
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the product editor', () => {
  async function openEditor() {
    await showShell();
    await fireEvent.press(screen.getByRole('tab', {name: 'Products'}));
    await screen.findByText('Toned milk');
    await fireEvent.press(screen.getByRole('button', {name: 'Edit'}));
    return screen.findByTestId('product-form');
  }

  test.each([
    ['Close', () => fireEvent.press(screen.getByRole('button', {name: 'Close'}))],
    ['the back action', phoneBack],
  ])('with typing, %s asks first', async (_, close) => {
    await openEditor();
    // Looked up anew at each use and only inside the form, so the value read after "Keep editing"
    // is the one on screen then.
    const stock = () => within(screen.getByTestId('product-form')).getByLabelText('Stock');
    await fireEvent.changeText(stock(), '99');
    await close();
    await question().answer('Keep editing');
    expect(screen.getByTestId('product-form')).toBeTruthy();
    expect(stock().props.value).toBe('99');
    await close();
    expect(question().asked).toBe('Discard your changes?');
    await question().answer('Discard');
    // Closing is not instant, so the form's absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('product-form')).toBeNull());
  });

  test('unchanged, Close closes at once', async () => {
    await openEditor();
    await fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    await waitFor(() => expect(screen.queryByTestId('product-form')).toBeNull());
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
