/*
 * Runs the product export against a fake server that pages out 45 made-up products, then decodes
 * the data URL given to the mocked share sheet and checks its text. The two routes an export asks
 * for are set up first, and a test may register one again to make it fail or to stop the run
 * midway. One test feeds the shared text back through the import, so the two formats have to
 * agree.
 */
import Share from 'react-native-share';
import {readProduct} from '../../../api';
import {makeCategory, makeProduct} from '../../../test/factories';
import {createFakeServer, fail, ok, resetApiState, type FakeServer} from '../../../test/fakeServer';
import {catalogueFileName} from './catalogueFileName';
import {exportProducts} from './exportProducts';
import {readImportFile} from './importFile';
import {importPlan} from './importPlan';

/**
 * Held outside the tests so that the clean-up can reach it. It stays undefined in the file name
 * cases, which start no server.
 */
let server: FakeServer | undefined;
afterEach(() => {
  server?.uninstall();
  server = undefined;
  resetApiState();
  // `sharedFile` reads the first recorded call, so a call left from an earlier test would be read
  // in place of the new one.
  jest.mocked(Share.open).mockClear();
});

const tree = [
  makeCategory({_id: 'top', name: 'Grocery', parent: null, level: 1}),
  makeCategory({_id: 'mid', name: 'Dairy', parent: 'top', level: 2}),
  makeCategory({_id: 'milk', name: 'Milk', parent: 'mid', level: 3}),
];

/**
 * The first five products each carry one awkward value: a comma with quotes, Hindi text, a brand
 * that starts like a formula, a category the tree lacks, and no GST rate. Their count gives two
 * full pages of 20 and a last one of 5.
 */
const catalogue = Array.from({length: 45}, (_, i) =>
  makeProduct({
    _id: `p${i}`,
    name: i === 0 ? 'Milk, "full" cream' : `Item ${i}`,
    nameHi: i === 1 ? 'टमाटर' : '',
    brand: i === 2 ? '=HYPERLINK("x")' : 'Amul',
    category: i === 3 ? {_id: 'gone', name: 'Loose'} : {_id: 'milk', name: 'Milk'},
    price: 38.5,
    mrp: i % 2 ? 40 : 38.5,
    stock: i,
    isActive: i % 3 !== 0,
    unit: '500 ml',
    hsn: '0401',
    gstRate: i === 4 ? null : 5,
  }),
);

function serve() {
  const s = createFakeServer();
  server = s;
  s.on('GET', '/seller/categories', () => ok(tree));
  s.on('GET', '/seller/products', req => {
    const page = Number(req.query.page);
    const items = catalogue.slice((page - 1) * 20, page * 20);
    return ok(items, {hasNext: page * 20 < catalogue.length, total: catalogue.length});
  });
  return s;
}

/** The file the share sheet was given, as text. */
function sharedFile() {
  const [[options]] = jest.mocked(Share.open).mock.calls as unknown as [
    [{url: string; filename: string}],
  ];
  const base64 = options.url.replace(/^data:text\/csv;base64,/, '');
  return {filename: options.filename, text: Buffer.from(base64, 'base64').toString('utf8')};
}

test('every page of the filter and search, one at a time, written as a CSV file for the share sheet', async () => {
  const s = serve();
  const progress: string[] = [];
  // Evening in UTC, already the next morning in India.
  const written = await exportProducts(
    'live',
    'milk',
    {stopped: () => false, onProgress: (n, total) => progress.push(`${n}/${total}`)},
    () => new Date(2025, 2, 7, 0, 0, 30),
  );
  const pages = s.requests.filter(r => r.path === '/seller/products').map(r => r.query);
  expect(pages).toEqual(
    [1, 2, 3].map(page => ({page: String(page), limit: '20', status: 'live', q: 'milk'})),
  );
  expect(progress).toEqual(['20/45', '40/45', '45/45']);
  expect(written).toEqual({count: 45, name: 'products-2025-03-07.csv'});

  const {filename, text} = sharedFile();
  expect(filename).toBe(written!.name.replace('.csv', ''));
  const lines = text.split('\r\n');
  // A cell that starts with = gets an apostrophe in front, and is then quoted because it holds
  // quotes itself. The missing GST rate of p4 leaves the line ending in a comma.
  expect(lines.slice(0, 6)).toEqual([
    '\uFEFFid,name,nameHi,brand,category,price,mrp,stock,unit,live,hsn,gstRate',
    'p0,"Milk, ""full"" cream",,Amul,Grocery › Dairy › Milk,38.5,38.5,0,500 ml,no,0401,5',
    'p1,Item 1,टमाटर,Amul,Grocery › Dairy › Milk,38.5,40,1,500 ml,yes,0401,5',
    `p2,Item 2,,"'=HYPERLINK(""x"")",Grocery › Dairy › Milk,38.5,38.5,2,500 ml,yes,0401,5`,
    'p3,Item 3,,Amul,Loose,38.5,40,3,500 ml,no,0401,5',
    'p4,Item 4,,Amul,Grocery › Dairy › Milk,38.5,38.5,4,500 ml,yes,0401,',
  ]);
  // The header, 45 products, and the empty string that `split` leaves after the last line break.
  expect(lines).toHaveLength(47);
  expect(lines[46]).toBe('');
});

