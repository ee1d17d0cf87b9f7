/*
 * Checks what an order card shows and which buttons it offers for each status, rider and courier
 * state. Each case passes raw order fields through `readOrder`, as a server reply would be, and
 * draws the card alone with stub handlers. Nothing is pressed here: the tests look at titles,
 * their order, disabled states and texts.
 */
import React from 'react';
import {render, screen, within} from '@testing-library/react-native';
import {readOrder} from '../../api';
import {makeOrder} from '../../test/factories';
import {cardActions} from './cardActions';
import {OrderCard, type OrderActions} from './OrderCard';

const actions: OrderActions = {
  advance: jest.fn(),
  reject: jest.fn(),
  cancel: jest.fn(),
  assign: jest.fn(),
  openBill: jest.fn(),
  printSlip: jest.fn(),
  toggle: jest.fn(),
};

/**
 * The given fields override the factory's order, so a case names just what matters to it.
 * Collapsed and not busy are the defaults.
 */
async function showCard(json: Record<string, unknown>, {expanded = false, busy = false} = {}) {
  const order = readOrder(makeOrder({_id: 'o1', ...json}));
  await render(<OrderCard order={order} expanded={expanded} busy={busy} actions={actions} />);
}

/**
 * Titles come back in drawing order, which the button cases compare as well. `getByText` throws
 * unless a button holds exactly one text, so an extra text inside a button fails the test.
 */
function buttonTitles(): string[] {
  return screen
    .getAllByRole('button')
    .map(button => within(button).getByText(/.+/).props.children as string);
}

// The filled next step first (`*`), the outlines after, the danger outline (`!`) last.
const BILLS = ['Invoice', 'POS bill', 'Details'];
/**
 * Handing over is offered as an outline while the order is being made. Once it is ready, the same
 * button becomes the filled next step; once a rider or courier has the order, it is gone.
 */
const MAKING = ['Hand over', 'Print slip', ...BILLS, '!Cancel'];
const HANDED_ON = ['Print slip', ...BILLS, '!Cancel'];
const WAITING = ['Print slip', ...BILLS];

test.each([
  [{status: 'placed'}, ['*Accept order', ...BILLS, '!Reject']],
  [{status: 'accepted'}, ['*Start preparing', ...MAKING]],
  [{status: 'preparing'}, ['*Mark ready', ...MAKING]],
  [{status: 'ready_for_pickup'}, ['*Hand over', ...HANDED_ON]],
  [{status: 'out_for_delivery'}, BILLS],
  [{status: 'delivered'}, BILLS],
  [{status: 'cancelled'}, BILLS],
  [{status: 'rejected'}, BILLS],
  [{status: 'on_hold'}, BILLS],
  [{status: 'accepted', rider: {name: 'Vikram'}}, ['*Start preparing', ...HANDED_ON]],
  [{status: 'preparing', rider: 'r77'}, ['*Mark ready', ...HANDED_ON]],
  [{status: 'preparing', fulfillment: 'shiprocket'}, ['*Mark ready', ...HANDED_ON]],
  [{status: 'ready_for_pickup', rider: {name: 'Vikram'}}, WAITING],
  [{status: 'ready_for_pickup', rider: 'r77'}, WAITING],
  [{status: 'ready_for_pickup', fulfillment: 'shiprocket'}, WAITING],
  [{status: 'accepted', rider: null}, ['*Start preparing', ...MAKING]],
])('%j shows %j', async (json, expected) => {
  // The look is checked on the action list and the titles on the drawn card, as the marks exist in
  // the expectations alone: "!Cancel" must have the look `dangerOutline`, and is then compared
  // with the button as "Cancel".
  const marks = {primary: '*', outline: '', dangerOutline: '!'};
  const order = readOrder(makeOrder({_id: 'o1', ...json}));
  // `false` is the collapsed state, the same as `showCard`'s default, so both lists carry
  // "Details" and not "Hide details".
  expect(cardActions(order, false).map(a => marks[a.look] + a.title)).toEqual(expected);
  await showCard(json);
  expect(buttonTitles()).toEqual(expected.map(title => title.replace(/^[*!]/, '')));
});

// Without a name the pill falls back to a general word: a rider known by id alone reads "Rider", a
// shipment without courier details reads "Courier".
test.each([
  [{rider: {name: 'Vikram'}}, 'Waiting for pickup · Vikram'],
  [{rider: 'r77'}, 'Waiting for pickup · Rider'],
  [
    {fulfillment: 'shiprocket', shiprocket: {courier: 'Delhivery'}},
    'Waiting for pickup · Delhivery',
  ],
  [{fulfillment: 'shiprocket'}, 'Waiting for pickup · Courier'],
])('a ready order handed on %j reads as waiting for pickup, not ready', async (json, pill) => {
  await showCard({status: 'ready_for_pickup', ...json});
  expect(screen.getByText(pill)).toBeOnTheScreen();
  expect(screen.queryByText('Ready for pickup')).toBeNull();
});

// "Hand over" stays enabled because it counts as no status change, unlike "Start preparing" and
// "Cancel", which must not be sent twice.
test('a busy card disables its status buttons only', async () => {
  await showCard({status: 'accepted'}, {busy: true});
  for (const title of ['Start preparing', 'Cancel']) {
    expect(screen.getByRole('button', {name: title})).toBeDisabled();
  }
  for (const title of ['Hand over', 'Print slip', ...BILLS]) {
    expect(screen.getByRole('button', {name: title})).toBeEnabled();
  }
});

