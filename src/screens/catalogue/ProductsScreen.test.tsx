/*
 * Runs the whole products screen, editor included, against a fake server, and checks both what is
 * shown and which requests were sent. Every list request is answered by `listReply`, which a test
 * may replace midway; a deferred reply holds an answer back so that the state in between can be
 * looked at. Two maps count how often thumbnails and cards are drawn, for the tests that forbid
 * needless redraws. The server, the maps and the dialog mock are made fresh or emptied before each
 * test.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {confirmDialog} from '../../platform/dialogs';
import {drawnSince} from '../../test/drawCounts';
import {makeProduct, makeProfile} from '../../test/factories';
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
import {SessionStub} from '../../test/SessionStub';
import {pillTones} from '../../ui';
import {ProductsScreen} from './ProductsScreen';

// Jest lifts these mocks above the imports, and a factory may then use only outer variables whose
// names begin with `mock`, hence the names of the two maps below.
jest.mock('../../platform/dialogs', () => ({confirmDialog: jest.fn(), messageDialog: jest.fn()}));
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

/**
 * Draws of each card, keyed by product id. The real card is still rendered, so its texts and
 * buttons can be tested.
 */
const mockCellDraws = new Map<string, number>();
// The map is handed over as a function because the factory can run while the imports load, before
// the constant has its value.
jest.mock('./ProductCard', () => {
  const actual = jest.requireActual('./ProductCard');
  const {countedCard} = jest.requireActual('../../test/drawCounts');
  return {
    ...actual,
    ProductCard: countedCard(
      actual.ProductCard,
      (props: {product: {_id: string}}) => props.product._id,
      () => mockCellDraws,
    ),
  };
});

/**
 * Ids carry page and place: `products(2)` gives p2-0 to p2-19. Twenty is also the `limit` the
 * screen asks for, so the default is one full page.
 */
const products = (page: number, n = 20) =>
  Array.from({length: n}, (_, i) => {
    const id = `p${page}-${i}`;
    return makeProduct({_id: id, name: `Item ${id}`, images: [id], category: 'c-milk'});
  });

let server: FakeServer;
/**
 * Looked up at each request by the handler below, so assigning a new function changes the next
 * answer without registering the route again.
 */
let listReply: (req: FakeRequest) => FakeReply | Promise<FakeReply>;

beforeEach(() => {
  // Holds the pages' slide-in still, so no frame lands outside act.
  jest.useFakeTimers();
  jest.mocked(confirmDialog).mockReset();
  mockCardRenders.clear();
  mockCellDraws.clear();
  server = createFakeServer();
  // Query values are strings, hence the comparison with '3'. By default pages 1 and 2 announce a
  // next page and page 3 ends the list.
  listReply = req => ok(products(Number(req.query.page)), {hasNext: req.query.page !== '3'});
  server.on('GET', '/seller/products', req => listReply(req));
});

afterEach(() => {
  jest.useRealTimers();
  server.uninstall();
  resetApiState();
});

/**
 * An empty async `act` lets answers already on their way, and the state updates they cause,
 * finish. It does not move the fake timers.
 */
const settle = () => act(async () => {});
const listQueries = () =>
  server.requests.filter(r => r.path === '/seller/products').map(r => r.query);
/**
 * Nothing really scrolls in a test, so the list's end notice is fired by hand.
 */
const endNear = () => fireEvent(screen.getByTestId('products-list'), 'endReached');
/**
 * Every card carries buttons with the same titles, so the search has to stay inside one card.
 */
const pressIn = async (id: string, title: string) => {
  await fireEvent.press(within(screen.getByTestId(`card-${id}`)).getByText(title));
};
/**
 * Reads the data given to the list and not the rows drawn, because a long list need not have drawn
 * all of them.
 */
const shownIds = () =>
  screen.getByTestId('products-list').props.data.map((p: {_id: string}) => p._id);

async function show() {
  await render(
    <SessionStub profile={makeProfile()}>
      <ProductsScreen />
    </SessionStub>,
  );
  await settle();
}

