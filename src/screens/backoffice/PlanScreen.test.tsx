/*
 * Tests the plan screen against a fake server: the payment link it opens, its buttons while a
 * payment starts, the wording for each plan state and the pull to refresh. Links are collected in
 * a list instead of being launched, so a test can compare them exactly or show that none was
 * opened. Deferred replies hold a request open, which lets a test look at the screen midway and
 * then choose how the request ends.
 */
import React from 'react';
import {Linking} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {readPlanStatus, tokenStore, WEB_URL} from '../../api';
import {makePlan, makePlanOffer, makePlanPayment} from '../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeServer,
} from '../../test/fakeServer';
import {PlanScreen} from './PlanScreen';

let server: FakeServer;
let opened: string[];

// Each test gets its own server and an empty list, so requests and links from one test cannot
// count in the next.
beforeEach(() => {
  server = createFakeServer();
  opened = [];
  jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
    opened.push(url);
  });
});

// The null token case expects no token in the link, so one saved by an earlier case must not carry
// over.
afterEach(() => {
  server.uninstall();
  resetApiState();
  jest.restoreAllMocks();
});

/**
 * An empty async act lets waiting promise callbacks run, with the redraws they cause, before the
 * test goes on.
 */
const settle = () => act(async () => {});
// Noon of the day in the zone the run has, so the shown date is that day in every zone.
const localNoon = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 12).toISOString();
/**
 * Gives an empty list when nothing matches instead of throwing, so a test can also expect a length
 * of 0.
 */
const buttons = (name: string) => screen.queryAllByRole('button', {name});

/**
 * Plan JSON goes through readPlanStatus before it reaches the screen; null stands for a plan not
 * fetched yet. The reload mock is handed back so that its calls can be counted.
 */
async function showPlan(json: Record<string, unknown> | null, onReload = jest.fn(async () => {})) {
  const plan = json === null ? null : readPlanStatus(json);
  await render(<PlanScreen plan={plan} onReload={onReload} />);
  return onReload;
}

// Each row is a token and its form in the link. In the first, the slash, space and plus are
// escaped and ü becomes its two UTF-8 bytes, C3 and BC. The second holds marks that
// encodeURIComponent leaves as they are.
test.each([
  ['a/b c+ü', 'a%2Fb%20c%2B%C3%BC'],
  ["A-z_0.!~*'()", "A-z_0.!~*'()"],
  [null, ''],
])('the payment page gets the fragment in order, token %p', async (token, sent) => {
  if (token !== null) {
    await tokenStore.save(token, 'refresh-1');
  }
  // The order id carries a space and an ampersand on purpose: unescaped, the ampersand would begin
  // a new parameter. The fractional amount must arrive unrounded.
  server.on('POST', '/subscription/pay', () =>
    ok(makePlanPayment({razorpayOrderId: 'order 1&x', keyId: 'rzp_test_k', amount: 49900.5})),
  );
  await showPlan(makePlan({plans: [makePlanOffer({_id: 'p1'})]}));
  await fireEvent.press(buttons('Renew with this plan')[0]);
  await settle();
  expect(server.requests.at(-1)!.body).toEqual({planId: 'p1'});
  expect(opened).toEqual([
    `${WEB_URL}/pay#o=order%201%26x&k=rzp_test_k&a=49900.5&t=${sent}&x=plan`,
  ]);
});

test('while one offer starts both are disabled and only it reads "Opening payment…"', async () => {
  const held = deferred<FakeReply>();
  server.on('POST', '/subscription/pay', () => held.promise);
  await showPlan(makePlan({active: false, plans: [makePlanOffer(), makePlanOffer()]}));
  // Presses the second offer, so the position check below can tell the pressed button from the
  // first one.
  await fireEvent.press(buttons('Buy now')[1]);

  expect(buttons('Opening payment…')).toHaveLength(1);
  expect(buttons('Buy now')).toHaveLength(1);
  for (const button of [...buttons('Buy now'), ...buttons('Opening payment…')]) {
    expect(button).toBeDisabled();
  }
  expect(screen.getAllByRole('button')[1]).toHaveTextContent('Opening payment…');

  // A failed start must show the server's message, open no link and free both buttons again.
  held.resolve(fail(502, 'The gateway is down'));
  await settle();
  expect(screen.getByText('The gateway is down')).toBeOnTheScreen();
  expect(opened).toEqual([]);
  expect(buttons('Buy now')).toHaveLength(2);
  for (const button of buttons('Buy now')) {
    expect(button).toBeEnabled();
  }
});

