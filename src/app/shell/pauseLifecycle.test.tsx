/*
 * Follows a pause of new orders through reloads, second tabs, expiry, log-out and a change of
 * seller, in the whole app over a fake server. Each case starts as seller A and plays its steps.
 * It is then judged on three things together: the pause record kept on the device, the lines the
 * counter sees, and the open and close requests sent. Device storage and the fake server last
 * through a case while each start clears what the app holds in memory, so whatever survives a
 * start was read back from them.
 */
import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, cleanup, fireEvent, render, screen, within} from '@testing-library/react-native';
import {tokenStore} from '../../api';
import {forgetKnownShops, forgetPauseMemory, pauseOf} from '../../pause';
import {deviceStorage} from '../../platform/deviceStorage';
import {forgetDeviceSettingsCache} from '../../platform/deviceSettings';
import {AuthProvider, PushRegistrar} from '../../session';
import {makePlan, makeProfile, makeShop, makeUser} from '../../test/factories';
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
import {when} from '../../ui/when';
import {RootNavigator} from '../root/RootNavigator';

// Each start is a tab, or the app started again: a fresh page over the same
// device storage. Seller A has shop `main` (open) and `annex` (closed);
// seller B has shop `b1` alone.
const A = 'S-1001';
const B = 'S-2002';
const START = Date.parse('2026-12-25T04:30:20.000Z');
const MINUTE = 60_000;
const at = (ms: number) => when(new Date(ms).toISOString()).split(' ')[1];
/**
 * Pausing at 20 s past 04:30 UTC for 15 min must read the same as an end at 04:45:00 sharp.
 */
const END_15 = at(Date.parse('2026-12-25T04:45:00.000Z'));

