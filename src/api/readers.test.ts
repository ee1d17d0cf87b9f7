/*
 * Checks how the reply readers treat data that is incomplete, odd or wrong, mostly through tables
 * of cases run by `test.each`. The earlier tests hand raw records from the factories straight to a
 * reader and expect a default, a value kept as sent, or a RecordShapeError. The list tests then
 * cover page totals and records sent twice. The last group calls `ops` against a fake server, so
 * the same rules are seen from the caller's side, together with the message a user gets. An
 * override set to undefined stands for a key the reply does not have.
 */
import {createFakeServer, ok, resetApiState, type FakeServer} from '../test/fakeServer';
import {
  makeAddress,
  makeCategory,
  makeWarehouse,
  makeTokenPair,
  makeRiderChoice,
  makePlanPayment,
  makePlanOffer,
  makeCustomer,
  makeDashboard,
  makeOrder,
  makeOrderLine,
  makePlan,
  makeProduct,
  makeProfile,
  makeRider,
  makeShop,
  makeUser,
  makeWallet,
  makeWalletTxn,
} from '../test/factories';
import {getErrorMessage} from './getErrorMessage';
import * as ops from './operations';
import {RecordShapeError} from './RecordShapeError';
import * as read from './readers';

// Each row holds a label, a function that does the reading and the expected result. The reading
// waits inside a function so that a throw fails its own case instead of stopping the table from
// being built. Rows that care about a few keys narrow the record with `pick` or
// `objectContaining`, so keys not named there go unchecked.
describe('defaults for absent keys', () => {
  test.each<[string, () => unknown, unknown]>([
    [
      'a bare order',
      () =>
        read.readOrder(
          makeOrder({
            orderNumber: undefined,
            paymentMethod: undefined,
            paymentStatus: undefined,
            discount: undefined,
            address: undefined,
            items: [makeOrderLine({unit: undefined})],
          }),
        ),
      expect.objectContaining({
        orderNumber: '',
        paymentMethod: '',
        paymentStatus: '',
        discount: 0,
        address: null,
        note: '',
        rider: null,
        riderAssigned: false,
        riderPool: null,
        longDistance: false,
        fulfillment: '',
        shiprocket: null,
        items: [expect.objectContaining({unit: ''})],
      }),
    ],
    [
      'a numeric order number',
      () => read.readOrder(makeOrder({orderNumber: 1042})).orderNumber,
      '1042',
    ],
    [
      'a rider given as JSON null',
      () => pick(read.readOrder(makeOrder({rider: null})), 'rider', 'riderAssigned'),
      {rider: null, riderAssigned: false},
    ],
    [
      'a rider given as empty text or false',
      () => ['', false].map(rider => read.readOrder(makeOrder({rider})).riderAssigned),
      [false, false],
    ],
    [
      'a category given as empty text',
      () => read.readProduct(makeProduct({category: ''})).category,
      null,
    ],
    [
      'a rider given as its id',
      () => pick(read.readOrder(makeOrder({rider: 'r1'})), 'rider', 'riderAssigned'),
      {rider: null, riderAssigned: true},
    ],
    [
      'a rider object without a phone',
      () => pick(read.readOrder(makeOrder({rider: {name: 'Vikram'}})), 'rider', 'riderAssigned'),
      {rider: {name: 'Vikram', phone: ''}, riderAssigned: true},
    ],
    [
      'an empty rider pool',
      () => read.readOrder(makeOrder({riderPool: {}})).riderPool,
      {linked: false, canSee: 0, online: null},
    ],
    [
      'a bare product',
      () =>
        read.readProduct(makeProduct({unit: undefined, isActive: undefined, images: undefined})),
      expect.objectContaining({
        name: 'Toned milk',
        nameHi: '',
        unit: '',
        isActive: false,
        images: [],
        video: '',
        category: null,
        attributes: [],
        tags: [],
        gstRate: null,
        paymentMode: 'both',
        foodType: '',
      }),
    ],
    [
      'a category id',
      () => read.readProduct(makeProduct({category: 'c1'})).category,
      {_id: 'c1', name: null},
    ],
    [
      'an expanded category',
      () => read.readProduct(makeProduct({category: {_id: 'c1', name: 'Milk', level: 3}})).category,
      {_id: 'c1', name: 'Milk'},
    ],
    [
      'empty text where a text may be missing',
      () => [
        read.readProduct(makeProduct({category: {_id: 'c1', name: ''}})).category?.name,
        read.readSellerUser(makeUser({_id: ''}))._id,
        read.readRider(makeRider({lastSeenAt: ''})).lastSeenAt,
      ],
      [null, null, null],
    ],
    ['a JSON null gstRate', () => read.readProduct(makeProduct({gstRate: null})).gstRate, null],
    ['a zero gstRate', () => read.readProduct(makeProduct({gstRate: 0})).gstRate, 0],
    [
      'a category parent: null, an id, or missing',
      () => [null, 'c0', undefined].map(parent => read.readCategory(makeCategory({parent})).parent),
      [null, 'c0', undefined],
    ],
    [
      'a user without id or warehouses',
      () =>
        read.readSellerUser(
          makeUser({_id: undefined, sellerWarehouses: undefined, email: undefined}),
        ),
      expect.objectContaining({_id: null, sellerWarehouses: [], email: ''}),
    ],
    [
      'a status missing from byStatus',
      () => read.readDashboardSummary(makeDashboard()).orders.byStatus.accepted ?? 0,
      0,
    ],
    [
      'non-finite counts and order numbers (1e999 parses as Infinity)',
      () => {
        // Both counts are numbers by type but not finite, so `readCounts` leaves both statuses out
        // and byStatus ends as {}, not as zeros. The total has to stay a good number here, because
        // an unreadable one would refuse the whole dashboard.
        const summary = read.readDashboardSummary(
          makeDashboard({orders: {total: 3, byStatus: {placed: Infinity, accepted: -Infinity}}}),
        );
        // Turning any number into text would give the order number "Infinity". The row expects
        // empty text instead, while the finite 1042 of an earlier row becomes '1042'.
        return [summary.orders.byStatus, read.readOrder(makeOrder({orderNumber: Infinity}))];
      },
      [{}, expect.objectContaining({orderNumber: ''})],
    ],
    [
      'dashboard lists keep the entries that read',
      () =>
        pick(
          read.readDashboardSummary(
            makeDashboard({
              trend: [{date: '2024-03-07', revenue: 1}, {date: '2024-03-08'}],
              recent: [makeOrder({_id: 'o1'}), makeOrder({total: Infinity}), null],
            }),
          ),
          'skipped',
        ),
      {skipped: {lowStock: 0, trend: 1, topProducts: 0, recent: 2}},
    ],
    [
      'a wallet without account',
      () => read.readWallet(makeWallet({account: undefined})).account,
      {upi: '', bankHolder: '', bankNumber: '', bankIfsc: ''},
    ],
    [
      'a passbook entry with null commission and no sale',
      () =>
        pick(
          read.readWalletTxn(makeWalletTxn({commission: null, gross: undefined, kind: undefined})),
          'commission',
          'gross',
          'kind',
          'status',
        ),
      {commission: 0, gross: null, kind: '', status: ''},
    ],
    [
      'a shop without address, logo or open flag',
      () =>
        pick(
          read.readShop(makeShop({address: undefined, isOpen: undefined})),
          'address',
          'logo',
          'isOpen',
        ),
      {address: {line1: '', city: '', state: '', pincode: ''}, logo: '', isOpen: false},
    ],
    [
      'a store that never had a plan: until absent, null or empty',
      () =>
        [undefined, null, ''].map(
          until => read.readPlanStatus(makePlan({active: false, until, daysLeft: undefined})).until,
        ),
      [null, null, null],
    ],
    [
      'dates that do not read are absent: a plan until, entries and products created',
      () => [
        ...['soon', '2026-13-45', '31/12/2026'].map(
          until => read.readPlanStatus(makePlan({active: false, until, daysLeft: undefined})).until,
        ),
        read.readWalletTxn(makeWalletTxn({createdAt: 'yesterday'})).createdAt,
        read.readProduct(makeProduct({createdAt: 12})).createdAt,
      ],
      [null, null, null, null, null],
    ],
    [
      'a bare plan status',
      () => read.readPlanStatus({plans: []}),
      {required: false, active: false, until: null, daysLeft: null, canPayOnline: false, plans: []},
    ],
  ])('%s', (_case, run, expected) => {
    // toEqual ignores properties that are undefined but keeps null and undefined apart. The
    // category parent row depends on that: null means a parent sent as null, undefined means none
    // was sent.
    expect(run()).toEqual(expected);
  });
});

