// Every write of the screens against the four ways its reply can go wrong:
// what the seller is told, and how many times the server got the write.
import React from 'react';
import {Alert} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {
  makeOrder,
  makeProduct,
  makeProfile,
  makeRider,
  makeShop,
  makeUser,
  makeWallet,
  makeWalletTxn,
  makeWarehouse,
} from '../test/factories';
import {
  createFakeServer,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../test/fakeServer';
import {SessionStub} from '../test/SessionStub';
import {EarningsScreen} from './backoffice/EarningsScreen';
import {RidersScreen} from './backoffice/RidersScreen';
import {StoreScreen} from './backoffice/StoreScreen';
import {InventoryScreen} from './catalogue/InventoryScreen';
import {ProductsScreen} from './catalogue/ProductsScreen';
import {OrdersScreen} from './orders/OrdersScreen';

/**
 * The message of each read refused through `read`; the reload's failure line must end with it.
 */
const DOWN = 'The list is down';
// The fake clock's start: the passbook's new entry is dated at it, the press comes after.
const START = new Date('2026-03-02T10:00:00.000Z');
/**
 * Shown when the reply was lost and the read-back found the write not applied. UNKNOWN is for when
 * the read-back could not tell, so the seller is sent to look before pressing again.
 */
const TOOK_TOO_LONG = 'The server took too long to respond. Please try again.';
const UNKNOWN = 'The reply did not arrive. Check the list before trying again.';

/**
 * What the fake server holds: whether the write went through, whether reads
 * fail, and whether the record written to has gone from its list.
 */
type State = {applied: boolean; readsDown: boolean; gone?: boolean};

/**
 * One write described as data, so that the same tests can run on different screens. `press` is
 * called a second time by the retry tests, so it must also work on a screen that has already shown
 * a failure.
 */
type Scenario = {
  write: [method: string, path: string];
  /** Registers the reads, which answer from `state`, and shows the screen. */
  show(state: State): Promise<void>;
  press(): Promise<void>;
  /** Whether the screen shows the write as done. */
  shownDone(): boolean;
  /** The success word of the reload's failure line. */
  done?: string;
};

let server: FakeServer;
/**
 * Moving the fake clock by 0 ms runs the timers already due and lets pending promises finish
 * inside `act`, so the screen has taken in the replies before it is looked at.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const button = (name: string) => screen.getByRole('button', {name});
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * `state` is looked at when a request arrives, not when the read is registered. A write's answer
 * can therefore take the reads down, and the read-back right after it already fails.
 */
const read = (state: State, reply: () => FakeReply) => () =>
  state.readsDown ? fail(503, DOWN) : reply();

/**
 * The passbook holds two withdrawals of ₹600 once the write is applied, so amount and kind cannot
 * tell them apart: a read-back has to go by what was listed before the press.
 */
const withdrawal: Scenario = {
  write: ['POST', '/seller/wallet/withdraw'],
  async show(state) {
    // A withdrawal of the same amount a minute before, inside the clock's slack:
    // shown before the press, so never the one just filed.
    const earlier = makeWalletTxn({
      _id: 'earlier',
      kind: 'withdrawal',
      amount: 600,
      createdAt: new Date(START.getTime() - 60_000).toISOString(),
    });
    // Dated at the clock's start, so it counts as filed around the press.
    const filed = makeWalletTxn({
      _id: 'new',
      kind: 'withdrawal',
      amount: 600,
      createdAt: START.toISOString(),
    });
    server.on(
      'GET',
      '/seller/wallet',
      read(state, () => ok(makeWallet())),
    );
    server.on(
      'GET',
      '/seller/wallet/txns',
      read(state, () =>
        ok(state.applied ? [filed, earlier] : [earlier], {hasNext: false, total: 2}),
      ),
    );
    await render(<EarningsScreen />);
    await settle();
  },
  // The request waits for a confirmation, so the press is complete only once the dialog is
  // answered.
  async press() {
    await type('Amount (₹)', '600');
    await fireEvent.press(button('Request withdrawal'));
    await answerDialog('Withdraw ₹600 to asha@upi?', 'Withdraw');
  },
  // The emptied field is part of being done: an amount left in place would invite a second
  // withdrawal.
  shownDone: () =>
    screen.queryByText('Withdrawal requested. The Brisqo team will verify and pay it.') !== null &&
    screen.getByLabelText('Amount (₹)').props.value === '',
};

/** Presses a button of the last dialog asked with that title. */
async function answerDialog(title: string, answer: string) {
  // The mock keeps every dialog of the test. After a second press there are two with this title,
  // and the last one's callbacks belong to the current press.
  const call = jest
    .mocked(Alert.alert)
    .mock.calls.filter(([asked]) => asked === title)
    .at(-1);
  // If the dialog was not asked, nothing is pressed here and no error is thrown; the test then
  // fails on its later expectations.
  await act(async () => call?.[2]?.find(choice => choice.text === answer)?.onPress?.());
}

const payout: Scenario = {
  write: ['POST', '/seller/wallet/account'],
  async show(state) {
    // A function, so that each read builds the account from the state of that moment: asha@upi
    // before the write, asha@okhdfc after it.
    const account = () => ({upi: state.applied ? 'asha@okhdfc' : 'asha@upi'});
    server.on(
      'GET',
      '/seller/wallet',
      read(state, () => ok(makeWallet({account: account()}))),
    );
    server.on(
      'GET',
      '/seller/wallet/txns',
      read(state, () => ok([], {hasNext: false, total: 0})),
    );
    await render(<EarningsScreen />);
    await settle();
  },
  async press() {
    await type('UPI id (name@bank)', 'asha@okhdfc');
    await fireEvent.press(button('Save account'));
  },
  shownDone: () => screen.queryByText('Payout account saved.') !== null,
};

const riderAdd: Scenario = {
  write: ['POST', '/seller/riders'],
  async show(state) {
    // The list is empty until the write is applied, then holds a rider with the phone number that
    // `press` types, which ties the record to the form.
    server.on(
      'GET',
      '/seller/riders',
      read(state, () => ok(state.applied ? [makeRider({phone: '9000000009'})] : [])),
    );
    const profile = makeProfile({user: makeUser({sellerWarehouses: [makeWarehouse()]})});
    await render(
      <SessionStub profile={profile}>
        <RidersScreen />
      </SessionStub>,
    );
    await settle();
  },
  async press() {
    // After a failure the form is still open, as typed.
    if (screen.queryByRole('button', {name: '+ Add rider'})) {
      await fireEvent.press(button('+ Add rider'));
    }
    await type('Rider name', 'Sana');
    await type('Phone number (their login)', '9000000009');
    await type('Password', 'secret1');
    await fireEvent.press(button('Add rider'));
  },
  // This success is told in an alert, not on the screen, so it is looked for among the mock's
  // calls. They start empty in each test because the spy is set up anew.
  shownDone: () => jest.mocked(Alert.alert).mock.calls.some(([title]) => title === 'Rider added'),
};

const statusChange: Scenario = {
  write: ['PATCH', '/seller/orders/o1/status'],
  done: 'Done',
  async show(state) {
    // Built anew for each read, so the same order turns from placed to accepted when the write is
    // applied.
    const order = () => makeOrder({_id: 'o1', status: state.applied ? 'accepted' : 'placed'});
    server.on(
      'GET',
      '/seller/orders',
      read(state, () => (state.gone ? ok([]) : ok([order()], {hasNext: false, total: 1}))),
    );
    await render(<OrdersScreen onChanged={() => {}} />);
    await settle();
  },
  press: () => fireEvent.press(button('Accept order')),
  // Both halves are needed: the order's card must show the new status, and the button for the old
  // one must be gone.
  shownDone: () =>
    within(screen.getByTestId('order-o1')).queryByText('Accepted') !== null &&
    screen.queryByRole('button', {name: 'Accept order'}) === null,
};

const stockSave: Scenario = {
  write: ['PATCH', '/seller/products/a'],
  async show(state) {
    // The stock goes from 3 to 9, the number typed in `press`, so a read-back can compare the
    // count itself.
    const product = () =>
      makeProduct({_id: 'a', name: 'Atta', stock: state.applied ? 9 : 3, images: []});
    server.on(
      'GET',
      '/seller/products',
      read(state, () => (state.gone ? ok([]) : ok([product()], {hasNext: false, total: 1}))),
    );
    await render(<InventoryScreen />);
    await settle();
  },
  async press() {
    await type('Stock of Atta', '9');
    await fireEvent.press(button('Save'));
  },
  // The field shows the saved count with nothing pending: Save has nothing to send.
  shownDone: () =>
    screen.getByLabelText('Stock of Atta').props.value === '9' &&
    screen.getByRole('button', {name: 'Save'}).props.accessibilityState?.disabled === true,
};

// The shop written to comes second, after one that already holds what is written,
// so a read-back must find it by its id. Gone: the list no longer has it.
const shops = (state: State, applied: Record<string, unknown>) => () =>
  ok([
    makeShop({_id: 's0', name: 'Other store', ...applied}),
    ...(state.gone
      ? []
      : [
          makeShop({
            _id: 's1',
            name: 'Main store',
            isOpen: true,
            ...(state.applied ? applied : {}),
          }),
        ]),
  ]);
/**
 * Two shops with the same fields are on the screen; searching inside this card keeps the first
 * shop's fields out.
 */
const mainShop = () => within(screen.getByTestId('shop-s1'));

const openSwitch: Scenario = {
  write: ['PATCH', '/seller/shops/s1'],
  async show(state) {
    // The other store is closed from the start, so "Closed" somewhere on the screen proves
    // nothing. Main store starts open and turns closed once the write is applied.
    server.on('GET', '/seller/shops', read(state, shops(state, {isOpen: false})));
    await render(<StoreScreen />);
    await settle();
  },
  press: () => fireEvent.press(screen.getByRole('switch', {name: 'Main store'})),
  shownDone: () =>
    mainShop().queryByText('Closed') !== null &&
    screen.getByRole('switch', {name: 'Main store'}).props.accessibilityState?.checked === false,
};

const storeSave: Scenario = {
  write: ['PATCH', '/seller/shops/s1'],
  async show(state) {
    // The other store already has the fee of 30, so a read-back that took the first shop of the
    // list would report a save that did not happen.
    server.on('GET', '/seller/shops', read(state, shops(state, {deliveryFee: 30})));
    await render(<StoreScreen />);
    await settle();
  },
  async press() {
    await fireEvent.changeText(mainShop().getByLabelText('Delivery fee ₹'), '30');
    await fireEvent.press(mainShop().getByRole('button', {name: 'Save store settings'}));
  },
  shownDone: () => mainShop().queryByText('Saved.') !== null,
};

const productDelete: Scenario = {
  write: ['DELETE', '/seller/products/p1'],
  done: 'Done',
  async show(state) {
    server.on(
      'GET',
      '/seller/products',
      read(state, () =>
        state.applied
          ? ok([], {hasNext: false, total: 0})
          : ok([makeProduct({_id: 'p1', name: 'Atta'})], {hasNext: false, total: 1}),
      ),
    );
    await render(
      <SessionStub profile={makeProfile()}>
        <ProductsScreen />
      </SessionStub>,
    );
    await settle();
  },
  // The answer has to be set up before the press, and it serves one dialog only; later alerts fall
  // back to the silent stub.
  async press() {
    // "Delete" is chosen in the question as soon as it is asked.
    jest
      .mocked(Alert.alert)
      .mockImplementationOnce((_title, _message, buttons) =>
        buttons?.find(b => b.text === 'Delete')?.onPress?.(),
      );
    await fireEvent.press(within(screen.getByTestId('card-p1')).getByText('Delete'));
  },
  // Gone from the list at once, whatever the list's reload brings.
  shownDone: () =>
    screen.queryByTestId('card-p1') === null && screen.queryByText('Deleted.') !== null,
};

// Writes after which the screen reloads a list.
const RELOADING: [string, Scenario][] = [
  ['withdrawal', withdrawal],
  ['payout account save', payout],
  ['rider add', riderAdd],
  ['status change', statusChange],
  ['stock save', stockSave],
  ['product delete', productDelete],
];
/**
 * The two store writes take part in the lost-reply tests but not in the one about a failed reload.
 */
const SCENARIOS: [string, Scenario][] = [
  ...RELOADING,
  ['open switch', openSwitch],
  ['store settings save', storeSave],
];

beforeEach(() => {
  // A clock fixed at START keeps the ages of the passbook entries the same in every run and lets
  // tests step through the waits between read-backs.
  jest.useFakeTimers({now: START});
  // The stub shows and answers nothing, so a question stays open until a test calls one of its
  // buttons.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  server = createFakeServer();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The server is removed and the API state reset after each test, because the scenarios are
  // shared and use the same paths.
  server.uninstall();
  resetApiState();
});

/** Runs the scenario with the write answered by `answer`; gives the writes the server got. */
async function run(scenario: Scenario, answer: (state: State) => FakeReply) {
  // A new state for each run: the scenario objects are shared between tests, so nothing may be
  // kept in them.
  const state: State = {applied: false, readsDown: false};
  const [method, path] = scenario.write;
  // `answer` runs when the write arrives and may change the state first. Setting `applied` and
  // then returning 'timeout' plays a server that did the work but whose reply got lost.
  server.on(method, path, () => answer(state));
  await scenario.show(state);
  await scenario.press();
  await settle();
  // A function rather than a number, so a test can press again and count afterwards.
  return () => server.requests.filter(r => r.method === method && r.path === path).length;
}

describe.each(SCENARIOS)('%s', (_name, scenario) => {
  test('applied, reply lost: read back and shown as done, sent once', async () => {
    const writes = await run(scenario, state => {
      state.applied = true;
      return 'timeout';
    });
    // Done can only come from the read-back here, since the write itself got no reply. The count
    // of 1 shows that the app did not resend it to find out.
    expect(scenario.shownDone()).toBe(true);
    expect(screen.queryByText(TOOK_TOO_LONG)).toBeNull();
    expect(writes()).toBe(1);
  });

  test('not applied, reply lost: read back, shown as failed, and a new press sends it again', async () => {
    // The first write is lost with `applied` still false, so the read-back finds the old state.
    // With `lose` off the second press goes through, which makes two writes in total.
    let lose = true;
    const writes = await run(scenario, state => {
      if (lose) {
        return 'timeout';
      }
      state.applied = true;
      return ok({});
    });
    expect(scenario.shownDone()).toBe(false);
    expect(screen.getByText(TOOK_TOO_LONG)).toBeOnTheScreen();
    lose = false;
    await scenario.press();
    await settle();
    expect(scenario.shownDone()).toBe(true);
    expect(writes()).toBe(2);
  });

  test('reply lost and the read-back failed too: the outcome is told as unknown', async () => {
    const writes = await run(scenario, state => {
      // From here the reads fail as well, so neither the write nor the read-back says anything.
      // The screen may claim neither success nor failure.
      state.readsDown = true;
      return 'unreachable';
    });
    expect(scenario.shownDone()).toBe(false);
    expect(screen.getByText(UNKNOWN)).toBeOnTheScreen();
    expect(writes()).toBe(1);
  });
});

// A record missing from the read-back: an order or a product not listed was not
// changed; a shop not listed cannot tell.
test.each([
  ['open switch', openSwitch, UNKNOWN],
  ['store settings save', storeSave, UNKNOWN],
  ['status change', statusChange, TOOK_TOO_LONG],
  ['stock save', stockSave, TOOK_TOO_LONG],
])('%s: reply lost and the record gone from the list', async (_name, scenario, line) => {
  const writes = await run(scenario, state => {
    // The record disappears as the write arrives, so the read-back gets a good reply that does not
    // list it.
    state.gone = true;
    return 'timeout';
  });
  expect(scenario.shownDone()).toBe(false);
  expect(screen.getByText(line)).toBeOnTheScreen();
  expect(writes()).toBe(1);
});

describe.each(RELOADING)('%s', (_name, scenario) => {
  test('applied, the reload after it failed: done, and the line says the list is behind', async () => {
    const writes = await run(scenario, state => {
      state.applied = true;
      // The write is confirmed, but the reload that follows it fails. The confirmed result has to
      // stay on the screen, next to a line that speaks of the list alone.
      state.readsDown = true;
      return ok({});
    });
    expect(scenario.shownDone()).toBe(true);
    // The first word is the scenario's own `done`, or "Saved" where it names none: a status change
    // reads "Done, but the list…", a stock save "Saved, but the list…".
    expect(
      screen.getByText(`${scenario.done ?? 'Saved'}, but the list could not be refreshed. ${DOWN}`),
    ).toBeOnTheScreen();
    expect(writes()).toBe(1);
  });
});

test('a status change refused with 409 while the order is already there is done', async () => {
  const writes = await run(statusChange, state => {
    // The order is accepted although the server refuses, as when an earlier press had already gone
    // through. What the seller wanted holds, so the refusal is not shown.
    state.applied = true;
    return fail(409, 'The order has moved on.');
  });
  expect(statusChange.shownDone()).toBe(true);
  expect(screen.queryByText('The order has moved on.')).toBeNull();
  expect(writes()).toBe(1);
});

test('a status change refused with 409 while the order is elsewhere shows the refusal and its state', async () => {
  await run(statusChange, () => fail(409, 'The order has moved on.'));
  // The first press was refused with the order still placed, so the accept button is still there.
  // From here the list has the order cancelled, and the second refusal must come with that state.
  server.on('GET', '/seller/orders', () => ok([makeOrder({_id: 'o1', status: 'cancelled'})]));
  await fireEvent.press(button('Accept order'));
  await settle();
  expect(screen.getByText('The order has moved on.')).toBeOnTheScreen();
  expect(within(screen.getByTestId('order-o1')).getByText('Cancelled')).toBeOnTheScreen();
});

test('a withdrawal found filed empties the amount, so a second press sends nothing', async () => {
  const writes = await run(withdrawal, state => {
    state.applied = true;
    return 'timeout';
  });
  // The dialog is not answered here: with the amount emptied, the press stops at the message about
  // a missing amount.
  await fireEvent.press(button('Request withdrawal'));
  await settle();
  expect(screen.getByText('Enter an amount to withdraw.')).toBeOnTheScreen();
  expect(writes()).toBe(1);
});

test.each<[string, Scenario, string]>([
  ['withdrawal', withdrawal, 'earnings-screen'],
  ['rider add', riderAdd, 'riders-screen'],
  ['stock save', stockSave, 'stock-list'],
])('after a %s of unknown outcome the list can be pulled anew', async (_name, scenario, list) => {
  // The outcome is unknown to the screen although the server holds the write. A pull must be able
  // to load again and must not send the write a second time.
  const writes = await run(scenario, state => {
    state.applied = true;
    state.readsDown = true;
    return 'timeout';
  });
  expect(screen.getByText(UNKNOWN)).toBeOnTheScreen();
  const loadsBefore = server.requests.filter(r => r.method === 'GET').length;
  await act(async () => {
    // The refresh handler is called directly, as a pull gesture would call it, and awaited so that
    // its loads have ended before they are counted.
    await screen.getByTestId(list).props.refreshControl.props.onRefresh();
  });
  // More than before, not an exact number, because the screens differ in how many reads one
  // refresh makes.
  expect(server.requests.filter(r => r.method === 'GET').length).toBeGreaterThan(loadsBefore);
  expect(writes()).toBe(1);
});

test('a delete refused as not found is done: the product is gone, "Deleted." and no refusal', async () => {
  const writes = await run(productDelete, state => {
    // The product is already gone when the server answers 404. For a delete that is the wanted
    // end, so the card leaves the list and the refusal is not shown.
    state.applied = true;
    return fail(404, 'This product was not found.');
  });
  expect(productDelete.shownDone()).toBe(true);
  expect(screen.queryByText('This product was not found.')).toBeNull();
  expect(writes()).toBe(1);
});

test('a delete found done by its read-back leaves the list at once, though the list still holds it', async () => {
  // The first delete times out while the product is still listed, so it counts as failed and the
  // card stays. The reads are then changed and the second press tests the case, hence two writes
  // at the end.
  const writes = await run(productDelete, () => 'timeout');
  // The read-back's search finds it gone; the list's own page still has it.
  server.on('GET', '/seller/products', req =>
    req.query.q ? ok([], {hasNext: false, total: 0}) : ok([makeProduct({_id: 'p1'})]),
  );
  await productDelete.press();
  await settle();
  expect(productDelete.shownDone()).toBe(true);
  expect(writes()).toBe(2);
});

test('a withdrawal of the same amount filed long before the press is not taken for the one just sent', async () => {
  // The passbook failed at first, so nothing was shown at the press to tell it apart.
  const old = makeWalletTxn({
    _id: 'old',
    kind: 'withdrawal',
    amount: 600,
    createdAt: new Date(START.getTime() - 60 * 60_000).toISOString(),
  });
  // Turned on by the write itself: the passbook fails when the screen opens and answers at the
  // read-back. The old entry is then new to the screen, and its date, an hour before the press, is
  // what rules it out.
  let listed = false;
  server.on('GET', '/seller/wallet', () => ok(makeWallet()));
  server.on('GET', '/seller/wallet/txns', () => (listed ? ok([old]) : fail(503, DOWN)));
  server.on('POST', '/seller/wallet/withdraw', () => {
    listed = true;
    return 'timeout';
  });
  await render(<EarningsScreen />);
  await settle();
  await withdrawal.press();
  await settle();
  expect(withdrawal.shownDone()).toBe(false);
  expect(screen.getByText(TOOK_TOO_LONG)).toBeOnTheScreen();
});

describe('a withdrawal of unknown outcome', () => {
  // The pattern takes both names, because the button changes its label while it is held.
  const requestButton = () =>
    screen.getByRole('button', {name: /^(Checking…|Request withdrawal)$/});
  const walletReads = () => server.requests.filter(r => r.path === '/seller/wallet').length;

  test('holds its button ("Checking…") and reads back by itself, 2 s apart, until a read answers', async () => {
    // `run` makes the state itself, so the handler passes it out for the test to bring the reads
    // back later.
    let state!: State;
    const writes = await run(withdrawal, now => {
      state = now;
      now.applied = true;
      now.readsDown = true;
      return 'unreachable';
    });
    expect(screen.getByText(UNKNOWN)).toBeOnTheScreen();
    expect(requestButton()).toHaveTextContent('Checking…');
    expect(requestButton()).toBeDisabled();
    // A press on the held button must send nothing; the count of one write at the end covers it.
    await fireEvent.press(requestButton());
    // The reads are still down at the first 2 s step, so the button stays held. They are back
    // before the second step, whose read finds the withdrawal and settles it.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(requestButton()).toBeDisabled();
    state.readsDown = false;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(withdrawal.shownDone()).toBe(true);
    expect(requestButton()).toHaveTextContent('Request withdrawal');
    expect(screen.queryByText(UNKNOWN)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(writes()).toBe(1);
  });

  test('not found by the read-back: the button comes back with the amount, to press again', async () => {
    let state!: State;
    await run(withdrawal, now => {
      state = now;
      now.readsDown = true;
      return 'unreachable';
    });
    // `applied` was not set, so the read at 2 s answers with the earlier entry alone. That one was
    // on the screen before the press, so the withdrawal counts as not filed and may be requested
    // again.
    state.readsDown = false;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(requestButton()).toBeEnabled();
    expect(screen.getByLabelText('Amount (₹)').props.value).toBe('600');
    expect(
      screen.getByText('The withdrawal did not reach the server. You can request it again.'),
    ).toBeOnTheScreen();
  });

  test('three read-backs unanswered: the button stays held until a pull to refresh answers', async () => {
    let state!: State;
    const writes = await run(withdrawal, now => {
      state = now;
      now.applied = true;
      now.readsDown = true;
      return 'unreachable';
    });
    // Taken after the read-back that follows the press, so that just the repeated ones are
    // counted. Ten seconds would have room for five at 2 s each; the count stops at three.
    const before = walletReads();
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(walletReads()).toBe(before + 3);
    // After the last try the outcome is still unknown, so freeing the button could lead to a
    // second withdrawal.
    expect(requestButton()).toBeDisabled();
    state.readsDown = false;
    await act(async () => {
      await screen.getByTestId('earnings-screen').props.refreshControl.props.onRefresh();
    });
    expect(withdrawal.shownDone()).toBe(true);
    expect(writes()).toBe(1);
  });
});

test('payout details typed while a save of lost reply is read back are kept', async () => {
  const state: State = {applied: false, readsDown: false};
  server.on('POST', '/seller/wallet/account', () => {
    state.applied = true;
    return 'timeout';
  });
  await payout.show(state);
  let release!: () => void;
  // Keeps the read-back open until `release` is called, which gives the test time to type while it
  // is pending.
  const held = new Promise<void>(resolve => (release = resolve));
  // Registered after the screen has loaded, so the first load is not held up.
  server.on('GET', '/seller/wallet', async () => {
    await held;
    return ok(makeWallet({account: {upi: 'asha@okhdfc'}}));
  });
  await payout.press();
  await settle();
  await type('Account holder name', 'Asha Rao');
  await act(async () => release());
  await settle();
  // The account read back has no holder name. Filling the whole form from it would wipe what was
  // typed in the meantime.
  expect(screen.getByLabelText('Account holder name').props.value).toBe('Asha Rao');
  expect(screen.getByLabelText('UPI id (name@bank)').props.value).toBe('asha@okhdfc');
  expect(payout.shownDone()).toBe(true);
});

test('a save of lost reply found held shows the account as the server stored it', async () => {
  const state: State = {applied: false, readsDown: false};
  server.on('POST', '/seller/wallet/account', () => {
    state.applied = true;
    return 'timeout';
  });
  await payout.show(state);
  // Typed with spaces at both ends, while the server holds the id without them. The read-back must
  // still take the save as held, and the field then shows the stored form.
  await type('UPI id (name@bank)', ' asha@okhdfc ');
  await fireEvent.press(button('Save account'));
  await settle();
  expect(payout.shownDone()).toBe(true);
  expect(screen.getByLabelText('UPI id (name@bank)').props.value).toBe('asha@okhdfc');
});

test('payout details of a save whose lost reply is found not held stay as typed', async () => {
  // The state stays unapplied, so the read-back brings asha@upi. The field must keep the typed
  // asha@okhdfc, or the seller would have to enter it again.
  const writes = await run(payout, () => 'timeout');
  expect(screen.getByText(TOOK_TOO_LONG)).toBeOnTheScreen();
  expect(screen.getByLabelText('UPI id (name@bank)').props.value).toBe('asha@okhdfc');
  expect(writes()).toBe(1);
});
