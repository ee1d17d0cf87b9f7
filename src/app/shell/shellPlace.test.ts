/*
 * Checks the translation between paths and places in both directions, together with the document
 * title of each place. The first table runs every pair through placeOf and pathOf, so the two
 * functions must stay inverse for these paths. The later tests cover what has no such pair: fields
 * that do not count on the current tab, trailing slashes, and paths that must give null.
 */
import {MORE_ENTRIES} from './moreEntries';
import {HOME, pathOf, placeOf, placeTitle, type ShellPlace} from './shellPlace';

const place = (over: Partial<ShellPlace>): ShellPlace => ({...HOME, ...over});

test.each<[string, ShellPlace, string]>([
  ['/', HOME, 'Home'],
  ['/orders', place({tab: 'orders'}), 'Orders'],
  ['/products', place({tab: 'products'}), 'Products'],
  ['/stock', place({tab: 'inventory'}), 'Stock'],
  ['/more', place({tab: 'more'}), 'More'],
  ['/more/plan', place({tab: 'more', page: 'plan'}), 'My plan'],
  ['/more/riders', place({tab: 'more', page: 'riders'}), 'Riders'],
  ['/more/customers', place({tab: 'more', page: 'customers'}), 'Customers'],
  ['/more/earnings', place({tab: 'more', page: 'earnings'}), 'Earnings'],
  ['/more/categories', place({tab: 'more', page: 'categories'}), 'Categories'],
  ['/more/store', place({tab: 'more', page: 'store'}), 'Store settings'],
  ['/more/account', place({tab: 'more', page: 'account'}), 'My account'],
  ['/more/counter', place({tab: 'more', page: 'counter'}), 'Counter settings'],
  ['/orders/o-77', place({tab: 'orders', order: 'o-77'}), 'Orders'],
  ['/orders/a%2Fb%20c', place({tab: 'orders', order: 'a/b c'}), 'Orders'],
])('%s is its place both ways, titled "%s"', (path, shown, label) => {
  // An order id is encoded as a single path part: "a/b c" becomes "a%2Fb%20c". placeOf splits at
  // "/" before it decodes, so the slash inside the id does not count as a separator.
  expect(placeOf(path)).toEqual(shown);
  expect(pathOf(shown)).toBe(path);
  expect(placeTitle(shown)).toBe(`${label} · Brisqo Warehouse`);
});

test('every More page has its own path', () => {
  const paths = MORE_ENTRIES.map(entry => pathOf(place({tab: 'more', page: entry.key})));
  expect(new Set(paths).size).toBe(MORE_ENTRIES.length);
  paths.forEach(path => expect(placeOf(path)?.page).not.toBeNull());
});

test('a page kept under More and an order count only on their own tab', () => {
  // The shell may keep a page or an order while another tab shows; pathOf must leave them out
  // there.
  expect(pathOf(place({tab: 'products', page: 'riders', order: 'o1'}))).toBe('/products');
  expect(pathOf(place({tab: 'more', order: 'o1'}))).toBe('/more');
});

test.each(['/products/', '/orders/', '/more/riders/', '/orders/o-1/'])(
  '%s with a trailing slash is known',
  path => expect(placeOf(path)).not.toBeNull(),
);

// "%E0%A4" is a cut-off UTF-8 sequence, so decoding throws and gives null. "/dashboard" and
// "/inventory" are tab keys, whose paths are "/" and "/stock".
test.each([
  '/nowhere',
  '/more/nowhere',
  '/more/riders/extra',
  '/orders/o-1/more',
  '/orders/%E0%A4',
  '/dashboard',
  '/inventory',
  '//products',
])('%s is not known', path => expect(placeOf(path)).toBeNull());
