/*
 * Renders the account screen against a fake server and a stubbed session, and works it as a user
 * would, by label and button name. It covers the profile lines, the password change from typing to
 * each kind of reply, and the log-out question. `Alert.alert` is mocked, so the tests answer a
 * dialog by calling the handlers of the buttons it was given. The server and the mocks are set up
 * before each test and taken down after it.
 */
import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {makeProfile, makeUser, makeWarehouse} from '../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {SessionStub} from '../../test/SessionStub';
import {AccountScreen} from './AccountScreen';

/**
 * Spelled out rather than looked up, so a changed limit or wording fails here.
 */
const TOO_SHORT = 'The new password must be at least 6 characters.';
let server: FakeServer;

beforeEach(() => {
  server = createFakeServer();
  // The default is success; a test that needs another answer registers the same route again.
  server.on('POST', '/seller/change-password', () => ok({ok: true}));
  // No dialog opens. The mock records the title, message and buttons, which `logOutButtons` reads
  // back.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.restoreAllMocks();
});

/**
 * An empty async `act` lets waiting promises finish and their state changes render before the next
 * check.
 */
const settle = () => act(async () => {});
const button = (name: string) => screen.getByRole('button', {name});
const field = (label: string) => screen.getByLabelText(label);
/**
 * Filters by path, so a request to another route would not disturb the counts.
 */
const sent = () => server.requests.filter(r => r.path === '/seller/change-password');

/**
 * Hands back the `signOut` mock, so a test can check whether it was called.
 */
async function showAccount(user = makeUser(), signOut = jest.fn(async () => {})) {
  await render(
    <SessionStub profile={makeProfile({user})} signOut={signOut}>
      <AccountScreen />
    </SessionStub>,
  );
  return signOut;
}

async function typePasswords(current: string, next: string) {
  await fireEvent.changeText(field('Current password'), current);
  await fireEvent.changeText(field('New password'), next);
}

test.each([
  [
    'e-mail, seller ID and two warehouses',
    {
      name: 'Asha',
      email: 'asha@x.in',
      sellerId: 'S-1',
      sellerWarehouses: [makeWarehouse({name: 'North'}), makeWarehouse({name: 'South'})],
    },
    [
      'Phone (your login): 9876543210',
      'Email: asha@x.in',
      'Seller ID: S-1',
      'Warehouses: North, South',
    ],
  ],
  [
    'no e-mail, no seller ID, no warehouse',
    {name: 'Asha', email: '', sellerId: undefined, sellerWarehouses: []},
    ['Phone (your login): 9876543210', 'Warehouses: —'],
  ],
])('profile lines with %s', async (_case, user, lines) => {
  await showAccount(makeUser(user));
  // The pattern picks the profile lines by their first word; the name matches none of these and is
  // checked apart.
  const shown = screen
    .getAllByText(/^(Phone|Email|Seller ID|Warehouses)/)
    .map(t => t.props.children);
  // Compares the full list in order, so a blank e-mail or seller ID must leave no line, while
  // having no warehouse still shows a dash.
  expect(shown).toEqual(lines);
  expect(screen.getByText('Asha')).toBeOnTheScreen();
});

test('the password fields are masked and carry the hints a password manager expects', async () => {
  await showAccount();
  expect(field('Current password').props).toMatchObject({
    secureTextEntry: true,
    autoComplete: 'current-password',
  });
  expect(field('New password').props).toMatchObject({
    secureTextEntry: true,
    autoComplete: 'new-password',
  });
});

// Five characters are refused. The same five with a space make six and are sent, so the length
// counts the password untrimmed.
test.each([
  ['12345', false],
  ['12345 ', true],
])('a new password %p is sent: %p', async (next, goes) => {
  await showAccount();
  await typePasswords('', next);
  await fireEvent.press(button('Change password'));
  await settle();
  // The trailing space must reach the server too, and an empty current password is passed on for
  // the server to judge.
  expect(sent().map(request => request.body)).toEqual(
    goes ? [{currentPassword: '', newPassword: next}] : [],
  );
  // The message shows exactly when nothing was sent.
  expect(screen.queryByText(TOO_SHORT) === null).toBe(goes);
});