// Only 1 takes the singular; 0 reads as a plural, like 2.
test.each([
  [0, '(0 days left)'],
  [1, '(1 day left)'],
  [2, '(2 days left)'],
])('a running plan with %i days left', async (daysLeft, words) => {
  await showPlan(makePlan({until: localNoon(2026, 3, 7), daysLeft}));
  expect(screen.getByText('Running')).toBeOnTheScreen();
  expect(
    screen.getByText(
      `Your plan runs until 7 March 2026 ${words}. Buying again adds the days after this date.`,
    ),
  ).toBeOnTheScreen();
});

// Neither plan is active, and until decides the wording: a date reads as a plan that ended, null
// as never having had one.
test.each([
  [
    localNoon(2025, 12, 31),
    'Ended',
    'Your plan ended on 31 December 2025. Pick a plan below to see orders and add products.',
  ],
  [
    null,
    'No plan',
    'You do not have a plan yet. Pick a plan below to see orders and add products.',
  ],
])('an ended plan until %p', async (until, pill, text) => {
  await showPlan(makePlan({active: false, until, daysLeft: null}));
  expect(screen.getByText(pill)).toBeOnTheScreen();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(buttons('Buy now')).toHaveLength(1);
});

test('with plans switched off the offers are still listed with their buttons', async () => {
  await showPlan(
    makePlan({required: false, active: false, plans: [makePlanOffer({days: 1, name: 'Day pass'})]}),
  );
  expect(
    screen.getByText('Plans are switched off right now. Everything is free to use.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Running')).toBeNull();
  expect(screen.getByText('Day pass')).toBeOnTheScreen();
  expect(screen.getByText('for 1 days')).toBeOnTheScreen();
  expect(buttons('Buy now')[0]).toBeEnabled();
});

test.each([
  [[makePlanOffer(), makePlanOffer()], true],
  [[], false],
])('online payment off: buttons disabled, notice only with offers', async (plans, notice) => {
  await showPlan(makePlan({canPayOnline: false, plans}));
  // With no offers this loop checks nothing, so the length below is what proves the number of
  // buttons.
  for (const button of buttons('Renew with this plan')) {
    expect(button).toBeDisabled();
  }
  expect(buttons('Renew with this plan')).toHaveLength(plans.length);
  expect(
    screen.queryByText('Online payment is switched off right now. Please contact Brisqo.') !== null,
  ).toBe(notice);
  expect(
    screen.queryByText('No plans are offered right now. Please contact Brisqo.') !== null,
  ).toBe(!notice);
});

test('before the first plan fetch only the heading and the hint show; a pull asks the shell again', async () => {
  const reload = deferred();
  const onReload = await showPlan(
    null,
    jest.fn(() => reload.promise),
  );
  expect(screen.getByText('My plan')).toBeOnTheScreen();
  expect(
    screen.getByText('After paying, come back here and pull down to refresh.'),
  ).toBeOnTheScreen();
  expect(screen.queryByRole('button')).toBeNull();

  const pull = screen.getByTestId('plan-screen').props.refreshControl;
  // The braces drop what onRefresh returns. Waiting here for a promise tied to the held reload
  // would never finish, as it is resolved further down.
  await act(async () => {
    pull.props.onRefresh();
  });
  expect(onReload).toHaveBeenCalledTimes(1);
  // Read from the screen again, because pull still holds the props of the earlier render.
  expect(screen.getByTestId('plan-screen').props.refreshControl.props.refreshing).toBe(true);
  await act(async () => reload.resolve());
  expect(screen.getByTestId('plan-screen').props.refreshControl.props.refreshing).toBe(false);
});

test('a payment reply that comes after the screen has gone opens nothing', async () => {
  const reply = deferred<FakeReply>();
  server.on('POST', '/subscription/pay', () => reply.promise);
  await showPlan(makePlan({plans: [makePlanOffer({_id: 'p1'})]}));
  await fireEvent.press(buttons('Renew with this plan')[0]);
  await screen.unmount();
  // The late reply is a success, so the empty list shows that the link was held back and not that
  // the payment failed.
  await act(async () => reply.resolve(ok(makePlanPayment())));
  expect(opened).toEqual([]);
});

test('the note says how to refresh here: the phone pulls', async () => {
  await showPlan(makePlan());
  expect(
    screen.getByText('After paying, come back here and pull down to refresh.'),
  ).toBeOnTheScreen();
});
