/*
 * Runs the inventory screen against a fake server and checks what a seller sees and what requests
 * go out. `listReply` answers each product list request, by default from `stocks`, so a test
 * changes what the next reload brings by altering either one. `show` draws the screen and lets the
 * first page land; the small helpers below then find, type in and press things inside one
 * product's card. Two mocked modules count card and cell draws, which shows how far one change
 * spreads. Saves are held open with `deferred` where the order of replies matters.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {drawnSince} from '../../test/drawCounts';
import {makeProduct} from '../../test/factories';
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
import {InventoryScreen} from './InventoryScreen';

// Each product's photo is named after it, so the thumbnail counts that card's renders.
const mockCardRenders = new Map<string, number>();
jest.mock('./Thumb', () => ({
  Thumb: ({url}: {url?: string}) => {
    if (url) {
      mockCardRenders.set(url, (mockCardRenders.get(url) ?? 0) + 1);
    }
    return null;
  },
}));

const mockCellDraws = new Map<string, number>();
// The real card is kept and wrapped in a counter. The map is handed over as a function because
// this factory runs while the imports load, before `mockCellDraws` has its value.
jest.mock('./StockCard', () => {
  const actual = jest.requireActual('./StockCard');
  const {countedCard} = jest.requireActual('../../test/drawCounts');
  return {
    ...actual,
    StockCard: countedCard(
      actual.StockCard,
      (props: {product: {_id: string}}) => props.product._id,
      () => mockCellDraws,
    ),
  };
});

const item = (id: string, stock: number) =>
  makeProduct({_id: id, name: `Item ${id}`, stock, images: [id]});

let server: FakeServer;
/**
 * Replaced inside a test to change later list replies; the route calls it through an arrow, so a
 * new value takes effect at once.
 */
let listReply: (req: FakeRequest) => FakeReply | Promise<FakeReply>;
let stocks: Record<string, number>;

beforeEach(() => {
  // The list's batched cell renders wait on timers: held still, they never land outside act.
  jest.useFakeTimers();
  mockCardRenders.clear();
  mockCellDraws.clear();
  // These sit around the pill's limits: 5 is low, 6 has no pill and 0 is out.
  stocks = {a: 5, b: 6, c: 0};
  server = createFakeServer();
  // The page number becomes part of the id, so page 1 lists a1, b1 and c1 and page 2 lists a2, b2
  // and c2. Only page 1 says that more follows.
  listReply = req =>
    ok(
      Object.entries(stocks).map(([id, stock]) => item(`${id}${req.query.page}`, stock)),
      {hasNext: req.query.page === '1'},
    );
  server.on('GET', '/seller/products', req => listReply(req));
});

afterEach(() => {
  jest.useRealTimers();
  server.uninstall();
  resetApiState();
});

/**
 * An empty async act lets replies that are already resolved reach the screen.
 */
const settle = () => act(async () => {});
const listQueries = () =>
  server.requests.filter(r => r.path === '/seller/products').map(r => r.query);
const card = (id: string) => within(screen.getByTestId(`stock-${id}`));
const stockField = (id: string) => screen.getByLabelText(`Stock of Item ${id}`);
const typeStock = (id: string, text: string) => fireEvent.changeText(stockField(id), text);
const disabled = (id: string, title: string) =>
  card(id).getByRole('button', {name: title}).props.accessibilityState.disabled === true;
/**
 * The cards share their button titles, so the search stays within one card.
 */
const tap = async (id: string, title: string) => {
  await fireEvent.press(card(id).getByText(title));
};
const patches = () => server.requests.filter(r => r.method === 'PATCH');

async function show() {
  await render(<InventoryScreen />);
  await settle();
}

// The second press on "All" adds no request, so four filters in force one after another give three
// queries.
test('opens on "Low stock"; "All" sends no status; the chip in force loads nothing', async () => {
  await show();
  await fireEvent.press(screen.getByText('All'));
  await fireEvent.press(screen.getByText('All'));
  await fireEvent.press(screen.getByText('In stock'));
  expect(listQueries()).toEqual([
    {page: '1', limit: '20', status: 'low'},
    {page: '1', limit: '20'},
    {page: '1', limit: '20', status: 'live'},
  ]);
});

test('the pill and "Mark out" follow the stock', async () => {
  await show();
  expect(card('a1').getByText('Low')).toBeTruthy();
  expect(card('b1').queryByText('Low')).toBeNull();
  expect(card('b1').queryByText('Out')).toBeNull();
  expect(card('c1').getByText('Out')).toBeTruthy();
  expect(card('c1').queryByText('Mark out')).toBeNull();
  expect(card('a1').getByText('Mark out')).toBeTruthy();
});

