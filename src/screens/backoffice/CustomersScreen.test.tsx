/*
 * Drives the customers screen against a fake server and checks both what is shown and which
 * requests were sent. Each test sets `reply` before the request it should answer, renders or
 * searches, then awaits `settle` so the answer reaches the screen before anything is asserted.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {makeCustomer} from '../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeReply,
  type FakeRequest,
  type FakeServer,
} from '../../test/fakeServer';
import {CustomersScreen} from './CustomersScreen';

let server: FakeServer;
let reply: (req: FakeRequest) => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  server = createFakeServer();
  reply = () => ok([makeCustomer({name: 'Ravi'})], {hasNext: false, total: 1});
  // The wrapper looks `reply` up on each request, so a test can swap the answer midway without
  // registering the route again.
  server.on('GET', '/seller/customers', req => reply(req));
});

afterEach(() => {
  server.uninstall();
  resetApiState();
});

/**
 * An empty async act lets pending promises and the state updates they cause finish.
 */
const settle = () => act(async () => {});
const queries = () => server.requests.map(r => r.query);
const search = async (text: string) => {
  const bar = screen.getByLabelText('Search name or phone');
  await fireEvent.changeText(bar, text);
  // Submitting is what applies the term; changing the text alone sends nothing.
  await fireEvent(bar, 'submitEditing');
  await settle();
};
/**
 * Calls the list's own handler directly, since no real scrolling happens in the test.
 */
const endNear = () => act(async () => screen.getByTestId('customers-list').props.onEndReached());

test.each([
  [0, '0 orders · last '],
  [1, '1 order · last '],
  [2, '2 orders · last '],
])('%i orders reads "%s…"', async (orders, start) => {
  reply = () => ok([makeCustomer({orders, spent: 123456.5})], {hasNext: false, total: 1});
  await render(<CustomersScreen />);
  await settle();
  expect(screen.getByText(new RegExp(`^${start}\\d+/\\d+ \\d\\d:\\d\\d$`))).toBeOnTheScreen();
  // Digits are grouped the Indian way, so 123456.5 reads 1,23,456.5.
  expect(screen.getByText('₹1,23,456.5')).toBeOnTheScreen();
});

test('searches on the search key with the trimmed term, once per new term', async () => {
  await render(<CustomersScreen />);
  await settle();
  expect(queries()).toEqual([{page: '1', limit: '20'}]);

  reply = () => ok([], {hasNext: false, total: 0});
  await fireEvent.changeText(screen.getByLabelText('Search name or phone'), '98450');
  expect(queries()).toHaveLength(1);
  await search(' 98450 ');
  // ' 98450 ' was already trimmed to '98450', so this submit sets the same term, `fetchPage` keeps
  // its identity and no third request goes out.
  await search('98450');
  expect(queries()).toEqual([
    {page: '1', limit: '20'},
    {page: '1', limit: '20', q: '98450'},
  ]);
  expect(screen.getByText('No customers yet.')).toBeOnTheScreen();

  // Spaces trim to an empty term, so the request carries no `q` at all.
  await search('   ');
  expect(queries().at(-1)).toEqual({page: '1', limit: '20'});
});

test('the next page is asked for once while it is on its way, and appended', async () => {
  reply = () => ok([makeCustomer({name: 'Ravi'})], {hasNext: true, total: 2});
  await render(<CustomersScreen />);
  await settle();
  const second = deferred<FakeReply>();
  reply = () => second.promise;
  await endNear();
  // Page 2 is still unanswered here, so this second call must not ask for it again.
  await endNear();
  expect(queries().map(q => q.page)).toEqual(['1', '2']);

  second.resolve(ok([makeCustomer({name: 'Sana'})], {hasNext: false, total: 2}));
  await settle();
  expect(screen.getByText('Ravi')).toBeOnTheScreen();
  expect(screen.getByText('Sana')).toBeOnTheScreen();
  // The last reply said `hasNext: false`, so reaching the end asks for nothing more.
  await endNear();
  expect(queries()).toHaveLength(2);
});

test('a failed first page shows its text above the spinner until a page arrives', async () => {
  reply = () => fail(503, 'Customers are resting');
  await render(<CustomersScreen />);
  await settle();
  expect(screen.getByText('Customers are resting')).toBeOnTheScreen();
  expect(screen.getByTestId('center-spinner')).toBeOnTheScreen();

  reply = () => ok([makeCustomer({name: 'Ravi'})], {hasNext: false, total: 1});
  await search('Ravi');
  expect(screen.queryByText('Customers are resting')).toBeNull();
  expect(screen.getByText('Ravi')).toBeOnTheScreen();
});

test('the list counts the customers it could not read', async () => {
  // The second record has no id, so it is counted as skipped instead of being drawn.
  reply = () => ok([makeCustomer({name: 'Ravi'}), {name: 'no id'}], {hasNext: false, total: 2});
  await render(<CustomersScreen />);
  await settle();
  expect(screen.getByText('Ravi')).toBeOnTheScreen();
  expect(screen.getByText('1 customer could not be shown.')).toBeOnTheScreen();
});