// Every key filled with a value no default gives: a key read under another
// name, or not read, shows as a difference.
const whole: [string, (value: unknown) => unknown, Record<string, unknown>][] = [
  ['a token pair', read.readTokenPair, makeTokenPair()],
  ['a user', read.readSellerUser, makeUser({sellerWarehouses: [makeWarehouse({name: 'North'})]})],
  ['an order line', read.readOrderLine, makeOrderLine()],
  ['a rider choice', read.readRiderChoice, makeRiderChoice({state: 'busy', free: true})],
  [
    'a product',
    read.readProduct,
    makeProduct({
      nameHi: 'दूध',
      brand: 'Amul',
      description: 'Toned.',
      isActive: true,
      images: ['https://cdn/a.jpg'],
      video: 'https://cdn/a.mp4',
      category: {_id: 'c1', name: 'Milk'},
      attributes: ['Fresh'],
      tags: ['milk'],
      variantGroup: 'Amul Taaza',
      variantLabel: '500 ml',
      hsn: '0401',
      gstRate: 5,
      paymentMode: 'cod',
      foodType: 'veg',
      createdAt: '2024-03-07T10:15:00.000Z',
    }),
  ],
  ['a category', read.readCategory, makeCategory({parent: 'c0', level: 2})],
  [
    'a wallet',
    read.readWallet,
    makeWallet({
      pendingWithdraw: 200,
      account: {upi: 'a@upi', bankHolder: 'ASHA', bankNumber: '5020', bankIfsc: 'HDFC0001'},
    }),
  ],
  [
    'a passbook entry',
    read.readWalletTxn,
    makeWalletTxn({status: 'paid', createdAt: '2024-03-07T10:15:00.000Z'}),
  ],
  [
    'a rider',
    read.readRider,
    makeRider({paused: true, busy: true, lastSeenAt: '2024-03-07T10:15:00.000Z'}),
  ],
  ['a customer', read.readCustomer, makeCustomer()],
  [
    'a shop',
    read.readShop,
    makeShop({description: 'Fresh.', phone: '080 1234', gstin: '29AAHCB7412K1Z5', logo: 'l.png'}),
  ],
  ['a plan offer', read.readPlanOffer, makePlanOffer({description: 'Thirty days.'})],
  ['a plan status', read.readPlanStatus, makePlan()],
  ['a plan payment', read.readPlanPayment, makePlanPayment()],
];
// Only the label fills the %s; the reader and the record are passed on to the test.
test.each(whole)('%s reads every key it is given', (_case, reader, record) => {
  // The record is both input and expected result. The test fails when a reader loses a key, and
  // also when it adds a default for a key the record lacks, so a key added to a reader needs a
  // value in the factory or in its row.
  expect(reader(record)).toEqual(record);
});

