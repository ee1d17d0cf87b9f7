/*
 * Drives CSV import and export through the whole products screen, with a fake server, a mocked
 * file picker and the share sheet as the only edges. Each test sets the server's replies and the
 * picked file, presses the buttons a seller would, then checks both the text on screen and the
 * requests the server recorded. The replies can be swapped halfway through a test, which is how a
 * slow server or a product changed since the export is staged.
 */
import React from 'react';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import Share from 'react-native-share';
import {deviceStorage} from '../../../platform/deviceStorage';
import {pickTextFile} from '../../../platform/pickTextFile';
import {makeProduct} from '../../../test/factories';
import {
  createFakeServer,
  deferred,
  fail,
  ok,
  resetApiState,
  type FakeServer,
} from '../../../test/fakeServer';
import {ProductsScreen} from '../ProductsScreen';

jest.mock('../../../platform/pickTextFile', () => ({pickTextFile: jest.fn()}));

const catalogue = [
  makeProduct({_id: 'p1', name: 'Toned milk', price: 28, mrp: 30, stock: 10}),
  makeProduct({_id: 'p2', name: 'Curd', price: 40, mrp: 45, stock: 3}),
  makeProduct({_id: 'p3', name: 'Paneer', price: 90, mrp: 90, stock: 0}),
];
/**
 * Against the catalogue above, p1 differs in stock (10 to 25) and p2 in price (40 to 50). The
 * blank MRP of p3 does not count as a change from 90, and p9 matches no product, so two products
 * change and one line is unusable.
 */
const FILE =
  'id,name,price,mrp,stock\r\n' +
  'p1,Toned milk,28,30,25\r\n' +
  'p2,Curd,50,45,3\r\n' +
  'p3,Paneer,90,,0\r\n' +
  'p9,Ghost,10,,1\r\n';

let server: FakeServer;
beforeEach(() => {
  // Cleared so that what one test's export stores cannot reach the next.
  deviceStorage.remove('catalogue.exports');
  server = createFakeServer();
  server.on('GET', '/seller/products', () => ok(catalogue, {hasNext: false, total: 3}));
  server.on('GET', '/seller/categories', () => ok([]));
  jest.mocked(pickTextFile).mockResolvedValue({name: 'fixed.csv', text: FILE});
});
afterEach(() => {
  server.uninstall();
  resetApiState();
  // Clears the recorded calls, so a test that counts them or reads the first one sees only its
  // own.
  jest.mocked(Share.open).mockClear();
});

const patches = () => server.requests.filter(r => r.method === 'PATCH');
/**
 * Counts loads of the list path alone; a PATCH has the product's id in its path and is not
 * counted.
 */
const listLoads = () => server.requests.filter(r => r.path === '/seller/products').length;

/**
 * Relies on the default FILE: the last wait is for its two changes, so the preview is up when this
 * returns.
 */
async function openImport() {
  await render(<ProductsScreen />);
  await screen.findByText('Toned milk');
  await fireEvent.press(screen.getByText('Import'));
  await screen.findByText('2 products will change');
}

test('the preview shows the changes and the lines that cannot be used, and sends nothing', async () => {
  await openImport();
  expect(screen.getByText('price 1 · MRP 0 · stock 1 · live 0')).toBeTruthy();
  expect(screen.getByText('Toned milk: stock 10 → 25')).toBeTruthy();
  expect(screen.getByText('Curd: price 40 → 50')).toBeTruthy();
  expect(screen.getByText('1 line cannot be used')).toBeTruthy();
  expect(screen.getByText('Line 5: no product has this id.')).toBeTruthy();
  expect(patches()).toEqual([]);

  await fireEvent.press(screen.getByText('Download these lines'));
  await act(async () => {});
  // The file is shared as a base64 data URL, so its content is what follows the comma.
  const [[shared]] = jest.mocked(Share.open).mock.calls as unknown as [[{url: string}]];
  const text = Buffer.from(shared.url.split(',')[1], 'base64').toString('utf8');
  // The unusable line keeps its own cells, the blank one included, and gains a reason at the end.
  // The text opens with a byte order mark.
  expect(text).toBe(
    '\uFEFFid,name,price,mrp,stock,reason\r\np9,Ghost,10,,1,no product has this id.\r\n',
  );

  await fireEvent.press(screen.getByText('Cancel'));
  expect(screen.queryByTestId('import-page')).toBeNull();
  expect(patches()).toEqual([]);
});