// The three products sit on either side of each limit: MRP above, equal to and below the price;
// stock 0, 5 and 6; a category as an object, a bare id and null.
test('the card: photo or blank, unit and category, price with a higher MRP struck, the two pills', async () => {
  listReply = () =>
    ok([
      makeProduct({
        _id: 'a',
        unit: '1 kg',
        category: {_id: 'c', name: 'Atta'},
        price: 50,
        mrp: 60,
        stock: 0,
      }),
      makeProduct({
        _id: 'b',
        unit: '500 g',
        category: 'c-bare',
        price: 40,
        mrp: 40,
        stock: 5,
        isActive: false,
      }),
      makeProduct({_id: 'c', unit: '1 pc', category: null, price: 40, mrp: 30, stock: 6}),
    ]);
  await show();
  const card = (id: string) => within(screen.getByTestId(`card-${id}`));
  // A text's style is an array here: the first entry that has a colour is used, and failing that
  // the second entry.
  const pill = (id: string, text: string) =>
    card(id)
      .getByText(text)
      .props.style.find?.((s: {color?: string}) => s?.color)?.color ??
    card(id).getByText(text).props.style[1].color;

  expect(card('a').getByText('1 kg · Atta')).toBeTruthy();
  expect(card('a').getByText('₹60')).toHaveStyle({textDecorationLine: 'line-through'});
  expect(pill('a', 'Live')).toBe(pillTones.success.fg);
  expect(pill('a', 'Out')).toBe(pillTones.danger.fg);
  expect(card('a').getByText('Take off shelf')).toBeTruthy();

  // A bare category id gives no name, so nothing follows the dot.
  expect(card('b').getByText('500 g · ')).toBeTruthy();
  // An MRP equal to the price is shown, named and not struck.
  expect(card('b').getByText(/MRP ₹40$/)).not.toHaveStyle({textDecorationLine: 'line-through'});
  expect(pill('b', 'Off')).toBe(pillTones.muted.fg);
  expect(pill('b', '5 in stock')).toBe(pillTones.warn.fg);
  expect(card('b').getByText('Put live')).toBeTruthy();

  // The MRP of 30 is below the price of 40 and is left out, so one rupee amount remains on the
  // card.
  expect(card('c').queryAllByText(/₹/)).toHaveLength(1);
  expect(pill('c', '6 in stock')).toBe(pillTones.muted.fg);
});

test('chips and search: no empty keys, a trimmed term, and the same term twice sends one request', async () => {
  await show();
  expect(listQueries()).toEqual([{page: '1', limit: '20'}]);
  const search = screen.getByLabelText('Search products');
  await fireEvent.changeText(search, '  atta ');
  await fireEvent(search, 'submitEditing');
  // The same trimmed term again: no request may follow. The second press on "Off shelf" below
  // checks the same for chips.
  await fireEvent(search, 'submitEditing');
  expect(search.props.value).toBe('  atta ');
  await fireEvent.press(screen.getByText('Off shelf'));
  await fireEvent.press(screen.getByText('Off shelf'));
  // Five actions after the first load, but only two more requests. An empty `q` or `status` key
  // would make this comparison fail.
  expect(listQueries()).toEqual([
    {page: '1', limit: '20'},
    {page: '1', limit: '20', q: 'atta'},
    {page: '1', limit: '20', q: 'atta', status: 'off'},
  ]);
});

test('the list counts the products it could not read', async () => {
  // The second entry has no `_id`. It must be left out and counted, without costing the readable
  // product its place.
  listReply = () => ok([makeProduct({_id: 'ok'}), {name: 'no id'}]);
  await show();
  expect(shownIds()).toEqual(['ok']);
  expect(screen.getByText('1 product could not be shown.')).toBeOnTheScreen();
});

