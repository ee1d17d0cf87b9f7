/*
 * Tests the rider list and its add form against a fake server, with timers and alerts under the
 * tests' control. A test sets what the server will answer, types into the form by label, then
 * checks the request body and the texts on screen. Time moves only when a test advances it, which
 * makes the 20-second poll exact. The server, API state, mocks and timers are put back after each
 * test.
 */
import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {makeProfile, makeRider, makeUser, makeWarehouse} from '../../test/factories';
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
import {RidersScreen} from './RidersScreen';

const NEED_NAME = 'Enter the rider name, at least 2 letters.';
const NEED_PHONE = 'Enter a 10-digit phone number (a +91 or 0 before it is fine).';
const NEED_PASSWORD = 'Enter a password of at least 6 characters.';
const NO_WAREHOUSE = 'Choose at least one warehouse for this rider.';

let server: FakeServer;
/**
 * Called anew for each list request, so a test can change what the next load returns by assigning
 * another function.
 */
let ridersReply: () => FakeReply;

beforeEach(() => {
  jest.useFakeTimers();
  server = createFakeServer();
  ridersReply = () => ok([makeRider({name: 'Vikram'})]);
  server.on('GET', '/seller/riders', () => ridersReply());
  server.on('POST', '/seller/riders', () => ok({}));
  // Keeps alerts from doing anything by themselves; their buttons stay in the recorded calls,
  // where answer() finds them.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets pending promises finish, without moving the
 * clock towards the next poll.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const button = (name: string) => screen.getByRole('button', {name});
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const creates = () => server.requests.filter(r => r.method === 'POST');
const loads = () => server.requests.filter(r => r.method === 'GET');

/**
 * The default is exactly one warehouse, so the form can be sent without choosing any.
 */
async function showRiders(warehouses: unknown[] = [makeWarehouse({_id: 'w1'})]) {
  const profile = makeProfile({user: makeUser({sellerWarehouses: warehouses})});
  await render(
    <SessionStub profile={profile}>
      <RidersScreen />
    </SessionStub>,
  );
  await settle();
}

/** The buttons of the last Alert, and a press on one of them by its text. */
async function answer(text: string) {
  // The third argument of Alert.alert is its list of buttons, and at(-1) takes the latest call.
  const buttons = jest.mocked(Alert.alert).mock.calls.at(-1)![2] as AlertButton[];
  await act(async () => buttons.find(b => b.text === text)!.onPress!());
}

/**
 * The defaults pass every check, so a test need only replace the value it is about.
 */
async function fillForm(name = 'Sana', phone = '9000000009', password = 'secret1') {
  await fireEvent.press(button('+ Add rider'));
  await type('Rider name', name);
  await type('Phone number (their login)', phone);
  await type('Password', password);
}

// The first row breaks all three field rules and still expects the name message, since ' a ' trims
// to one letter. The phones have nine digits, eleven digits without a leading 0, and a country
// code other than 91. The password '12345' is one character short, and the last row fails only
// because no warehouse is on.
test.each([
  [' a ', 'x', '1', NEED_NAME],
  ['Sana', ' 900000000 ', 'secret1', NEED_PHONE],
  ['Sana', '98450 123999', 'secret1', NEED_PHONE],
  ['Sana', '+1 845 012 3999', 'secret1', NEED_PHONE],
  ['Sana', '9000000009', '12345', NEED_PASSWORD],
  ['Sana', '9000000009', 'secret1', NO_WAREHOUSE],
])('name %p, phone %p, password %p: "%s" and nothing sent', async (name, phone, pw, text) => {
  // With more than one warehouse none is picked automatically, which the last row depends on.
  await showRiders([makeWarehouse(), makeWarehouse(), makeWarehouse()]);
  await fillForm(name, phone, pw);
  await fireEvent.press(button('Add rider'));
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(creates()).toHaveLength(0);
});

// A single warehouse is sent without being asked about; with none, the body carries no warehouses
// at all.
test.each([
  ['one warehouse', [makeWarehouse({_id: 'w1'})], {warehouses: ['w1']}],
  ['none', [], {}],
])('with %s no switches show and the body follows', async (_what, warehouses, extra) => {
  await showRiders(warehouses);
  // The name is trimmed and the phone reduced to its ten digits, but the password is left alone:
  // six spaces count as six characters and are sent as typed.
  await fillForm('  Sana  ', ' 98765-43210 ', '      ');
  expect(screen.queryByText('Warehouses (choose one or more)')).toBeNull();
  await fireEvent.press(button('Add rider'));
  await settle();
  expect(creates()[0].body).toEqual({
    name: 'Sana',
    phone: '9876543210',
    password: '      ',
    ...extra,
  });
});

// Spaces and dashes go, while a leading +91 or 0 is checked and then sent along: '098450 12399'
// keeps all eleven digits.
test.each([
  ['98450 12399', '9845012399'],
  ['+91 98450-12399', '+919845012399'],
  ['098450 12399', '09845012399'],
])('the phone %p is sent as %p, digits only with its leading +', async (typed, phone) => {
  await showRiders([makeWarehouse({_id: 'w1'})]);
  await fillForm('Sana', typed);
  await fireEvent.press(button('Add rider'));
  await settle();
  expect(creates()[0].body).toMatchObject({phone});
});

// East, South and North go on, then South goes off, which leaves w3 before w1. The profile's own
// order would have given w1 first.
test('warehouses go in the order they were switched on; switching off removes one', async () => {
  await showRiders([
    makeWarehouse({_id: 'w1', name: 'North'}),
    makeWarehouse({_id: 'w2', name: 'South'}),
    makeWarehouse({_id: 'w3', name: 'East'}),
  ]);
  await fillForm();
  const toggle = (name: string) => fireEvent.press(screen.getByRole('switch', {name}));
  await toggle('East');
  await toggle('South');
  await toggle('North');
  await toggle('South');
  expect(screen.getByRole('switch', {name: 'East'})).toBeChecked();
  expect(screen.getByRole('switch', {name: 'South'})).not.toBeChecked();
  await fireEvent.press(button('Add rider'));
  await settle();
  expect((creates()[0].body as {warehouses: string[]}).warehouses).toEqual(['w3', 'w1']);
});

test('an added rider empties and closes the form, reloads and says how they sign in', async () => {
  // Holding the reply back keeps the request open, so the waiting button can be seen before the
  // form closes.
  const held = deferred<FakeReply>();
  server.on('POST', '/seller/riders', () => held.promise);
  await showRiders();
  await fillForm();
  await fireEvent.press(button('Add rider'));
  expect(button('Please wait…')).toBeDisabled();

  // Has to be set before the reply is released, because the reload follows as soon as the create
  // succeeds.
  ridersReply = () => ok([makeRider({name: 'Vikram'}), makeRider({name: 'Sana'})]);
  held.resolve(ok({}));
  await settle();
  expect(screen.queryByLabelText('Rider name')).toBeNull();
  expect(screen.getByText('Sana')).toBeOnTheScreen();
  expect(Alert.alert).toHaveBeenCalledWith(
    'Rider added',
    'They can sign in to the Brisqo Rider app with this phone number and password.',
  );
  // Opening the form again shows that the fields were emptied and not merely hidden.
  await fireEvent.press(button('+ Add rider'));
  expect(screen.getByLabelText('Rider name').props.value).toBe('');
});

test('a refused rider shows why and keeps the form as typed', async () => {
  server.on('POST', '/seller/riders', () =>
    fail(409, 'A rider with this phone number already exists.'),
  );
  await showRiders();
  await fillForm();
  await fireEvent.press(button('Add rider'));
  await settle();
  expect(screen.getByText('A rider with this phone number already exists.')).toBeOnTheScreen();
  expect(screen.getByLabelText('Phone number (their login)').props.value).toBe('9000000009');
  // The button must work again after a refusal, so the seller can correct the form and send it
  // once more.
  expect(button('Add rider')).toBeEnabled();
  expect(Alert.alert).not.toHaveBeenCalled();
});

test('the list shows each state and the last-seen line only when there is one', async () => {
  ridersReply = () =>
    ok([
      makeRider({name: 'Ravi', busy: true, lastSeenAt: '2024-03-07T10:15:00.000Z'}),
      makeRider({name: 'Imran', online: false}),
    ]);
  await showRiders();
  expect(screen.getByText('On a delivery')).toBeOnTheScreen();
  expect(screen.getByText('Offline')).toBeOnTheScreen();
  // Matches only the start of the line, because the formatted time can vary with the time zone.
  // Imran has no last-seen time, so one line is expected for two riders.
  expect(screen.getAllByText(/^Last seen /)).toHaveLength(1);
});

test('polls every 20 s, keeps typed fields, and a failure stays until the next add', async () => {
  await showRiders();
  await fillForm('Sa');
  ridersReply = () => fail(503, 'Riders are down');
  await act(() => jest.advanceTimersByTimeAsync(20000));
  expect(screen.getByText('Riders are down')).toBeOnTheScreen();
  // A failed poll adds its message but leaves the riders from the last good load in place.
  expect(screen.getByText('Vikram')).toBeOnTheScreen();

  ridersReply = () => ok([]);
  await act(() => jest.advanceTimersByTimeAsync(20000));
  // One load on opening and one at each of the two 20-second steps make three.
  expect(loads()).toHaveLength(3);
  expect(screen.getByText('No riders yet.')).toBeOnTheScreen();
  // A later poll that succeeds updates the list but does not clear the message; pressing "Add
  // rider" does.
  expect(screen.getByText('Riders are down')).toBeOnTheScreen();
  expect(screen.getByLabelText('Rider name').props.value).toBe('Sa');

  await fireEvent.press(button('Add rider'));
  expect(screen.queryByText('Riders are down')).toBeNull();
});

test('the list counts the riders it could not read, afresh on every poll', async () => {
  // The plain string stands for an entry that cannot be read as a rider: it is counted, and the
  // good entry beside it is still shown.
  ridersReply = () => ok([makeRider({name: 'Ravi'}), 'rider']);
  await showRiders();
  expect(screen.getByText('Ravi')).toBeOnTheScreen();
  expect(screen.getByText('1 rider could not be shown.')).toBeOnTheScreen();

  ridersReply = () => ok(['rider', 'rider']);
  await act(() => jest.advanceTimersByTimeAsync(20000));
  expect(screen.queryByText('Ravi')).toBeNull();
  // The count is 2 and not 3, so the one from the first load was replaced and not added to.
  expect(screen.getByText('2 riders could not be shown.')).toBeOnTheScreen();
});

test.each([
  ['Keep editing', 'Sana'],
  ['Discard', ''],
])('Cancel with typing asks first; "%s" leaves the name %p', async (choice, kept) => {
  await showRiders();
  await fillForm();
  await fireEvent.press(button('Cancel'));
  expect(Alert.alert).toHaveBeenLastCalledWith(
    'Discard your changes?',
    '',
    expect.anything(),
    expect.anything(),
  );
  // The alert is mocked, so the form stays open until one of its buttons is pressed here.
  await answer(choice);
  // Discard closes the form, so it is opened again to look at the name; "Keep editing" leaves it
  // open with 'Sana' still typed.
  if (choice === 'Discard') {
    expect(screen.queryByLabelText('Rider name')).toBeNull();
    await fireEvent.press(button('+ Add rider'));
  }
  expect(screen.getByLabelText('Rider name')).toHaveDisplayValue(kept);
});

// An untouched form has nothing to lose, so Cancel must close it without raising an alert.
test('Cancel with nothing typed closes the form without asking', async () => {
  await showRiders();
  await fireEvent.press(button('+ Add rider'));
  await fireEvent.press(button('Cancel'));
  await settle();
  expect(screen.queryByLabelText('Rider name')).toBeNull();
  expect(Alert.alert).not.toHaveBeenCalled();
});