test('apply sends the changed fields, names what the server refused, and reloads the list', async () => {
  server.on('PATCH', '/seller/products/p2', () =>
    fail(422, 'The MRP cannot be below the selling price.'),
  );
  server.on('PATCH', '/seller/products/p1', () => ok(catalogue[0]));
  await openImport();
  // Taken once the preview is up, so the one extra load expected below can only come from
  // applying.
  const loadsBefore = listLoads();
  await fireEvent.press(screen.getByText('Apply 2 changes'));
  await screen.findByText('1 product changed.');
  expect(patches().map(r => [r.path, r.body])).toEqual([
    ['/seller/products/p1', {stock: 25}],
    ['/seller/products/p2', {price: 50}],
  ]);
  expect(screen.getByText('1 could not be changed.')).toBeTruthy();
  expect(screen.getByText('Line 3: The MRP cannot be below the selling price.')).toBeTruthy();
  expect(listLoads()).toBe(loadsBefore + 1);
});

test('leaving the page while applying sends nothing more', async () => {
  const many = Array.from({length: 12}, (_, i) =>
    makeProduct({_id: `m${i}`, name: `Item ${i}`, stock: 1}),
  );
  server.on('GET', '/seller/products', () => ok(many, {hasNext: false, total: 12}));
  jest.mocked(pickTextFile).mockResolvedValue({
    name: 'many.csv',
    text: 'id,stock\n' + many.map(p => `${p._id},2`).join('\n'),
  });
  // Holds every PATCH unanswered until the test lets go, which freezes the import midway.
  const held = deferred();
  server.on('PATCH', /^\/seller\/products\//, async () => {
    await held.promise;
    return ok(makeProduct());
  });
  await render(<ProductsScreen />);
  await screen.findByText('Item 0');
  await fireEvent.press(screen.getByText('Import'));
  await fireEvent.press(await screen.findByText('Apply 12 changes'));
  await screen.findByText('Applying… 0 of 12');
  // Four of the twelve writes are in flight at once, and the rest wait for a reply.
  expect(patches()).toHaveLength(4);
  await fireEvent.press(screen.getByText('Close'));
  // The replies arrive after the page has closed. Four finished writes would make room for more,
  // so a count still at four shows that the run stopped.
  await act(async () => held.resolve());
  await act(async () => {});
  expect(screen.queryByTestId('import-page')).toBeNull();
  expect(patches()).toHaveLength(4);
});

test("export: the list's filter, progress, then the file goes to the share sheet", async () => {
  await render(<ProductsScreen />);
  await screen.findByText('Toned milk');
  await fireEvent.press(screen.getByText('Low stock'));
  await screen.findByText('Toned milk');
  // Installed after the filtered list has loaded, so it is the export's request that waits.
  const page = deferred();
  server.on('GET', '/seller/products', async () => {
    await page.promise;
    return ok(catalogue, {hasNext: false, total: 3});
  });
  await fireEvent.press(screen.getByText('Export'));
  // The total is not known until the first page answers, hence 0 of 0.
  await screen.findByText('Exporting… 0 of 0');
  await act(async () => page.resolve());
  await screen.findByText('3 products written to', {exact: false});
  expect(Share.open).toHaveBeenCalledTimes(1);
  // The last request for this path is the export's own; pop works on the filtered copy and leaves
  // the server's record whole.
  const exported = server.requests.filter(r => r.path === '/seller/products').pop()!;
  expect(exported.query).toEqual({page: '1', limit: '20', status: 'low'});
});

/** The text of the last file given to the share sheet. */
function sharedText(): string {
  const [options] = jest.mocked(Share.open).mock.calls.at(-1) as unknown as [{url: string}];
  return Buffer.from(options.url.split(',')[1], 'base64').toString('utf8');
}

