/*
 * Takes the signed-in app through pausing, resuming and reopening shops, with a fake server and a
 * fake clock. A pause outlives the rendered tree, in device storage and in module memory, so both
 * are cleared before each test. Most tests act through the buttons, move the clock, then compare
 * the banner and the ordered list of open and close requests the fake shops received.
 */
import {Alert, type AlertButton} from 'react-native';
import {act, cleanup, fireEvent, screen, within} from '@testing-library/react-native';
import {deviceStorage} from '../../platform/deviceStorage';
import {forgetDeviceSettingsCache} from '../../platform/deviceSettings';
import {forgetKnownShops, forgetPauseMemory, pauseOf} from '../../pause';
import {makeShop} from '../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {serveShops, type FakeShops} from '../../test/fakeShops';
import {setDeviceClock} from '../../api';
import {renderSignedIn} from '../../test/renderSignedIn';
import {when} from '../../ui/when';

let server: FakeServer;
let shops: FakeShops;

/**
 * Forgets what is held in memory but leaves device storage alone, so the next render has to find a
 * running pause there, as after a real restart.
 */
const restart = () => {
  forgetDeviceSettingsCache();
  forgetPauseMemory();
  forgetKnownShops();
};

beforeEach(() => {
  jest.useFakeTimers();
  // 10:00:20 in India.
  jest.setSystemTime(new Date('2026-12-25T04:30:20.000Z'));
  // Removed before the restart: a pause saved by an earlier test would otherwise be read back.
  deviceStorage.remove('counter.pauses');
  restart();
  // Keeps the dialog's arguments, so a test can read its text and call its buttons itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server = createFakeServer();
  server.on('GET', '/seller/orders', () => ok([], {total: 0, hasNext: false}));
  // One shop is open and one closed, which shows that a pause closes only the open one and later
  // reopens only what it closed.
  shops = serveShops(server, {main: true, annex: false}, {main: 'Main store', annex: 'Annex'});
});
afterEach(() => {
  server.uninstall();
  resetApiState();
  // Undoes the shifted phone clock that the fast and slow phone tests set.
  setDeviceClock(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// A time as every other time in the app shows it: in the device's zone.
const shownAt = (iso: string) => when(iso).split(' ')[1];
/**
 * Advancing by 0 runs pending promises and timers already due without moving the clock on.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));
const tab = (label: string) => fireEvent.press(screen.getByRole('tab', {name: label}));
const banner = () => screen.queryByTestId('pause-banner');
/**
 * Reads the variable at each call, because one test swaps in another set of shops.
 */
const changes = () => shops.changes();

async function pauseFor(choice: string) {
  await tab('Orders');
  await settle();
  await press('Pause');
  const dialog = within(screen.getByTestId('pause-dialog'));
  expect(dialog.getByText('Pause new orders?')).toBeOnTheScreen();
  expect(
    dialog.getByText('Your shops close to new orders and open again by themselves.'),
  ).toBeOnTheScreen();
  await fireEvent.press(dialog.getByRole('button', {name: choice}));
  await settle();
}

test('a pause shows on every tab until its time, then the shops it closed open again', async () => {
  await renderSignedIn(server);
  await pauseFor('15 min');
  expect(changes()).toEqual(['main close']);
  expect(banner()).toHaveTextContent(
    `New orders paused until ${shownAt('2026-12-25T04:45:00.000Z')}Resume now`,
  );
  expect(screen.queryByRole('button', {name: 'Pause'})).toBeNull();
  await tab('Home');
  expect(banner()).toHaveTextContent(
    `New orders paused until ${shownAt('2026-12-25T04:45:00.000Z')}Resume now`,
  );

  // The pause starts at 10:00:20 and is shown as ending at 10:15:00, on the whole minute. After 14
  // minutes it is 10:14:20, so nothing may open yet; the next 40 seconds reach the end exactly.
  await wait(14 * 60_000);
  expect(changes()).toEqual(['main close']);
  await wait(40_000);
  // The annex is not in the list: it was closed before the pause, so the pause must not open it.
  expect(changes()).toEqual(['main close', 'main open']);
  expect(banner()).toBeNull();
  expect(screen.getByText('New orders are on again.')).toBeOnTheScreen();
  await wait(5000);
  expect(screen.queryByText('New orders are on again.')).toBeNull();
  await tab('Orders');
  expect(screen.getByRole('button', {name: 'Pause'})).toBeOnTheScreen();
});

test.each([
  ['5 minutes fast', 5 * 60_000],
  ['5 minutes slow', -5 * 60_000],
])("a phone %s pauses and reopens by the server's time", async (_name, phoneAhead) => {
  // The server keeps the true time while the phone's clock is shifted. Both are set before
  // rendering, so the very first replies already show the difference.
  server.setClock(() => Date.now());
  setDeviceClock(() => Date.now() + phoneAhead);
  await renderSignedIn(server);
  await pauseFor('15 min');
  expect(banner()).toHaveTextContent(
    `New orders paused until ${shownAt('2026-12-25T04:45:00.000Z')}Resume now`,
  );
  // This stops at 10:14:59 by the server, and the next second brings the end. An end kept by the
  // phone's own clock would miss it by five minutes either way.
  await wait(14 * 60_000 + 39_000);
  expect(changes()).toEqual(['main close']);
  await wait(1000);
  expect(changes()).toEqual(['main close', 'main open']);
});

test('a pause outlives a restart, and "Resume now" ends it at once', async () => {
  await renderSignedIn(server);
  await pauseFor('Until I resume');
  // Unmounts the first app before memory is cleared, so that only one app is running when the
  // second is rendered.
  await cleanup();

  restart();
  await renderSignedIn(server);
  await settle();
  expect(banner()).toHaveTextContent(/New orders paused/);
  await press('Resume now');
  await settle();
  expect(changes()).toEqual(['main close', 'main open']);
  expect(banner()).toBeNull();
});

test('logging out during a pause says the shops stay closed, and ends the pause without opening them', async () => {
  await renderSignedIn(server);
  await pauseFor('1 hour');
  await tab('More');
  await press('My account');
  await press('Log out');
  const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls.at(-1) as [
    string,
    string,
    AlertButton[],
  ];
  expect([title, message]).toEqual([
    'Log out?',
    'New orders are paused. Your shops stay closed until they are opened in Store settings.',
  ]);
  // The alert is mocked, so its second button, the one that logs out, is called by hand.
  await act(async () => buttons[1].onPress?.());
  await settle();
  expect(pauseOf('S-1001')).toBeNull();
  // Two hours go well past the one-hour pause, so a reopening timer that survived the logout would
  // have shown up in the list.
  await wait(2 * 60 * 60_000);
  expect(changes()).toEqual(['main close']);
});

test('a shop that did not close is named in the banner, and "Try again" asks for it alone', async () => {
  let refuse = true;
  shops = serveShops(server, {main: true, corner: true}, {main: 'Main store', corner: 'Corner'});
  // The flag is read at each request, so clearing it later lets the next attempt through without
  // setting a new answer.
  shops.answer.corner = () => (refuse ? 'unreachable' : ok({}));
  await renderSignedIn(server);
  await pauseFor('30 min');
  expect(banner()).toHaveTextContent(/Could not close Corner\. Try again\./);

  refuse = false;
  await press('Try again');
  await settle();
  // The list holds attempts, failed ones included: the corner shop appears twice, while the main
  // shop, already closed, is not asked again.
  expect(changes()).toEqual(['main close', 'corner close', 'corner close']);
  expect(banner()).not.toHaveTextContent(/Could not/);
});

test('a tap on the end notice, with the timer held back (the app in the background), reopens the shops at once', async () => {
  await renderSignedIn(server);
  await pauseFor('15 min');
  // The phone's clock moves on while nothing in the app runs.
  jest.setSystemTime(new Date('2026-12-25T04:50:00.000Z'));
  // Setting the clock above fires no timers, so only this press on the notice, carrying the
  // seller's id, can end the overdue pause.
  await act(async () =>
    require('@notifee/react-native').__notifee.press({data: {pauseEnd: 'S-1001'}}),
  );
  await settle();
  expect(changes()).toEqual(['main close', 'main open']);
  expect(banner()).toBeNull();
});

test('every shop closed by the server shows on every tab at the next look, and "Open now" opens them all', async () => {
  await renderSignedIn(server);
  expect(screen.queryByTestId('closed-store-banner')).toBeNull();
  // Changed on the server's side only, so the app cannot know until it next reads the shops,
  // within 15 seconds.
  shops.open.main = false;
  await wait(15_000);
  const closed = within(screen.getByTestId('closed-store-banner'));
  expect(closed.getByText('Your store is closed. Customers cannot order.')).toBeOnTheScreen();
  await tab('Stock');
  expect(screen.getByTestId('closed-store-banner')).toBeOnTheScreen();

  await fireEvent.press(closed.getByRole('button', {name: 'Open now'}));
  await settle();
  // "Open now" opens every closed shop, the annex too, unlike the end of a pause, which leaves it
  // closed.
  expect(changes()).toEqual(['main open', 'annex open']);
  expect(screen.queryByTestId('closed-store-banner')).toBeNull();
});

test('while a pause holds, its one-line banner stands for the closed store; once it has ended, a store still closed shows', async () => {
  await renderSignedIn(server);
  await pauseFor('Until I resume');
  expect(banner()).toBeOnTheScreen();
  expect(screen.queryByTestId('closed-store-banner')).toBeNull();

  // The refused reopening ends the pause but leaves the shop closed, so the pause banner names the
  // failure while the closed-store banner appears as well.
  shops.answer.main = () => fail(500, 'Server error');
  await press('Resume now');
  await settle();
  expect(banner()).toHaveTextContent(/Could not reopen Main store/);
  const closed = within(screen.getByTestId('closed-store-banner'));
  shops.answer.main = () => ok({});
  await fireEvent.press(closed.getByRole('button', {name: 'Open now'}));
  await settle();
  // The main shop's open request is listed twice, once refused and once accepted.
  expect(changes()).toEqual(['main close', 'main open', 'main open', 'annex open']);
  expect(pauseOf('S-1001')).toBeNull();
  expect(banner()).toBeNull();
});

test('the chosen length shows "Pausing…" and no other choice can be made until it is settled', async () => {
  await renderSignedIn(server);
  await tab('Orders');
  await settle();
  const held = deferred<FakeReply>();
  // Choosing a length reads the shops before closing any, so holding this reply keeps the dialog
  // in its pending state.
  server.on('GET', '/seller/shops', () => held.promise);
  await press('Pause');
  const dialog = within(screen.getByTestId('pause-dialog'));
  await fireEvent.press(dialog.getByRole('button', {name: '15 min'}));
  expect(dialog.getByRole('button', {name: 'Pausing…'})).toBeDisabled();
  for (const other of ['30 min', '1 hour', 'Until I resume', 'Cancel']) {
    expect(dialog.getByRole('button', {name: other})).toBeDisabled();
  }

  held.resolve(
    ok([
      makeShop({_id: 'main', name: 'Main store', isOpen: true}),
      makeShop({_id: 'annex', name: 'Annex', isOpen: false}),
    ]),
  );
  await settle();
  // The dialog goes only once the pause is settled, and the held reply's one open shop is the only
  // one closed.
  expect(screen.queryByTestId('pause-dialog')).toBeNull();
  expect(changes()).toEqual(['main close']);
  expect(banner()).toHaveTextContent(/^New orders paused until/);
});