test('the exported file imported again changes nothing', async () => {
  serve();
  await exportProducts('', '', {stopped: () => false, onProgress: () => {}});
  const read = await readImportFile(sharedFile().text);
  if ('problem' in read) {
    throw new Error(read.problem);
  }
  const plan = await importPlan(read.file, catalogue.map(readProduct));
  expect(read.file.rows).toHaveLength(45);
  expect(plan.changes).toEqual([]);
  expect(plan.unusable).toEqual([]);
});

// Each case hits a different check. At 20 read, the loop sees the stop before it asks for page 2.
// When the stop comes during request 2, that reply is dropped before progress is told, so two
// pages are asked for but only 20/45 is reported. At 45 read the loop returns its products anyway,
// and the check after the CSV text is made gives the null.
test.each([
  ['after the first page', 'progress', 20, 1, ['20/45']],
  ['while the second page is on its way', 'request', 2, 2, ['20/45']],
  [
    'once every page is read, while the file is written',
    'progress',
    45,
    3,
    ['20/45', '40/45', '45/45'],
  ],
])('stopped %s: no further page and no file', async (_, at, after, pagesAsked, told) => {
  const s = serve();
  let stop = false;
  const progress: string[] = [];
  if (at === 'request') {
    s.on('GET', '/seller/products', req => {
      stop = Number(req.query.page) === after;
      return ok(catalogue.slice(0, 20), {hasNext: true, total: catalogue.length});
    });
  }
  const written = await exportProducts('', '', {
    stopped: () => stop,
    onProgress: (read, total) => {
      progress.push(`${read}/${total}`);
      stop ||= at === 'progress' && read >= after;
    },
  });
  expect(written).toBeNull();
  expect(progress).toEqual(told);
  expect(s.requests.filter(r => r.path === '/seller/products')).toHaveLength(pagesAsked);
  expect(Share.open).not.toHaveBeenCalled();
});

test('without the category tree a product keeps its own word for its category', async () => {
  const s = serve();
  s.on('GET', '/seller/categories', () => fail(500, 'Server error'));
  s.on('GET', '/seller/products', () =>
    ok([catalogue[1], {...catalogue[4], category: 'milk'}], {hasNext: false, total: 2}),
  );
  await exportProducts('', '', {stopped: () => false, onProgress: () => {}});
  const categories = sharedFile()
    .text.split('\r\n')
    .slice(1, 3)
    .map(line => line.split(',')[4]);
  // The first product still has a category name to fall back on. The second came with a bare id,
  // which holds no name, so its cell is empty.
  expect(categories).toEqual(['Milk', '']);
});

// Months count from 0 here, so 2 is March and 11 is December.
test.each([
  // In the device's zone, whatever zone that is.
  [new Date(2025, 2, 6, 23, 59, 59), '', 'products-2025-03-06.csv'],
  [new Date(2025, 2, 7, 0, 0, 0), '', 'products-2025-03-07.csv'],
  [new Date(2025, 11, 31, 23, 59, 59), '', 'products-2025-12-31.csv'],
  [new Date(2025, 2, 7, 9, 0, 0), 'failed', 'products-2025-03-07-failed.csv'],
])("the file made at %s (%j) is named %s (the device's date)", (at, suffix, name) => {
  expect(catalogueFileName(at, suffix)).toBe(name);
});