test('a change in flight disables the button; success empties both fields', async () => {
  const held = deferred<FakeReply>();
  // The reply is held back, so the screen can be looked at while the request is still open.
  server.on('POST', '/seller/change-password', () => held.promise);
  await showAccount();
  await typePasswords(' old pw ', 'new-pass');
  await fireEvent.press(button('Change password'));
  // The title changes while busy, so the button has to be found by its new name.
  expect(button('Please wait…')).toBeDisabled();
  held.resolve(ok({ok: true}));
  await settle();
  // The spaces around the old password must survive, since they may be part of it.
  expect(sent()[0].body).toEqual({currentPassword: ' old pw ', newPassword: 'new-pass'});
  expect(screen.getByText('Password changed.')).toBeOnTheScreen();
  expect(field('Current password').props.value).toBe('');
  expect(field('New password').props.value).toBe('');

  // Both fields are empty now, so this press fails the length check; the earlier success line must
  // go before the new message comes.
  await fireEvent.press(button('Change password'));
  expect(screen.queryByText('Password changed.')).toBeNull();
  expect(screen.getByText(TOO_SHORT)).toBeOnTheScreen();
});

test('a refused change shows why and keeps what was typed', async () => {
  server.on('POST', '/seller/change-password', () =>
    fail(422, 'The current password is not correct.'),
  );
  await showAccount();
  await typePasswords('wrong', 'new-pass');
  await fireEvent.press(button('Change password'));
  await settle();
  expect(screen.getByText('The current password is not correct.')).toBeOnTheScreen();
  // Only success empties the fields, so a user can correct one of them and press again.
  expect(field('Current password').props.value).toBe('wrong');
  expect(button('Change password')).toBeEnabled();
});

function logOutButtons(): AlertButton[] {
  // The latest call is taken, because a test may open the dialog more than once. Its arguments are
  // title, message and buttons, hence index 2.
  const call = (Alert.alert as jest.Mock).mock.calls.at(-1);
  expect(call[0]).toBe('Log out?');
  return call[2];
}

test('"No" leaves everything as it was; "Log out" signs out', async () => {
  const signOut = await showAccount();
  await typePasswords('typed', '');
  await fireEvent.press(button('Log out'));
  const [no, yes] = logOutButtons();
  expect([no.text, yes.text, yes.style]).toEqual(['No', 'Log out', 'destructive']);
  // `onPress` is optional on an alert button, and `act` waits for the state changes that the
  // answer sets off.
  await act(async () => no.onPress?.());
  expect(signOut).not.toHaveBeenCalled();
  expect(field('Current password').props.value).toBe('typed');

  await fireEvent.press(button('Log out'));
  // Reads the buttons afresh, since the second press opened a new dialog with its own handlers.
  await act(async () => logOutButtons()[1].onPress?.());
  expect(signOut).toHaveBeenCalledTimes(1);
});

// A lost reply leaves the result open, while a refusal is certain, so the two need different
// words. In both cases the typed passwords stay.
test.each<[string, FakeReply, string]>([
  [
    'no reply',
    'timeout',
    'The reply did not arrive, so your password may have changed. If your current password is refused, sign in again with the new one.',
  ],
  [
    'a refusal',
    fail(400, 'The current password is not correct.'),
    'The current password is not correct.',
  ],
])('a change that got %s says so and keeps both fields', async (_case, reply, line) => {
  server.on('POST', '/seller/change-password', () => reply);
  await showAccount();
  await typePasswords('old-secret', 'new-secret');
  await fireEvent.press(button('Change password'));
  await settle();
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(field('Current password').props.value).toBe('old-secret');
  expect(field('New password').props.value).toBe('new-secret');
  // One request means that a lost reply does not make the app send the change again.
  expect(sent()).toHaveLength(1);
});