test('a change of filter shows the spinner until page 1 arrives, and an empty page says so', async () => {
  await show();
  const reply = deferred<FakeReply>();
  listReply = () => reply.promise;
  await fireEvent.press(screen.getByText('Out of stock'));
  // The old cards go at once, since they do not belong to the new filter. A reload after a switch,
  // tested further down, keeps them.
  expect(screen.queryByTestId('products-list')).toBeNull();
  await act(async () => reply.resolve(ok([], {hasNext: false})));
  expect(screen.getByText('No products here.')).toBeTruthy();
});

test('pages append at the end-near notice, once each, without redrawing a cell above', async () => {
  await show();
  const list = screen.getByTestId('products-list');
  expect(list.props.onEndReachedThreshold).toBe(0.4);
  // Copies, because the live maps go on counting while page 2 arrives.
  const page1Renders = new Map(mockCardRenders);
  const page1Cells = new Map(mockCellDraws);
  // Without this, an empty map would let the loop below pass without checking anything.
  expect(page1Renders.size).toBeGreaterThan(0);
  const page2 = deferred<FakeReply>();
  listReply = () => page2.promise;
  await endNear();
  // Page 2 is still held back, so this second notice must not ask for it again.
  await endNear();
  await act(async () => page2.resolve(ok(products(2), {hasNext: true})));
  expect(listQueries().map(q => q.page)).toEqual(['1', '2']);
  expect(shownIds()).toHaveLength(40);
  // A set drops repeats, so 40 here as well means no product was added twice.
  expect(new Set(shownIds()).size).toBe(40);
  for (const [id, count] of page1Renders) {
    // The id is compared along with the count so that a failure names the card.
    expect([id, mockCardRenders.get(id)]).toEqual([id, count]);
  }
  // Cards of page 2 are rightly drawn for the first time, so only page 1 ids are looked at.
  const page1Redrawn = Object.keys(drawnSince(page1Cells, mockCellDraws)).filter(id =>
    id.startsWith('p1-'),
  );
  expect(page1Redrawn).toEqual([]);
});

test.each([
  ['Take off shelf', true, false],
  ['Put live', false, true],
])('"%s" on a product that is live: %p sends isActive: %p alone', async (title, live, sent) => {
  listReply = () => ok([makeProduct({_id: 'a', isActive: live})]);
  server.on('PATCH', '/seller/products/a', () => ok(makeProduct({_id: 'a', isActive: sent})));
  await show();
  await pressIn('a', title);
  await settle();
  // The whole body is compared: any other field sent along with `isActive` would fail the test.
  expect(server.requests.filter(r => r.method === 'PATCH').map(r => [r.path, r.body])).toEqual([
    ['/seller/products/a', {isActive: sent}],
  ]);
});

test('after three pages, a switch reloads page 1 only, keeping the cards until it arrives', async () => {
  await show();
  await endNear();
  await endNear();
  expect(shownIds()).toHaveLength(60);
  server.on('PATCH', '/seller/products/p1-0', () => ok(makeProduct()));
  const page1 = deferred<FakeReply>();
  listReply = () => page1.promise;
  await pressIn('p1-0', 'Take off shelf');
  // The last request is the held reload of page 1, which puts the PATCH second from the end.
  expect(server.requests.at(-2)?.body).toEqual({isActive: false});
  expect(shownIds()).toHaveLength(60);
  await act(async () => page1.resolve(ok(products(1), {hasNext: false})));
  expect(shownIds()).toHaveLength(20);
  // The reloaded page said `hasNext: false`, so this notice sends nothing and the pages asked for
  // end with the second '1'.
  await endNear();
  expect(listQueries().map(q => q.page)).toEqual(['1', '2', '3', '1']);
});

test('a failed switch leaves the card and shows the error line, until a page loads', async () => {
  await show();
  server.on('PATCH', '/seller/products/p1-0', () => fail(500, 'Server is down.'));
  const cells = new Map(mockCellDraws);
  await pressIn('p1-0', 'Take off shelf');
  expect(screen.getByText('Server is down.')).toBeTruthy();
  // Not one card is drawn again, so the error line must appear without disturbing the list.
  expect(drawnSince(cells, mockCellDraws)).toEqual({});
  expect(within(screen.getByTestId('card-p1-0')).getByText('Live')).toBeTruthy();
  expect(listQueries()).toHaveLength(1);
  // Page 2 loads normally, and that success is what takes the error away.
  await endNear();
  expect(screen.queryByText('Server is down.')).toBeNull();
});