// A rider given as a bare id has no name to show. With pool data the card then tells who can see
// the order; without it there is no rider line at all, which is what `null` stands for.
test.each([
  [{rider: {name: 'Vikram', phone: '9000000002'}}, 'Rider: Vikram · 9000000002'],
  [{rider: {name: 'Vikram', phone: ''}}, 'Rider: Vikram'],
  [{rider: {name: 'Vikram'}, riderPool: {linked: false}}, 'Rider: Vikram'],
  [
    {rider: 'r77', riderPool: {linked: true, canSee: 2, online: 1}},
    'Rider: not assigned · 2 can see it, 1 online',
  ],
  [{riderPool: {linked: false}}, 'Rider: No rider linked to this warehouse'],
  [{rider: 'r77'}, null],
  [{rider: null}, null],
])('rider line of %j', async (json, line) => {
  await showCard({status: 'accepted', ...json});
  const shown = screen.queryAllByText(/^Rider: /);
  expect(shown).toHaveLength(line ? 1 : 0);
  if (line) {
    // The whole text is compared, so an empty phone may not leave a trailing " · " behind the
    // name.
    expect(shown[0]).toHaveTextContent(line, {exact: true});
  }
});

// Empty parts go together with their separator, so a missing courier name leaves no double " · "
// before the AWB.
test.each([
  [{courier: 'Delhivery', awb: 'AWB123'}, '📦 Shiprocket · Delhivery · AWB AWB123'],
  [{courier: '', awb: 'AWB123'}, '📦 Shiprocket · AWB AWB123'],
  [undefined, '📦 Shiprocket'],
])('courier line of %j', async (shiprocket, line) => {
  await showCard({status: 'accepted', fulfillment: 'shiprocket', shiprocket});
  expect(screen.getByText(line)).toBeOnTheScreen();
});

test('a cash order reads "Cash on delivery"; an order not sent by courier has no courier line', async () => {
  await showCard({status: 'accepted', paymentMethod: 'cod', paymentStatus: 'pending'});
  // The time stands before the payment in the same text, so the pattern pins just the end.
  expect(screen.getByText(/ · Cash on delivery$/)).toBeOnTheScreen();
  expect(screen.queryByText(/Shiprocket ·|^📦/)).toBeNull();
});

// A status the app has no word for is shown as it came, so the seller still sees something rather
// than an empty pill.
test('the head shows number, time, payment, total and the raw unknown status', async () => {
  await showCard({
    orderNumber: 1042,
    status: 'on_hold',
    paymentMethod: 'upi',
    paymentStatus: 'paid',
    total: 1234.5,
    items: [
      {product: 'p1', name: 'Milk', quantity: 2, lineTotal: 56},
      {product: 'p2', name: 'Bread', quantity: 1, lineTotal: 40},
    ],
  });
  expect(screen.getByText('#1042')).toBeOnTheScreen();
  expect(screen.getByText(/ · Online \(paid\)$/)).toBeOnTheScreen();
  expect(screen.getByText('₹1,234.5')).toBeOnTheScreen();
  expect(screen.getByText('on_hold')).toBeOnTheScreen();
  expect(screen.getByText('Milk × 2, Bread × 1')).toBeOnTheScreen();
});

describe('details', () => {
  // The empty `line2` must not leave ", ," in the address. The sums agree as well: 56 for the
  // items plus 20 delivery less 10 discount is 66.
  test('address parts that are empty are left out; a discount shows as a deduction', async () => {
    await showCard(
      {
        address: {
          name: 'Ravi',
          phone: '900',
          line1: '12 MG Road',
          line2: '',
          city: 'Pune',
          pincode: '411001',
        },
        note: 'Ring twice',
        items: [{product: 'p1', name: 'Milk', unit: '500 ml', quantity: 2, lineTotal: 56}],
        subtotal: 56,
        deliveryFee: 20,
        discount: 10,
        total: 66,
      },
      {expanded: true},
    );
    expect(screen.getByText('Hide details')).toBeOnTheScreen();
    expect(screen.getByText('Ravi · 900')).toBeOnTheScreen();
    expect(screen.getByText('12 MG Road, Pune, 411001')).toBeOnTheScreen();
    expect(screen.getByText('Note: Ring twice')).toBeOnTheScreen();
    expect(screen.getByText('500 ml × 2')).toBeOnTheScreen();
    expect(screen.getByText('-₹10')).toBeOnTheScreen();
    // The total stands twice on an open card, once in the head and once in the details.
    expect(screen.getAllByText('₹66')).toHaveLength(2);
  });

  test.each([0, -5])('a discount of %d shows no row', async discount => {
    await showCard({discount}, {expanded: true});
    expect(screen.queryByText('Discount')).toBeNull();
    // Proves the details were drawn, since a missing "Discount" would also pass on a collapsed
    // card.
    expect(screen.getByText('Subtotal')).toBeOnTheScreen();
  });

  // With neither address nor note both parts vanish with their headings, while items and totals
  // stay.
  test('an order without address shows the rest of its details', async () => {
    await showCard({address: undefined, note: ''}, {expanded: true});
    expect(screen.queryByText('Customer and address')).toBeNull();
    expect(screen.queryByText(/^Note:/)).toBeNull();
    expect(screen.getByText('Items')).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
  });
});