// The readers of these entries are not exported, so they are reached through
// `readDashboardSummary`.
test("the dashboard's lists read every key of their entries", () => {
  // Kept in a variable because the same raw object is read and then compared with the result.
  const dashboard = makeDashboard();
  const summary = read.readDashboardSummary(dashboard);
  // Only three of the four lists are compared; `recent` goes through `readRecentOrder`, which has
  // its own cases further down.
  expect(pick(summary, 'lowStock', 'trend', 'topProducts')).toEqual(
    pick(dashboard, 'lowStock', 'trend', 'topProducts'),
  );
});

// Orders stand apart from the `whole` table because the result carries more than the raw record
// does.
test('an order reads every key it is given', () => {
  const order = makeOrder({
    paymentMethod: 'online',
    address: makeAddress({line2: 'Flat 4', state: 'Goa'}),
  });
  // toMatchObject allows extra keys in the result. `readOrder` adds derived ones such as
  // slipNumber, slipQr and riderAssigned, which would make toEqual fail here.
  expect(read.readOrder(order)).toMatchObject(order);
});

// Named by a label, not the number itself: a 70,000-letter title would make
// every pattern of test names that includes it too large to match.
test.each([
  ['BQ1001', true, 'BQ1001', 'BQ1001'],
  ['in Hindi', true, 'क्षीर-42', 'क्षीर-42'],
  ['of 32 letters', true, 'A'.repeat(32), 'A'.repeat(32)],
  ['of 33 letters', false, 'A'.repeat(33), 'A'.repeat(32)],
  ['of 70,000 letters', false, 'A'.repeat(70000), 'A'.repeat(32)],
  ['with control characters', false, 'BQ\u001bp\u0000\u0019\u00fa', 'BQ\u001bp\u0000\u0019\u00fa'],
  ['with a direction mark', false, 'BQ\u200e7', 'BQ\u200e7'],
  ['that is empty', false, '', ''],
])(
  'an order number %s is kept on screen; the slip prints its first 32 characters, with a QR code: %s',
  (_label, qr, number, printed) => {
    // The limit for the slip is 32 characters: 32 letters print whole with a QR code, 33 letters
    // print as the first 32 without one. A cut number would no longer name the order if scanned.
    const order = read.readOrder(makeOrder({orderNumber: number}));
    // orderNumber must come back exactly as sent in each row, even with 70,000 letters. Control
    // characters and the direction mark stay in the printed text too; they only turn the QR code
    // off, as does an empty number.
    expect(order).toMatchObject({orderNumber: number, slipNumber: printed, slipQr: qr});
  },
);

