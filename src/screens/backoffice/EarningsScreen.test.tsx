/*
 * Tests the earnings screen against a fake server: loading the wallet and the passbook, asking for
 * a withdrawal, and saving the payout account. Each test starts with replies that succeed and a
 * confirm dialog that answers yes, then swaps in the reply or answer it is about. Checks are made
 * on what the screen shows and on the requests the server recorded. Replies held back with
 * deferred let a test look at the screen while a request is still under way.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {makeWallet, makeWalletTxn} from '../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {confirmDialog} from '../../platform/dialogs';
import {colors, fixedColors} from '../../ui';
import {resultLine} from '../../test/resultLine';
import {resetWindow, setWindowWidth} from '../../test/windowWidth';
import {EarningsScreen} from './EarningsScreen';

// Jest lifts this call above the imports, so the screen gets the mocked dialogs too and no real
// one opens.
jest.mock('../../platform/dialogs', () => ({confirmDialog: jest.fn(), messageDialog: jest.fn()}));

const ENTER_AMOUNT = 'Enter an amount to withdraw.';
let server: FakeServer;
/**
 * The handlers call these variables on every request, so a test can assign a new reply midway and
 * the next load gets it.
 */
let walletReply: () => FakeReply | Promise<FakeReply>;
let txnsReply: () => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  // The reset drops calls and answers left by the test before; then every question is answered yes
  // unless a test says otherwise.
  jest.mocked(confirmDialog).mockReset().mockResolvedValue(true);
  server = createFakeServer();
  walletReply = () => ok(makeWallet());
  txnsReply = () => ok([makeWalletTxn({note: 'Order #1'})], {hasNext: true, total: 45});
  server.on('GET', '/seller/wallet', () => walletReply());
  server.on('GET', '/seller/wallet/txns', () => txnsReply());
  server.on('POST', '/seller/wallet/withdraw', () => ok({}));
  server.on('POST', '/seller/wallet/account', () => ok({}));
});

afterEach(() => {
  server.uninstall();
  resetApiState();
});

/**
 * An empty async act lets replies that are already resolved arrive and the screen redraw before
 * the next check.
 */
const settle = () => act(async () => {});
const button = (name: string) => screen.getByRole('button', {name});
const field = (label: string) => screen.getByLabelText(label);
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
const posts = (path: string) => server.requests.filter(r => r.method === 'POST' && r.path === path);
/**
 * The path is matched whole, so passbook loads are not counted: 1 after opening, 2 after one
 * reload.
 */
const walletLoads = () => server.requests.filter(r => r.path === '/seller/wallet').length;

async function showEarnings() {
  await render(<EarningsScreen />);
  await settle();
}

// The wallet's reply is held back, so finding both requests already sent proves the passbook does
// not wait for it. The passbook's failure must raise no alert; its empty text shows instead.
test('wallet and passbook load together; the passbook asks for page 1 of 30 and fails quietly', async () => {
  const wallet = deferred<FakeReply>();
  walletReply = () => wallet.promise;
  txnsReply = () => fail(500, 'Passbook is down');
  await render(<EarningsScreen />);
  expect(server.requests.map(r => r.path)).toEqual(['/seller/wallet', '/seller/wallet/txns']);
  expect(server.requests[1].query).toEqual({page: '1', limit: '30'});
  expect(screen.getByTestId('center-spinner')).toBeOnTheScreen();

  wallet.resolve(ok(makeWallet({commissionPct: 8, pendingWithdraw: 1000, paidOut: 125000})));
  await settle();
  expect(screen.getByText(/minus the 8% platform commission/)).toBeOnTheScreen();
  expect(screen.getByText('₹1,000 / ₹1,25,000')).toBeOnTheScreen();
  expect(field('Amount (₹)').props.value).toBe('');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(
    screen.getByText('No entries yet. Earnings appear here when your orders are delivered.'),
  ).toBeOnTheScreen();
});

test('a failed first wallet read shows its text in place of the spinner', async () => {
  walletReply = () => fail(503, 'Wallet is resting');
  await showEarnings();
  expect(screen.getByText('Wallet is resting')).toBeOnTheScreen();
  expect(screen.queryByTestId('center-spinner')).toBeNull();
});