// The stock is 5, so "05" is the same number in a different text: it still enables "Save" and goes
// out as 5. An emptied field goes out as 0.
test.each([
  ['05', 5],
  ['', 0],
  ['12', 12],
])('typing %j enables "Save", which sends %p', async (typed, sent) => {
  server.on('PATCH', '/seller/products/a1', () => ok(item('a1', sent)));
  await show();
  expect(disabled('a1', 'Save')).toBe(true);
  await typeStock('a1', typed);
  expect(disabled('a1', 'Save')).toBe(false);
  await tap('a1', 'Save');
  expect(patches().map(r => r.body)).toEqual([{stock: sent}]);
});

// "1a2-b" leaves 12, and "6x" leaves 6, which is the stock b1 already has.
test('letters are dropped as they are typed, and typing back the stock disables "Save"', async () => {
  await show();
  await typeStock('b1', '1a2-b');
  expect(stockField('b1').props.value).toBe('12');
  await typeStock('b1', '6x');
  expect(disabled('b1', 'Save')).toBe(true);
});

test('one typed character redraws its own cell and card only, and so does its busy save', async () => {
  const saved = deferred<FakeReply>();
  server.on('PATCH', '/seller/products/a1', () => saved.promise);
  await show();
  // The counters change in place, so a copy is taken to compare with afterwards.
  let cells = new Map(mockCellDraws);
  let cards = new Map(mockCardRenders);
  await typeStock('a1', '7');
  expect(drawnSince(cells, mockCellDraws)).toEqual({a1: 1});
  expect(drawnSince(cards, mockCardRenders)).toEqual({a1: 1});

  cells = new Map(mockCellDraws);
  cards = new Map(mockCardRenders);
  await tap('a1', 'Save');
  expect(disabled('a1', 'Mark out')).toBe(true);
  expect(drawnSince(cells, mockCellDraws)).toEqual({a1: 1});
  expect(drawnSince(cards, mockCardRenders)).toEqual({a1: 1});
  await act(async () => saved.resolve(ok(item('a1', 7))));
});

test('a save reloads page 1 and drops only its own typed count; a filter change drops all', async () => {
  server.on('PATCH', '/seller/products/a1', () => ok(item('a1', 9)));
  await show();
  // Loads page 2, so that a2 exists and can be given a typed count.
  await fireEvent(screen.getByTestId('stock-list'), 'endReached');
  await typeStock('b1', '44');
  await typeStock('a2', '3');
  await typeStock('a1', '9');
  // Changed before the save, so the reload after it lists the new count as the server would.
  stocks.a = 9;
  await tap('a1', 'Save');
  expect(listQueries().map(q => q.page)).toEqual(['1', '2', '1']);
  expect(stockField('a1').props.value).toBe('9');
  expect(disabled('a1', 'Save')).toBe(true);
  expect(stockField('b1').props.value).toBe('44');
  // a2 was on page 2, which the reload dropped with its card.
  expect(screen.queryByTestId('stock-a2')).toBeNull();

  await fireEvent.press(screen.getByText('All'));
  // The typed 44 is gone and the listed stock shows again.
  expect(stockField('b1').props.value).toBe('6');
});

test('a failed save keeps the typed count and shows the error until a page loads', async () => {
  server.on('PATCH', '/seller/products/a1', () => fail(422, 'Stock must be 0 or more.'));
  await show();
  await typeStock('a1', '8');
  await tap('a1', 'Save');
  expect(screen.getByText('Stock must be 0 or more.')).toBeTruthy();
  expect(stockField('a1').props.value).toBe('8');
  // Only the opening request was made: a refused save does not reload the list.
  expect(listQueries()).toHaveLength(1);
  expect(disabled('a1', 'Save')).toBe(false);
});

// Typed as "09", saved as 9: the card shows the count saved, with nothing left to send.
test('a save whose reload fails shows the saved count over the old one and says the list is behind', async () => {
  server.on('PATCH', '/seller/products/a1', () => ok(item('a1', 9)));
  await show();
  await typeStock('a1', '09');
  // Set after the first page has loaded, so only the reload after the save fails.
  listReply = () => fail(503, 'The list is resting');
  await tap('a1', 'Save');
  expect(patches()[0].body).toEqual({stock: 9});
  expect(stockField('a1').props.value).toBe('9');
  expect(disabled('a1', 'Save')).toBe(true);
  expect(
    screen.getByText('Saved, but the list could not be refreshed. The list is resting'),
  ).toBeOnTheScreen();
});