// `keepReadable` may swallow a RecordShapeError only. If it caught other errors as well, a bug in
// a reader would look like a list of skipped records.
test('a reader fault is not taken for an unreadable record', () => {
  // Throws whatever it is given, so the rider's content does not matter; the list needs one record
  // only so that the reader runs at all.
  const broken = () => {
    throw new TypeError('reader bug');
  };
  expect(() => read.keepReadable([makeRider()], broken, 'riders')).toThrow(TypeError);
});

// The lists leave such records out and count them (see RecordList); which
// records those are is the readers' to say.
test.each<[string, (value: unknown) => unknown, unknown]>([
  ['a customer without spent', read.readCustomer, makeCustomer({spent: undefined})],
  ['a customer without last order', read.readCustomer, makeCustomer({last: undefined})],
  ['a customer without id', read.readCustomer, {name: 'no id'}],
  ['a rider without id', read.readRider, makeRider({_id: undefined})],
  ['a rider given as text', read.readRider, 'rider'],
  ['a rider with a numeric id', read.readRider, makeRider({_id: 7})],
  ['a rider choice without id', read.readRiderChoice, {name: 'No id'}],
  ['a shop without delivery fee', read.readShop, makeShop({deliveryFee: undefined})],
  ['a category without name', read.readCategory, makeCategory({name: undefined})],
  ['a category without level', read.readCategory, makeCategory({level: undefined})],
  ['a product without id', read.readProduct, {name: 'no id'}],
  ['a product priced in words', read.readProduct, makeProduct({price: 'x'})],
  ['a passbook entry without id', read.readWalletTxn, makeWalletTxn({_id: undefined})],
  ['an order without its time', read.readOrder, makeOrder({createdAt: undefined})],
  ['a list that is not one', data => read.readList(data, read.readRider, 'riders'), {}],
  ['bill links asked for both with one missing', read.readInvoiceLinks, {a4: 'https://b/a4'}],
  ['a running plan without its days left', read.readPlanStatus, makePlan({daysLeft: undefined})],
])('%s is refused', (_case, reader, value) => {
  // The error class matters as much as the throw, since another class would escape `keepReadable`
  // and fail the whole list. One argument is passed, so `readInvoiceLinks` sees no kind and
  // demands both links: with a4 alone it stops at pos.
  expect(() => reader(value)).toThrow(RecordShapeError);
});