test('delete asks first, and only "Delete" removes and reloads', async () => {
  server.on('DELETE', '/seller/products/p1-3', () => ok({ok: true}));
  await show();
  // The answers are used in order: the first press on Delete is refused, the second confirmed.
  jest.mocked(confirmDialog).mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  await pressIn('p1-3', 'Delete');
  expect(confirmDialog).toHaveBeenCalledWith({
    title: 'Delete this product?',
    message: 'Item p1-3',
    cancelText: 'No',
    confirmText: 'Delete',
  });
  expect(server.requests.filter(r => r.method === 'DELETE')).toHaveLength(0);
  await pressIn('p1-3', 'Delete');
  expect(server.requests.filter(r => r.method === 'DELETE')).toHaveLength(1);
  // One request from opening the screen and one after the confirmed delete; the refused one caused
  // none.
  expect(listQueries()).toHaveLength(2);
});

test('"+ Add" and "Edit" open the editor over the list; a save closes it and reloads', async () => {
  server.on('GET', '/seller/categories', () => ok([]));
  server.on('PATCH', '/seller/products/p1-1', () => ok(makeProduct()));
  await show();
  await fireEvent.press(screen.getByText('+ Add'));
  // The same words stand in the editor's title and on its save button.
  expect(screen.getAllByText('Add product')).toHaveLength(2);
  await fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByTestId('product-form')).toBeNull();
  expect(listQueries()).toHaveLength(1);

  await pressIn('p1-1', 'Edit');
  expect(screen.getByLabelText('Product name *').props.value).toBe('Item p1-1');
  // The list stays mounted under the editor, so coming back needs no new load.
  expect(screen.getByTestId('products-list')).toBeTruthy();
  await fireEvent.press(screen.getByText('Save changes'));
  await settle();
  expect(screen.queryByTestId('product-form')).toBeNull();
  expect(listQueries()).toHaveLength(2);
});

test('a save that ends after its editor was closed reloads the list and leaves a newer editor open', async () => {
  server.on('GET', '/seller/categories', () => ok([]));
  const save = deferred<FakeReply>();
  server.on('PATCH', '/seller/products/p1-1', () => save.promise);
  await show();
  await pressIn('p1-1', 'Edit');
  await fireEvent.press(screen.getByText('Save changes'));
  // Closed while the PATCH is still held: the first form is gone before its save ends.
  await fireEvent.press(screen.getByText('Close'));
  await pressIn('p1-2', 'Edit');
  await fireEvent.changeText(screen.getByLabelText('Brand'), 'Typed, not saved');

  // The late `onSaved` comes from the closed form. If the screen took it for the open editor's,
  // p1-2 would close and the typed brand would be lost.
  await act(async () => save.resolve(ok(makeProduct())));
  expect(screen.getByLabelText('Product name *').props.value).toBe('Item p1-2');
  expect(screen.getByLabelText('Brand').props.value).toBe('Typed, not saved');
  expect(listQueries()).toHaveLength(2);
});

test('a save whose list reload fails closes the editor and says the list is behind', async () => {
  server.on('GET', '/seller/categories', () => ok([]));
  server.on('PATCH', '/seller/products/p1-1', () => {
    // Switched inside the PATCH handler, so the first load has succeeded and only the reload after
    // the save fails.
    listReply = () => fail(503, 'The list is resting');
    return ok(makeProduct());
  });
  await show();
  await pressIn('p1-1', 'Edit');
  await fireEvent.press(screen.getByText('Save changes'));
  await settle();
  // The write itself went through, so the editor closes; the failure concerns the list and is told
  // there.
  expect(screen.queryByTestId('product-form')).toBeNull();
  expect(
    screen.getByText('Saved, but the list could not be refreshed. The list is resting'),
  ).toBeTruthy();
});