// The account is saved first to put a notice on the screen. A refused amount starts no write, so
// that notice must stay. The case " 1e " guards against lenient parsing: parseFloat would read it
// as 1.
test.each(['', '0', '-5', 'abc', ' 1e '])(
  'an amount of %p is refused and nothing is sent',
  async typed => {
    await showEarnings();
    await fireEvent.press(button('Save account'));
    await settle();
    await type('Amount (₹)', typed);
    await fireEvent.press(button('Request withdrawal'));
    expect(screen.getByText(ENTER_AMOUNT)).toBeOnTheScreen();
    expect(screen.getByText('Payout account saved.')).toBeOnTheScreen();
    expect(posts('/seller/wallet/withdraw')).toHaveLength(0);
  },
);

// The amount is typed with spaces and sent as the number 750.5. The second wallet load is the one
// that follows the withdrawal, and the field is emptied.
test('a withdrawal is sent by the chosen method, then the notice shows and the wallet reloads', async () => {
  await showEarnings();
  await type('Amount (₹)', ' 750.5 ');
  await fireEvent.press(button('Bank'));
  await fireEvent.press(button('Request withdrawal'));
  await settle();
  expect(posts('/seller/wallet/withdraw')[0].body).toEqual({amount: 750.5, method: 'bank'});
  expect(
    screen.getByText('Withdrawal requested. The Brisqo team will verify and pay it.'),
  ).toBeOnTheScreen();
  expect(field('Amount (₹)').props.value).toBe('');
  expect(screen.queryByRole('alert')).toBeNull();
  expect(walletLoads()).toBe(2);
});

// The question names the account the money would go to: the UPI id whole, the bank number by its
// last four digits, so 0012341234 gives 1234. After "Cancel" the amount stays in the field.
test.each([
  ['upi', 'UPI ✓', 'Withdraw ₹750.5 to shop@upi?'],
  ['bank', 'Bank ✓', 'Withdraw ₹750.5 to bank account ending 1234?'],
])(
  'a withdrawal to %s asks first with the amount and the saved account; "Cancel" sends nothing',
  async (_method, choice, question) => {
    walletReply = () =>
      ok(
        makeWallet({
          account: {upi: 'shop@upi', bankHolder: 'A', bankNumber: '0012341234', bankIfsc: 'X'},
        }),
      );
    jest.mocked(confirmDialog).mockResolvedValue(false);
    await showEarnings();
    await type('Amount (₹)', '750.5');
    await fireEvent.press(button(choice));
    await fireEvent.press(button('Request withdrawal'));
    await settle();
    expect(confirmDialog).toHaveBeenCalledWith({
      title: question,
      message: 'The Brisqo team verifies the request and pays it.',
      cancelText: 'Cancel',
      confirmText: 'Withdraw',
    });
    expect(posts('/seller/wallet/withdraw')).toHaveLength(0);
    expect(field('Amount (₹)').props.value).toBe('750.5');
  },
);

// The answer is yes, but it arrives after unmounting, so the screen has to check that it is still
// there between the question and the request.
test('a withdrawal confirmed only after the screen has gone is not sent', async () => {
  const answer = deferred<boolean>();
  jest.mocked(confirmDialog).mockReturnValue(answer.promise);
  await showEarnings();
  await type('Amount (₹)', '600');
  await fireEvent.press(button('Request withdrawal'));
  await screen.unmount();
  await act(async () => answer.resolve(true));
  expect(posts('/seller/wallet/withdraw')).toHaveLength(0);
});