test('a product changed on the server since the export is marked, and left out unless asked for', async () => {
  await render(<ProductsScreen />);
  await screen.findByText('Toned milk');
  await fireEvent.press(screen.getByText('Export'));
  await screen.findByText('3 products written to', {exact: false});
  await fireEvent.press(screen.getByText('Done'));
  // Someone sells two Toned milk meanwhile; the file changes only the curd's price.
  const now = [{...catalogue[0], stock: 8}, catalogue[1], catalogue[2]];
  server.on('GET', '/seller/products', () => ok(now, {hasNext: false, total: 3}));
  server.on('PATCH', /^\/seller\/products\//, () => ok(makeProduct()));
  // Skips the first five cells of the p2 line and turns the 40 after them into 50. The pattern has
  // a single group, so "$150," reads as group 1 followed by "50,".
  const file = sharedText()
    .split('\r\n')
    .map(line => (line.startsWith('p2,') ? line.replace(/^((?:[^,]*,){5})40,/, '$150,') : line))
    .join('\r\n');
  jest.mocked(pickTextFile).mockResolvedValue({name: 'old.csv', text: file});

  await fireEvent.press(screen.getByText('Import'));
  await screen.findByText('2 products will change');
  expect(screen.getByText('Toned milk: stock 8 → 10 · changed since the export')).toBeTruthy();
  expect(screen.getByText('Curd: price 40 → 50')).toBeTruthy();
  expect(screen.getByText('1 product changed on the server since the export')).toBeTruthy();
  const include = screen.getByRole('switch', {name: 'Include changes made since the export'});
  // Switched on, both changes would be applied; switched off again below, only the curd's remains,
  // and the PATCH list confirms it.
  await fireEvent.press(include);
  expect(screen.getByText('Apply 2 changes')).toBeTruthy();
  await fireEvent.press(include);
  await fireEvent.press(screen.getByText('Apply 1 change'));
  await screen.findByText('1 product changed.');
  expect(patches().map(r => [r.path, r.body])).toEqual([['/seller/products/p2', {price: 50}]]);
});

test('every change can be seen: past the first fifty, "All changes" lists them all', async () => {
  // Sixty changes are ten more than the preview lists, which gives "and 10 more".
  const many = Array.from({length: 60}, (_, i) =>
    makeProduct({_id: `m${i}`, name: `Item ${i}`, stock: 1}),
  );
  server.on('GET', '/seller/products', () => ok(many, {hasNext: false, total: 60}));
  jest.mocked(pickTextFile).mockResolvedValue({
    name: 'many.csv',
    text: 'id,stock\n' + many.map(p => `${p._id},2`).join('\n'),
  });
  await render(<ProductsScreen />);
  await screen.findByText('Item 0');
  await fireEvent.press(screen.getByText('Import'));
  await screen.findByText('60 products will change');
  expect(screen.getByText('and 10 more')).toBeTruthy();
  await fireEvent.press(screen.getByText('All changes'));
  const all = screen.getByTestId('import-all-changes');
  // Checks the data handed to the list, because not all sixty rows need be drawn.
  expect(all.props.data).toHaveLength(60);
  expect(within(all).getByText('Item 0: stock 1 → 2')).toBeTruthy();
  await fireEvent.press(screen.getByText('Back to the preview'));
  expect(screen.getByText('Apply 60 changes')).toBeTruthy();
});

// Each case passes its mock as a function, so it runs inside the test and replaces the default
// file set by beforeEach.
test.each([
  [
    'a file too large to read is refused',
    () => jest.mocked(pickTextFile).mockResolvedValue({name: 'huge.csv', text: null}),
    'This file is too large: at most 50,000 lines (5 MB).',
  ],
  [
    'a file the picker fails to give is told',
    () => jest.mocked(pickTextFile).mockRejectedValue(new Error('picker closed')),
    'Something went wrong. Please try again.',
  ],
])('%s before anything is read', async (_, pick, shown) => {
  pick();
  await render(<ProductsScreen />);
  await screen.findByText('Toned milk');
  const loads = listLoads();
  await fireEvent.press(screen.getByText('Import'));
  await screen.findByText(shown);
  // The limit is passed in bytes: 5 × 1024 × 1024 = 5,242,880.
  expect(jest.mocked(pickTextFile)).toHaveBeenLastCalledWith(5 * 1024 * 1024);
  expect(listLoads()).toBe(loads);
});