// For whoever reads the failure: the record and the key it lacks.
test.each<[string, () => unknown, string]>([
  ['a reply without data', () => read.dataOf({data: null}), 'reply reply lacks "data"'],
  [
    'a user that is not one',
    () => read.readSellerUser('usr-1'),
    'SellerUser reply lacks "(object)"',
  ],
  [
    'a warehouse that is not one',
    () => read.readSellerUser(makeUser({sellerWarehouses: ['w1']})),
    'WarehouseRef reply lacks "(object)"',
  ],
  [
    'a warehouse without id',
    () => read.readSellerUser(makeUser({sellerWarehouses: [{name: 'Main'}]})),
    'WarehouseRef reply lacks "_id"',
  ],
  [
    'a rider list that is not one',
    () => read.readList({}, read.readRider, 'riders'),
    'riders reply lacks "(list)"',
  ],
  [
    'an upload reply that is not one',
    () => read.readImageUrls('x'),
    'uploadImages reply lacks "(object)"',
  ],
  ['an upload reply without urls', () => read.readImageUrls({}), 'uploadImages reply lacks "urls"'],
  [
    'an upload reply with a url not text',
    () => read.readImageUrls({urls: [1]}),
    'uploadImages reply lacks "urls"',
  ],
  ['a video reply without url', () => read.readVideoUrl({url: 1}), 'uploadVideo reply lacks "url"'],
  [
    'a recent order that is not one',
    () => read.readRecentOrder('o1'),
    'recent reply lacks "(object)"',
  ],
  ...(['_id', 'createdAt', 'total', 'status'] as const).map(
    (key): [string, () => unknown, string] => [
      `a recent order without ${key}`,
      () => read.readRecentOrder(makeOrder({[key]: undefined})),
      `recent reply lacks "${key}"`,
    ],
  ),
])('%s names what it lacks', (_case, reader, told) => {
  // Given a string, toThrow looks for it inside the message, which has the form: record, "reply
  // lacks", quoted key. "(object)" and "(list)" take the key's place when the value itself has the
  // wrong type. The rows for a recent order are built from a list of keys, each row taking away
  // one of them.
  expect(reader).toThrow(told);
});

// Not every value here is an array, so `test.each` hands over each one as a single argument. The
// last case therefore gets an empty array as its user, not an empty list of arguments.
test.each([undefined, null, 'usr-1', []])(
  'a profile whose user is %p is refused for its user, not read as one',
  user => {
    // The message has to name SellerProfile and "user", not SellerUser and "(object)", so the user
    // is checked before `readSellerUser` gets it. An empty array must be turned down as well,
    // although typeof calls it an object.
    expect(() => read.readSellerProfile({user})).toThrow('SellerProfile reply lacks "user"');
  },
);