// Both saves are held open, and the first ends while the second still runs. `stocks` keeps 5 for
// a1, so its missing "Mark out" afterwards cannot come from a listed count of 0.
test('while one product saves its buttons are disabled; a second save takes over the key', async () => {
  const first = deferred<FakeReply>();
  const second = deferred<FakeReply>();
  server.on('PATCH', '/seller/products/a1', () => first.promise);
  server.on('PATCH', '/seller/products/b1', () => second.promise);
  await show();
  await tap('a1', 'Mark out');
  expect(patches()[0].body).toEqual({stock: 0});
  expect(screen.queryByRole('alert')).toBeNull();
  expect(disabled('a1', 'Mark out')).toBe(true);
  expect(disabled('b1', 'Mark out')).toBe(false);
  await tap('b1', 'Mark out');
  expect(disabled('b1', 'Mark out')).toBe(true);

  await act(async () => first.resolve(ok(item('a1', 0))));
  // The first save's end leaves the running one's key alone; its card shows the count saved.
  expect(disabled('b1', 'Mark out')).toBe(true);
  expect(card('a1').queryByRole('button', {name: 'Mark out'})).toBeNull();
  // Typing and saving work again on a1 although b1 is still busy at first.
  await typeStock('a1', '3');
  expect(disabled('a1', 'Save')).toBe(false);
  await act(async () => second.resolve(ok(item('b1', 0))));
  expect(card('b1').queryByRole('button', {name: 'Mark out'})).toBeNull();
  await typeStock('b1', '4');
  expect(disabled('b1', 'Save')).toBe(false);
});

test('tapping the filter already chosen keeps every typed count', async () => {
  await show();
  await typeStock('a1', '12');
  await fireEvent.press(screen.getByText('Low stock'));
  expect(stockField('a1').props.value).toBe('12');
});

test('a count too long to read is refused and nothing is sent', async () => {
  await show();
  // 309 nines are beyond the largest number JavaScript can hold and read as Infinity; 308 nines
  // would still be finite.
  await typeStock('a1', '9'.repeat(309));
  await tap('a1', 'Save');
  expect(screen.getByText('Enter the stock as a whole number.')).toBeTruthy();
  expect(patches()).toHaveLength(0);
});

test('two overlapping saves each drop their own typed count, whichever reload wins', async () => {
  const saves = {a1: deferred<FakeReply>(), b1: deferred<FakeReply>()};
  // One route serves both products: the last two characters of the path pick the save to wait for.
  server.on(
    'PATCH',
    /\/seller\/products\/(a1|b1)$/,
    req => saves[req.path.slice(-2) as 'a1'].promise,
  );
  // Holds the list requests in the order they were made, so the test can answer them in another
  // order.
  const reloads: ReturnType<typeof deferred<FakeReply>>[] = [];
  await show();
  listReply = () => {
    reloads.push(deferred<FakeReply>());
    return reloads.at(-1)!.promise;
  };
  await typeStock('a1', '7');
  await tap('a1', 'Save');
  await typeStock('b1', '8');
  await tap('b1', 'Save');
  await act(async () => saves.a1.resolve(ok(item('a1', 7))));
  await act(async () => saves.b1.resolve(ok(item('b1', 8))));
  // The later reload's list is shown; the earlier one's reply, older, is dropped.
  await act(async () => reloads[1].resolve(ok([item('a1', 7), item('b1', 8), item('c1', 0)])));
  // This older list still has 6 for b1. Were it taken, it would replace the 8 just saved.
  await act(async () => reloads[0].resolve(ok([item('a1', 7), item('b1', 6), item('c1', 0)])));
  // Nothing typed is left over them: a later count from elsewhere shows through.
  server.on('PATCH', '/seller/products/c1', () => ok(item('c1', 2)));
  // A third save is made only to cause one more reload.
  await typeStock('c1', '2');
  await tap('c1', 'Save');
  await act(async () => reloads[2].resolve(ok([item('a1', 4), item('b1', 3), item('c1', 2)])));
  // The list now says 4 and 3. A typed 7 or 8 left behind would cover them.
  expect(stockField('a1').props.value).toBe('4');
  expect(stockField('b1').props.value).toBe('3');
  expect(disabled('a1', 'Save')).toBe(true);
});
