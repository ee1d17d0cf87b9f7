/*
 * Drives the sign-in screen inside the real AuthProvider, with a fake server answering its
 * requests. Each test types and presses as a person would, then checks what is on screen and which
 * login requests the server recorded. Replies are either given at once or held back with
 * `deferred`, which lets a test look at the screen while a sign-in is still running. The server
 * and the timers are set up before each test and undone after it, so recorded requests do not add
 * up across tests.
 */
import React from 'react';
import {TextInput} from 'react-native';
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native';
import glyphs from '@react-native-vector-icons/ionicons/glyphmaps/Ionicons.json';
import {AuthProvider} from '../../session';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {LoginScreen} from './LoginScreen';

const MISSING = 'Enter your warehouse phone number (or email) and password.';
let server: FakeServer;

beforeEach(() => {
  // Fake timers hold the logo's endless pulse still between steps.
  jest.useFakeTimers();
  resetApiState();
  server = createFakeServer();
});
afterEach(() => {
  server.uninstall();
  jest.useRealTimers();
});

/**
 * Read afresh on each call, so a test can count login attempts at different moments: 0 means the
 * form stopped the input itself, 1 that a repeated submit was blocked.
 */
const logins = () => server.requests.filter(r => r.path === '/seller/auth/login');
const identifierField = () => screen.getByLabelText('Phone number or email');
const passwordField = () => screen.getByLabelText('Password');
/**
 * An icon is drawn as one character of the Ionicons font, so it is found by turning its code point
 * from the glyph map into text. Gives null when that icon is not on screen.
 */
const drawn = (name: keyof typeof glyphs) => screen.queryByText(String.fromCodePoint(glyphs[name]));

async function showLogin() {
  await render(
    <AuthProvider>
      <LoginScreen />
    </AuthProvider>,
  );
}

/**
 * Each step is awaited because the screen's submit handler reads the identifier and password of
 * the latest render; pressing before the re-render would submit the older values.
 */
async function submitWith(identifier: string, password: string) {
  await fireEvent.changeText(identifierField(), identifier);
  await fireEvent.changeText(passwordField(), password);
  await fireEvent.press(screen.getByRole('button', {name: 'Sign in'}));
}

test.each([
  ['two characters inside spaces', '  ab  ', 'secret'],
  ['an empty password', '9876543210', ''],
])('%s gives the missing-input message and sends nothing', async (_case, identifier, password) => {
  await showLogin();
  await submitWith(identifier, password);
  expect(within(screen.getByRole('alert')).getByText(MISSING)).toBeTruthy();
  // The identifier is measured after trimming: '  ab  ' becomes 'ab', 2 characters, under the
  // minimum of 3. The second case has a long enough identifier and fails on the empty password
  // alone.
  expect(logins()).toHaveLength(0);
  // The missing-input path returns before the in-flight flag and the loading state are set, so the
  // button has to stay usable.
  expect(screen.getByRole('button', {name: 'Sign in'})).not.toBeDisabled();
});

test('sends the identifier trimmed and the password exactly as typed', async () => {
  server.on('POST', '/seller/auth/login', () => fail(401, 'Invalid credentials'));
  await showLogin();
  await submitWith('  abc ', ' pass word ');
  // The request goes out after the press has returned, so the test waits for it. waitFor advances
  // Jest's fake timers while it polls.
  await waitFor(() => expect(logins()).toHaveLength(1));
  expect(logins()[0].body).toEqual({identifier: 'abc', password: ' pass word '});
});

test('shows only the newest error and frees the button after each failure', async () => {
  // Handed out in order, one per login request: the 401 first, then the 503. A third request would
  // find the list empty.
  const replies: FakeReply[] = [fail(401, 'Invalid credentials'), fail(503, 'Down for a moment')];
  server.on('POST', '/seller/auth/login', () => replies.shift()!);
  await showLogin();

  await submitWith('9876543210', 'wrong');
  expect(await screen.findByText('Invalid credentials')).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Sign in'})).not.toBeDisabled();

  // Nothing is retyped here. The second attempt sends what the fields still hold, and it gets
  // through only if the first failure cleared the in-flight flag.
  await fireEvent.press(screen.getByRole('button', {name: 'Sign in'}));
  expect(await screen.findByText('Down for a moment')).toBeTruthy();
  expect(screen.queryByText('Invalid credentials')).toBeNull();
  expect(screen.getAllByRole('alert')).toHaveLength(1);
  // Both fields keep what was typed.
  expect(identifierField()).toHaveDisplayValue('9876543210');
  expect(passwordField()).toHaveDisplayValue('wrong');
});