// These call the page readers directly with a whole reply body, with `data` and `meta` side by
// side.
describe('list replies', () => {
  // [total sent, total read]
  test.each<[unknown, number]>([
    [7, 7],
    [0, 0],
    [2.5, 0],
    [-3, 0],
    ['12', 0],
    [1e300, 0],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
  ])('a total of %p reads as %p', (total, expected) => {
    // Each bad total fails for its own reason: 2.5 is not whole, -3 is below 0, '12' is text, and
    // 1e300 is whole but beyond the safe integers. MAX_SAFE_INTEGER is the largest total that is
    // kept. `data` must be a list, even an empty one, or the call throws.
    expect(read.readPageTotal({data: [], meta: {hasNext: false, total}})).toBe(expected);
  });

  // Ids have to be unique in a page, for instance where a screen uses them as list keys.
  test('a record sent twice keeps the first and counts the rest as not shown', () => {
    // The ids arrive as p1, p2, p1, p1. The names differ so that the test can tell which p1 was
    // kept.
    const page = read.readPage(
      {
        data: [
          makeProduct({_id: 'p1', name: 'First'}),
          makeProduct({_id: 'p2'}),
          makeProduct({_id: 'p1', name: 'Again'}),
          makeProduct({_id: 'p1', name: 'Once more'}),
        ],
        meta: {hasNext: false, total: 4},
      },
      read.readProduct,
    );
    // p2 has no name of its own here, so any text from the factory will do. The order of the first
    // appearances is checked too.
    expect(page.items.map(p => [p._id, p.name])).toEqual([
      ['p1', 'First'],
      ['p2', expect.any(String)],
    ]);
    // Four records sent less two kept leaves two. Repeats share this counter with unreadable
    // records, so kept plus skipped equals the number sent.
    expect(page.skipped).toBe(2);
  });
});

/**
 * Narrows a result to the keys a case is about. A key the object lacks comes out as undefined, so
 * an expected null still fails for it. Being a function declaration, it is hoisted and can be used
 * by the tables above.
 */
function pick<T extends object, K extends keyof T>(o: T, ...keys: K[]): Pick<T, K> {
  // Object.fromEntries loses track of which keys exist, hence the cast back to Pick.
  return Object.fromEntries(keys.map(k => [k, o[k]])) as Pick<T, K>;
}