let server: FakeServer;
let shops: FakeShops;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
  // Storage outlasts a test, so a pause kept by one case would otherwise be found by the next.
  deviceStorage.remove('counter.pauses');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server = createFakeServer();
  shops = serveShops(server, {main: true, annex: false}, {main: 'Main store', annex: 'Annex'});
  // The bearer token tells who is asking, and `startAs` saves it as `access-A` or `access-B`. Any
  // other token, or none, counts as seller A.
  const sellerOf = (auth: string | undefined) => (auth === 'Bearer access-B' ? B : A);
  server.on('GET', '/seller/me', req =>
    ok(makeProfile({user: makeUser({sellerId: sellerOf(req.headers.Authorization)})})),
  );
  // Undefined means the request is not seller B's, and the list of seller A's shops is sent
  // instead.
  const answerShops = (req: {headers: Record<string, string>}) =>
    sellerOf(req.headers.Authorization) === B
      ? ok([makeShop({_id: 'b1', name: 'B shop', isOpen: true})])
      : undefined;
  const listed = server.on.bind(server);
  // Built from `shops.open` at each request, so a shop that a case shuts there is closed in the
  // next list the app loads.
  listed('GET', '/seller/shops', req => {
    const theirs = answerShops(req);
    return (
      theirs ??
      ok(
        Object.entries(shops.open).map(([_id, isOpen]) =>
          makeShop({_id, name: _id === 'main' ? 'Main store' : 'Annex', isOpen}),
        ),
      )
    );
  });
  server.on('GET', '/subscription', () => ok(makePlan()));
  server.on('GET', '/seller/orders', () => ok([], {total: 0, hasNext: false}));
  server.on('POST', '/devices', () => ok({}));
  server.on('DELETE', '/devices', () => ok({}));
  server.on('POST', '/auth/logout', () => ok({}));
});
afterEach(async () => {
  // The app is unmounted first, while the fake server and clock are still in place, so its timers
  // and requests cannot run on into the real ones.
  await cleanup();
  server.uninstall();
  resetApiState();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Advancing by 0 ms runs what is already due and lets waiting promises go on, without moving the
 * clock the pause is measured by.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', {name}));

/** A new page: signed in as `seller` (its tokens stored for this tab), or with no session. */
async function startAs(seller: 'A' | 'B' | null) {
  await cleanup();
  resetApiState();
  forgetDeviceSettingsCache();
  forgetPauseMemory();
  forgetKnownShops();
  if (seller) {
    await tokenStore.save(`access-${seller}`, `refresh-${seller}`);
  }
  await render(
    <AuthProvider>
      <RootNavigator />
      <PushRegistrar />
    </AuthProvider>,
  );
  await settle();
  await settle();
}

/**
 * Leaves the app on the Orders tab. The choice is looked for inside the dialog alone, so a button
 * of the same name behind it cannot be pressed.
 */
async function pauseFor(choice: string) {
  await fireEvent.press(screen.getByRole('tab', {name: 'Orders'}));
  await settle();
  await press('Pause');
  await fireEvent.press(
    within(screen.getByTestId('pause-dialog')).getByRole('button', {name: choice}),
  );
  await settle();
}

/** The lines under the top bar, as the counter reads them. */
function shown(): string[] {
  // Joins all the texts in a banner with spaces, its button's label included: "New orders paused"
  // and "Resume now" become one line. A banner that is not there adds no line.
  const text = (id: string) => {
    const found = screen.queryByTestId(id);
    return found
      ? [
          within(found)
            .queryAllByText(/./)
            .map(node => node.props.children)
            .join(' '),
        ]
      : [];
  };
  const onAgain = screen.queryByText('New orders are on again.')
    ? ['New orders are on again.']
    : [];
  // The order is fixed here, so a case lists its lines as pause, on again, closed store.
  return [...text('pause-banner'), ...onAgain, ...text('closed-store-banner')];
}

/** What is kept of each seller's pause: its shops and whether each is closed. */
const stored = () =>
  Object.fromEntries(
    [A, B]
      .map(seller => [seller, pauseOf(seller)] as const)
      .filter(([, record]) => record !== null)
      .map(([seller, record]) => [
        seller,
        record!.shops.map(shop => `${shop._id}${shop.closed ? ' closed' : ''}`).join(', '),
      ]),
  );

const PAUSED = 'New orders paused Resume now';
const CLOSED = 'Your store is closed. Customers cannot order. Open now';

/**
 * All three results are compared whole, so a request too many or a line too many fails the case.
 * `writes` covers the whole case, across its restarts.
 */
type Case = {
  name: string;
  steps: () => Promise<void>;
  kept: Record<string, string>;
  lines: string[];
  writes: string[];
};

const cases: Case[] = [
  {
    name: 'a second tab with no session, then a reload of the first',
    steps: async () => {
      await pauseFor('Until I resume');
      await startAs(null);
      expect(screen.getByRole('button', {name: 'Sign in'})).toBeOnTheScreen();
      // The page finds the shop closed by its own pause, so it must show the pause and not close
      // the shop a second time.
      await startAs('A');
    },
    kept: {[A]: 'main closed'},
    lines: [PAUSED],
    writes: ['main close'],
  },
  {
    name: 'a second tab signed in as the same seller',
    steps: async () => {
      await pauseFor('15 min');
      await startAs('A');
      await fireEvent.press(screen.getByRole('tab', {name: 'Orders'}));
      await settle();
      // With a pause running in the other tab, this one must offer no second one.
      expect(screen.queryByRole('button', {name: 'Pause'})).toBeNull();
    },
    kept: {[A]: 'main closed'},
    lines: [`New orders paused until ${END_15} Resume now`],
    writes: ['main close'],
  },
  {
    name: 'a start after the end time',
    steps: async () => {
      await pauseFor('15 min');
      await cleanup();
      // The end, 15 min on, passes while no page is mounted to act on it. The start at 20 min has
      // to notice this and open the shop itself.
      jest.setSystemTime(START + 20 * MINUTE);
      await startAs('A');
    },
    kept: {},
    lines: ['New orders are on again.'],
    writes: ['main close', 'main open'],
  },
  {
    name: 'a session that expires during the pause, then a sign-in again',
    steps: async () => {
      await pauseFor('Until I resume');
      server.on('GET', '/seller/orders', () => fail(401));
      // The refresh is refused too, so the 401 on the orders ends the session and not just the
      // access token.
      server.on('POST', '/auth/refresh', () => fail(401, 'Session expired'));
      // Long enough for the next poll of the orders to meet the 401.
      await wait(16_000);
      expect(screen.getByRole('button', {name: 'Sign in'})).toBeOnTheScreen();
      // An expired session keeps the pause, unlike a log-out, which drops it.
      expect(stored()).toEqual({[A]: 'main closed'});
      server.on('GET', '/seller/orders', () => ok([], {total: 0, hasNext: false}));
      await startAs('A');
    },
    kept: {[A]: 'main closed'},
    lines: [PAUSED],
    writes: ['main close'],
  },
  {
    name: 'another seller signs in: kept, not applied',
    steps: async () => {
      await pauseFor('Until I resume');
      // B must see no pause line, and A's shop must not be opened or closed with B's session.
      await startAs('B');
    },
    kept: {[A]: 'main closed'},
    lines: [],
    writes: ['main close'],
  },
  {
    name: 'another seller signs in, then the first again',
    steps: async () => {
      await pauseFor('Until I resume');
      await startAs('B');
      await startAs('A');
    },
    kept: {[A]: 'main closed'},
    lines: [PAUSED],
    writes: ['main close'],
  },
  {
    name: '"Log out", whose question says the shops stay closed',
    steps: async () => {
      await pauseFor('1 hour');
      await fireEvent.press(screen.getByRole('tab', {name: 'More'}));
      await press('My account');
      await press('Log out');
      const buttons = (Alert.alert as jest.Mock).mock.calls.at(-1)[2] as AlertButton[];
      // The second button is the one that confirms the log-out; the mocked alert never presses it
      // by itself.
      await act(async () => buttons[1].onPress?.());
      await settle();
      // Twice the length of the pause: had a timer outlived the log-out, it would have opened the
      // shop by now and added a write.
      await wait(2 * 60 * MINUTE);
    },
    kept: {},
    lines: [],
    writes: ['main close'],
  },
  {
    name: '"Resume now"',
    steps: async () => {
      await pauseFor('Until I resume');
      await press('Resume now');
      await settle();
    },
    kept: {},
    lines: ['New orders are on again.'],
    writes: ['main close', 'main open'],
  },
  {
    name: 'a close whose reply was lost',
    steps: async () => {
      // The outcome must be the same as with a reply, and with no second close sent.
      shops.answer.main = () => 'lost';
      await pauseFor('15 min');
      await wait(0);
    },
    kept: {[A]: 'main closed'},
    lines: [`New orders paused until ${END_15} Resume now`],
    writes: ['main close'],
  },
  {
    name: 'a reload while the close is on its way',
    steps: async () => {
      // A promise that never settles keeps the first close unanswered until its page is gone.
      const never = deferred<FakeReply>();
      shops.answer.main = () => never.promise;
      await pauseFor('Until I resume');
      expect(shown()[0]).toBe('Pausing… Resume now');
      shops.answer.main = () => ok({});
      // The record does not yet say the shop is closed, so the new page sends the close again;
      // hence two of them in `writes`.
      await startAs('A');
    },
    kept: {[A]: 'main closed'},
    lines: [PAUSED],
    writes: ['main close', 'main close'],
  },
  {
    name: 'every shop closed already',
    steps: async () => {
      shops.open.main = false;
      // The app read the shop as open when it started; the wait gives it time to load the list
      // again.
      await wait(15_000);
      await fireEvent.press(screen.getByRole('tab', {name: 'Orders'}));
      await settle();
      await press('Pause');
      const dialog = within(screen.getByTestId('pause-dialog'));
      expect(dialog.getByText('Every shop is closed already.')).toBeOnTheScreen();
      // OK is the only button: with no shop left to close, no length of pause is offered.
      expect(
        dialog.getAllByRole('button').map(b => within(b).getByText(/./).props.children),
      ).toEqual(['OK']);
      await fireEvent.press(dialog.getByRole('button', {name: 'OK'}));
    },
    kept: {},
    lines: [CLOSED],
    writes: [],
  },
];

test.each(cases)('$name', async ({steps, kept, lines, writes}) => {
  await startAs('A');
  await steps();
  // Lets the last replies and redraws finish before the three results are read.
  await settle();
  expect(stored()).toEqual(kept);
  expect(shown()).toEqual(lines);
  expect(shops.changes()).toEqual(writes);
});