test.each([
  ['a phone', 400, null],
  ['a tablet', 1000, '50%'],
  ['a desk', 1600, '50%'],
])(
  'on %s (%i px) a passbook entry sits in a cell %p wide: two across at most',
  async (_, width, across) => {
    // The window's width outlives a test, so it is put back in finally, even when a check fails;
    // otherwise later tests would run at this width.
    await setWindowWidth(width);
    try {
      await showEarnings();
      // The width of the cell the entry sits in, if it sits in one.
      let node = screen.getByText(/Order #1/).parent;
      // Climbs from the entry's text to the nearest parent with a width in its style. Reaching the
      // top without one gives null, which is the phone's single column. At 1600 px the cell must
      // still be 50%, not a third.
      while (node && StyleSheet.flatten(node.props.style)?.width === undefined) {
        node = node.parent;
      }
      expect(node ? StyleSheet.flatten(node.props.style).width : null).toBe(across);
    } finally {
      await resetWindow();
    }
  },
);

test('UPI can be chosen again after Bank', async () => {
  await showEarnings();
  await type('Amount (₹)', '600');
  await fireEvent.press(button('Bank'));
  await fireEvent.press(button('UPI ✓'));
  await fireEvent.press(button('Request withdrawal'));
  await settle();
  expect(posts('/seller/wallet/withdraw').map(r => r.body)).toEqual([{amount: 600, method: 'upi'}]);
});

// The chosen method's button is the filled one (white title), the other outlined.
test.each([
  ['at first', [], 'UPI ✓'],
  ['after Bank', ['Bank'], 'Bank'],
  ['after Bank and UPI', ['Bank', 'UPI ✓'], 'UPI ✓'],
])('the payout method shown as chosen %s', async (_case, presses, chosen) => {
  await showEarnings();
  for (const name of presses) {
    await fireEvent.press(button(name));
  }
  // The ✓ in a title tells that the account details are filled, not that the method is chosen, so
  // the choice has to be read from the title's colour. Both buttons are checked, as exactly one
  // may be white.
  for (const name of ['UPI ✓', 'Bank']) {
    expect(screen.getByText(name)).toHaveStyle({
      color: name === chosen ? fixedColors.white : colors.primary,
    });
  }
});

// The notice speaks of the last write only: a later one refused takes it away.
test.each([
  [
    'a second withdrawal',
    () => server.on('POST', '/seller/wallet/withdraw', () => fail(422, 'Refused now.')),
    async () => {
      await type('Amount (₹)', '600');
      await fireEvent.press(button('Request withdrawal'));
    },
  ],
  [
    'an account save',
    () => server.on('POST', '/seller/wallet/account', () => fail(422, 'Refused now.')),
    () => fireEvent.press(button('Save account')),
  ],
])('"Withdrawal requested" goes when %s is refused', async (_case, refuse, write) => {
  const notice = 'Withdrawal requested. The Brisqo team will verify and pay it.';
  // The first withdrawal succeeds and puts the notice up; refuse then replaces the handler, so
  // just the second write fails. Starting from an empty result line shows that the notice came
  // from that withdrawal.
  await showEarnings();
  expect(resultLine()).toBeNull();
  await type('Amount (₹)', '600');
  await fireEvent.press(button('Request withdrawal'));
  await settle();
  expect(screen.getByText(notice)).toBeOnTheScreen();
  refuse();
  await write();
  await settle();
  expect(screen.getByText('Refused now.')).toBeOnTheScreen();
  expect(resultLine()).toBeNull();
});

// A write under way says nothing of the one before: its error line goes at the press.
test.each([
  ['a withdrawal', '/seller/wallet/withdraw', 'Request withdrawal'],
  ['an account save', '/seller/wallet/account', 'Save account'],
])('%s pressed again clears the last refusal while it runs', async (_case, path, press) => {
  server.on('POST', path, () => fail(422, 'Refused now.'));
  await showEarnings();
  await type('Amount (₹)', '600');
  await fireEvent.press(button(press));
  await settle();
  expect(screen.getByText('Refused now.')).toBeOnTheScreen();
  // The second reply is held back, so the missing alert is seen while the write still runs and
  // cannot be the work of its success. It is answered at the end so that nothing is left pending.
  const reply = deferred<FakeReply>();
  server.on('POST', path, () => reply.promise);
  await fireEvent.press(button(press));
  expect(screen.queryByRole('alert')).toBeNull();
  reply.resolve(ok({}));
  await settle();
});

// The minimum here is the server's word: the amount of 100 is sent, and the refusal's own text is
// shown. The button must be usable again for another try.
test('a refused withdrawal shows why and keeps the amount', async () => {
  server.on('POST', '/seller/wallet/withdraw', () => fail(422, 'The smallest withdrawal is ₹500.'));
  await showEarnings();
  await type('Amount (₹)', '100');
  await fireEvent.press(button('Request withdrawal'));
  await settle();
  expect(screen.getByText('The smallest withdrawal is ₹500.')).toBeOnTheScreen();
  expect(field('Amount (₹)').props.value).toBe('100');
  expect(button('Request withdrawal')).toBeEnabled();
});

// The balance is compared with the minimum, and equal is enough: 500 against 500 enables the
// button, 499.99 does not. The amount field plays no part, as nothing is typed.
test.each([
  ['a cent below the minimum', 499.99, false],
  ['exactly the minimum', 500, true],
  ['above the minimum', 500.01, true],
])('a balance %s (₹%d) makes the request available: %p', async (_, balance, available) => {
  walletReply = () => ok(makeWallet({balance, minWithdraw: 500}));
  await showEarnings();
  expect(
    screen.getByRole('button', {name: 'Request withdrawal', disabled: !available}),
  ).toBeOnTheScreen();
  expect(screen.getByText('Withdraw (min ₹500)')).toBeOnTheScreen();
});

// Balance, minimum and amount are all 500, so a strict comparison at any of these limits would
// block the request.
test('the whole balance, when it is exactly the minimum, can be withdrawn', async () => {
  walletReply = () => ok(makeWallet({balance: 500, minWithdraw: 500}));
  await showEarnings();
  await type('Amount (₹)', '500');
  await fireEvent.press(button('Request withdrawal'));
  await settle();
  expect(posts('/seller/wallet/withdraw').map(r => r.body)).toEqual([{amount: 500, method: 'upi'}]);
});

// The two writes overlap and end in turn, so each needs a busy state of its own. With a shared
// one, the end of the save would enable the withdrawal button and a second tap could send the
// request twice.
test('a save during a withdrawal leaves "Requesting…" disabled until the withdrawal ends', async () => {
  const withdrawal = deferred<FakeReply>();
  const save = deferred<FakeReply>();
  server.on('POST', '/seller/wallet/withdraw', () => withdrawal.promise);
  server.on('POST', '/seller/wallet/account', () => save.promise);
  await showEarnings();
  await type('Amount (₹)', '600');
  await fireEvent.press(button('Request withdrawal'));
  await fireEvent.press(button('Save account'));
  expect(button('Requesting…')).toBeDisabled();
  expect(button('Saving…')).toBeDisabled();

  save.resolve(ok({}));
  await settle();
  expect(button('Requesting…')).toBeDisabled();
  expect(button('Save account')).toBeEnabled();
  await fireEvent.press(button('Requesting…'));
  expect(posts('/seller/wallet/withdraw')).toHaveLength(1);

  withdrawal.resolve(ok({}));
  await settle();
  expect(button('Request withdrawal')).toBeEnabled();
});

// The marks follow what is in the fields now, not the saved account: a single letter is enough for
// UPI, and emptying the account number takes the bank's mark away although the saved one had it.
test('the check marks follow the payout fields as typed; the IFSC is upper-cased', async () => {
  walletReply = () => ok(makeWallet({account: {upi: '', bankNumber: '50200012344821'}}));
  await showEarnings();
  expect(button('UPI')).toBeOnTheScreen();
  expect(button('Bank ✓')).toBeOnTheScreen();
  await type('UPI id (name@bank)', 'a');
  await type('Account number', '');
  await type('IFSC', 'hdfc0001234');
  expect(button('UPI ✓')).toBeOnTheScreen();
  expect(button('Bank')).toBeOnTheScreen();
  expect(field('IFSC').props.value).toBe('HDFC0001234');
});

// With no saved account the fields start empty, and the first save sends an empty body: blank
// fields are left out, not sent as empty strings. Spaces around the UPI id go out as typed, while
// the IFSC is already upper-cased.
test('the account body holds only the filled fields, as typed', async () => {
  walletReply = () => ok(makeWallet({account: null}));
  await showEarnings();
  await fireEvent.press(button('Save account'));
  await settle();
  await type('UPI id (name@bank)', ' asha@upi ');
  await type('IFSC', 'sbin0000001');
  await fireEvent.press(button('Save account'));
  await settle();
  expect(posts('/seller/wallet/account').map(r => r.body)).toEqual([
    {},
    {upi: ' asha@upi ', bankIfsc: 'SBIN0000001'},
  ]);
});

test('unsaved payout edits survive a withdrawal; a save refills them from the saved account', async () => {
  await showEarnings();
  await type('Account holder name', 'Asha R');
  await type('Amount (₹)', '600');
  await fireEvent.press(button('Request withdrawal'));
  await settle();
  // The wallet has been loaded again by now, so the name still in the field shows that the reload
  // after a withdrawal does not refill the payout fields.
  expect(walletLoads()).toBe(2);
  expect(field('Account holder name').props.value).toBe('Asha R');

  // The saved account spells the name in capitals, so the field shows whether its text came from
  // the reload or from typing.
  walletReply = () => ok(makeWallet({account: {upi: 'asha@upi', bankHolder: 'ASHA R'}}));
  await fireEvent.press(button('Save account'));
  await settle();
  expect(field('Account holder name').props.value).toBe('ASHA R');
  expect(screen.queryByRole('alert')).toBeNull();
});

// The entry without an _id cannot be read: it is left out and counted, and the others still show.
// An earning with an empty note gets its text from its figures, 100 sold less 8 commission making
// the 92 earned, with the status after it.
test('the passbook shows its entries in order and counts the ones it could not read', async () => {
  txnsReply = () =>
    ok([
      makeWalletTxn({_id: undefined}),
      makeWalletTxn({kind: 'withdrawal', amount: 500, note: 'Payout', status: 'paid'}),
      makeWalletTxn({
        kind: 'earning',
        amount: 92,
        note: '',
        gross: 100,
        commission: 8,
        status: 's',
      }),
    ]);
  await showEarnings();
  expect(screen.getByText('Withdrawal')).toBeOnTheScreen();
  expect(screen.getByText('-₹500')).toBeOnTheScreen();
  expect(screen.getByText('sold ₹100, commission ₹8 · s')).toBeOnTheScreen();
  expect(screen.getByText('1 entry could not be shown.')).toBeOnTheScreen();
});

test('payout fields typed while the reload after a save is on its way are kept; the others take the account as saved', async () => {
  await showEarnings();
  // The save itself is answered at once and only the reload waits, which opens the gap in which
  // the holder's name is typed. The UPI id was typed before the save, so it takes the saved value
  // without its spaces, while the later edit is kept.
  const reload = deferred<FakeReply>();
  walletReply = () => reload.promise;
  await type('UPI id (name@bank)', ' asha@okhdfc ');
  await fireEvent.press(button('Save account'));
  await settle();
  await type('Account holder name', 'Asha Rao');
  await act(async () => reload.resolve(ok(makeWallet({account: {upi: 'asha@okhdfc'}}))));
  expect(screen.getByText('Payout account saved.')).toBeOnTheScreen();
  expect(field('Account holder name').props.value).toBe('Asha Rao');
  expect(field('UPI id (name@bank)').props.value).toBe('asha@okhdfc');
});

// Nothing is typed after the save here, so the reload fills both the field that was saved and the
// IFSC that was never touched.
test('untouched payout fields take the account as saved', async () => {
  await showEarnings();
  walletReply = () => ok(makeWallet({account: {upi: 'asha@okhdfc', bankIfsc: 'HDFC0001234'}}));
  await type('UPI id (name@bank)', ' asha@okhdfc ');
  await fireEvent.press(button('Save account'));
  await settle();
  expect(field('UPI id (name@bank)').props.value).toBe('asha@okhdfc');
  expect(field('IFSC').props.value).toBe('HDFC0001234');
});