describe('replies over the transport', () => {
  // Assigned anew before each test, so routes and recorded requests are not shared between tests.
  let server: FakeServer;
  beforeEach(() => {
    server = createFakeServer();
  });
  // Runs after a failed test too, so a failure does not leave its server in place for the next
  // one.
  afterEach(() => {
    server.uninstall();
    resetApiState();
  });

  test('a paged reply without meta has no next page and a total of 0', async () => {
    // No second argument to `ok`, so the reply carries no meta.
    server.on('GET', '/seller/products', () => ok([makeProduct({_id: 'p1'})]));
    const page = await ops.sellerProducts({page: 1, limit: 20});
    expect(page.items.map(p => p._id)).toEqual(['p1']);
    // Absent meta is not an error: the records still show and paging simply ends there.
    expect(page.meta).toEqual({hasNext: false, total: 0});
  });

  // Goes through `sellerOrders` to show that one bad record costs neither the page nor its
  // neighbours.
  test('a page keeps the records that read and counts those that do not', async () => {
    // Only o1 and o4 are whole. The others lack a time, are not an object, have a total in words,
    // or hold a line whose quantity is null; that last one shows that a bad line refuses its
    // entire order.
    server.on('GET', '/seller/orders', () =>
      ok(
        [
          makeOrder({_id: 'o1'}),
          makeOrder({createdAt: undefined}),
          'not an order',
          makeOrder({_id: 'o2', total: 'lots'}),
          makeOrder({_id: 'o3', items: [makeOrderLine({quantity: null})]}),
          makeOrder({_id: 'o4'}),
        ],
        {total: 6},
      ),
    );
    const page = await ops.sellerOrders({page: 1, limit: 40});
    expect(page.items.map(o => o._id)).toEqual(['o1', 'o4']);
    // Two kept and four skipped account for the six records sent.
    expect(page.skipped).toBe(4);
    // The total stays the server's own count and is not lowered by the records left out.
    expect(page.meta.total).toBe(6);
  });

  test('the count reads only the total, whatever the order in the reply holds', async () => {
    // An order with nothing but a status would be refused by `readOrder`. The count of 3 therefore
    // proves that the record was not read, and that the total does not come from the length of the
    // list, which is 1.
    server.on('GET', '/seller/orders', () => ok([{status: 'placed'}], {total: 3}));
    expect(await ops.sellerOrderCount('placed')).toBe(3);
    // Query values travel as text, hence '1' and not 1. One record per page is enough, because
    // only the total is used.
    expect(server.requests[0].query).toEqual({page: '1', limit: '1', status: 'placed'});
  });

  test.each([
    ['a4', {a4: 'https://b.test/a4'}, 'https://b.test/a4'],
    ['pos', {pos: 'https://b.test/pos'}, 'https://b.test/pos'],
  ] as const)('a bill link of kind %s needs only its own key', async (kind, data, url) => {
    // The handler gives the same reply to both requests below, whichever kind they ask for.
    server.on('POST', '/seller/orders/o1/invoice-link', () => ok(data));
    expect((await ops.invoiceLinks('o1', kind))[kind]).toBe(url);
    const other = kind === 'a4' ? 'pos' : 'a4';
    // The reply holds one link only, so asking for the other kind must fail rather than return
    // empty text as a link.
    await expect(ops.invoiceLinks('o1', other)).rejects.toBeInstanceOf(RecordShapeError);
  });

  test('a paged reply keeps the meta it carries', async () => {
    // The list is empty on purpose: hasNext and total come from the meta and are not worked out
    // from the records.
    server.on('GET', '/seller/customers', () => ok([], {hasNext: true, total: 41}));
    expect((await ops.sellerCustomers({page: 1, limit: 20})).meta).toEqual({
      hasNext: true,
      total: 41,
    });
  });

  test.each<[string, string, () => Promise<unknown>, unknown]>([
    ['a profile without user', '/seller/me', ops.sellerMe, makeProfile({user: undefined})],
    ['a reply without data', '/seller/me', ops.sellerMe, undefined],
    [
      'a page whose data is not a list',
      '/seller/orders',
      () => ops.sellerOrders({page: 1, limit: 40}),
      {items: [makeOrder()]},
    ],
    [
      'a count whose data is not a list',
      '/seller/orders',
      () => ops.sellerOrderCount('placed'),
      'none',
    ],
    [
      'a dashboard without trend',
      '/seller/dashboard',
      ops.sellerDashboard,
      makeDashboard({trend: undefined}),
    ],
    ['a running plan without its end', '/subscription', ops.fetchMyPlan, makePlan({until: null})],
    [
      'a wallet without balance',
      '/seller/wallet',
      ops.sellerWallet,
      makeWallet({balance: undefined}),
    ],
  ])('%s is a plain failure', async (_case, path, call, data) => {
    // A row with undefined data stands for a successful reply whose body has no `data` key; other
    // rows wrap their data in the usual reply.
    server.on('GET', path, () => (data === undefined ? {status: 200, body: {}} : ok(data)));
    // The catch turns a rejection into a value so that two things can be checked about it. If the
    // call succeeds instead, `failure` is its result and the next check fails.
    const failure = await call().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(RecordShapeError);
    // The record and key named in the error are for developers; the user gets the general message.
    expect(getErrorMessage(failure)).toBe('Something went wrong. Please try again.');
  });

  // For whoever reads the failure: which reply was not of its shape.
  test.each<[string, () => Promise<unknown>, unknown, string]>([
    ['/seller/categories', ops.sellerCategories, {}, 'categories reply lacks "(list)"'],
    ['/seller/riders', ops.sellerRiders, 'none', 'riders reply lacks "(list)"'],
    ['/seller/shops', ops.sellerShops, 42, 'shops reply lacks "(list)"'],
    ['/seller/wallet', ops.sellerWallet, 'none', 'Wallet reply lacks "(object)"'],
  ])('a reply to %s not of its shape names the record', async (path, call, data, told) => {
    server.on('GET', path, () => ok(data));
    // Checks the text and not just the class, since the record's name is what tells one failed
    // reply from another.
    await expect(call()).rejects.toThrow(told);
  });
});