test('blocks the button and the password key while a sign-in is in flight', async () => {
  // The reply stays pending until the test resolves it, which holds the screen in its loading
  // state for the checks in between.
  const reply = deferred<FakeReply>();
  server.on('POST', '/seller/auth/login', () => reply.promise);
  await showLogin();
  await submitWith('9876543210', 'secret');

  const button = screen.getByRole('button', {name: 'Sign in'});
  expect(button).toBeDisabled();
  expect(button).toBeBusy();
  // Disabling the button does not stop the keyboard's action key, which calls the same submit
  // handler. Here the in-flight ref has to turn the second call away.
  await fireEvent(passwordField(), 'submitEditing');
  await fireEvent.press(button);
  expect(logins()).toHaveLength(1);

  reply.resolve(fail(500, 'Server error'));
  expect(await screen.findByText('Server error')).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Sign in'})).not.toBeDisabled();
});

test("the identifier's action key moves the focus and does not submit; the password's submits", async () => {
  server.on('POST', '/seller/auth/login', () => fail(401, 'Invalid credentials'));
  await showLogin();
  await fireEvent.changeText(identifierField(), '9876543210');
  await fireEvent.changeText(passwordField(), 'secret');

  // The test renderer's TextInput records focus() calls on its shared prototype.
  const focus = TextInput.prototype.focus as jest.Mock;
  // Drops focus calls recorded earlier, as the mock is shared by all inputs and the list below
  // must hold this one step's calls.
  focus.mockClear();
  await fireEvent(identifierField(), 'submitEditing');
  // `contexts` holds the `this` of each call, which is the input that was focused; its label tells
  // which field that was.
  const focused = focus.mock.contexts.map(input => (input as TextInput).props.accessibilityLabel);
  expect(focused).toEqual(['Password']);
  expect(logins()).toHaveLength(0);

  await fireEvent(passwordField(), 'submitEditing');
  await waitFor(() => expect(logins()).toHaveLength(1));
});

test('the keyboard and autofill settings of both fields', async () => {
  await showLogin();
  expect(identifierField().props).toMatchObject({
    keyboardType: 'email-address',
    textContentType: 'username',
    autoComplete: 'username',
    returnKeyType: 'next',
    autoCapitalize: 'none',
    autoCorrect: false,
  });
  expect(passwordField().props).toMatchObject({
    textContentType: 'password',
    autoComplete: 'current-password',
    returnKeyType: 'done',
    secureTextEntry: true,
  });
});

test('the password toggle flips masking, glyph and label, and survives a failed sign-in', async () => {
  server.on('POST', '/seller/auth/login', () => fail(401, 'Invalid credentials'));
  await showLogin();
  expect(drawn('eye-outline')).toBeTruthy();
  expect(drawn('eye-off-outline')).toBeNull();

  const toggle = screen.getByRole('button', {name: 'Show password'});
  // The 20-unit glyph reaches a 48-unit target.
  expect(toggle.props.hitSlop).toEqual({top: 14, bottom: 14, left: 14, right: 14});
  await fireEvent.press(toggle);
  expect(passwordField().props.secureTextEntry).toBe(false);
  expect(drawn('eye-off-outline')).toBeTruthy();
  expect(screen.getByRole('button', {name: 'Hide password'})).toBeTruthy();

  // Whether the password is masked is state of the field itself, so it survives as long as the
  // error banner's arrival does not remount the field.
  await submitWith('9876543210', 'secret');
  expect(await screen.findByText('Invalid credentials')).toBeTruthy();
  expect(passwordField().props.secureTextEntry).toBe(false);

  await fireEvent.press(screen.getByRole('button', {name: 'Hide password'}));
  expect(passwordField().props.secureTextEntry).toBe(true);
  expect(drawn('eye-outline')).toBeTruthy();
});

test('a successful sign-in keeps the spinner until the shell takes over', async () => {
  server.on('POST', '/seller/auth/login', () =>
    ok({accessToken: 'access-1', refreshToken: 'refresh-1'}),
  );
  // Holding back the profile keeps signIn from settling after the login reply has come, so the
  // busy state can be checked between the two requests.
  const profile = deferred<FakeReply>();
  server.on('GET', '/seller/me', () => profile.promise);
  await showLogin();
  await submitWith('9876543210', 'secret');
  await waitFor(() => expect(server.requests.some(r => r.path === '/seller/me')).toBe(true));
  expect(screen.getByRole('button', {name: 'Sign in'})).toBeBusy();
  // Resolved inside act, so that the state updates this sets off are finished before the test
  // ends.
  await act(async () => profile.resolve(ok({user: {_id: 'u1', name: 'Asha'}})));
});
