// Server-shaped JSON (as the API sends it), with every key the readers require.
// Pass overrides to shape the case a test needs; `undefined` removes a key.

type Json = Record<string, unknown>;

/**
 * One counter serves all prefixes: nextId('w') then nextId('u') gives w1 and u2. Numbers depend on
 * earlier calls, so a test that compares an id should pass its own.
 */
let seq = 0;
const nextId = (prefix: string) => `${prefix}${++seq}`;

/**
 * The merge is shallow: an override for a nested object or list replaces it whole. An `undefined`
 * override first covers the base value and is then deleted, while null stays as a value.
 */
function build(base: Json, overrides: Json): Json {
  const out: Json = {...base, ...overrides};
  for (const key of Object.keys(out)) {
    if (out[key] === undefined) {
      delete out[key];
    }
  }
  return out;
}

export const makeTokenPair = (o: Json = {}) =>
  build({accessToken: 'access-1', refreshToken: 'refresh-1'}, o);

export const makeWarehouse = (o: Json = {}) => build({_id: nextId('w'), name: 'Main store'}, o);

/**
 * The base is built before overrides apply, so even makeUser({_id: 'x'}) uses up a number for the
 * user and one for the warehouse.
 */
export const makeUser = (o: Json = {}) =>
  build(
    {
      _id: nextId('u'),
      name: 'Asha Rao',
      phone: '9876543210',
      email: 'owner@brisqo.test',
      sellerId: 'S-1001',
      sellerWarehouses: [makeWarehouse()],
    },
    o,
  );

/**
 * Overrides land beside `user`, not inside it; to change the name, pass user: makeUser({name:
 * 'X'}).
 */
export const makeProfile = (o: Json = {}) => build({user: makeUser()}, o);

/**
 * The line total is fixed at 56, which is 2 × 28; overriding the quantity does not recompute it.
 */
export const makeOrderLine = (o: Json = {}) =>
  build({product: nextId('p'), name: 'Toned milk', unit: '500 ml', quantity: 2, lineTotal: 56}, o);

export const makeAddress = (o: Json = {}) =>
  build(
    {
      name: 'Ravi',
      phone: '9000000001',
      line1: '12 MG Road',
      line2: '',
      city: 'Pune',
      state: 'Maharashtra',
      pincode: '411001',
    },
    o,
  );

/**
 * The amounts agree, 56 + 20 - 0 = 76, with the subtotal equal to the single line's total. Nothing
 * is recalculated, so a test that overrides one amount or the items must set the others to match.
 */
export const makeOrder = (o: Json = {}) =>
  build(
    {
      _id: nextId('o'),
      orderNumber: 'BQ1001',
      createdAt: '2024-03-07T10:15:00.000Z',
      status: 'placed',
      paymentMethod: 'cod',
      paymentStatus: 'pending',
      items: [makeOrderLine()],
      subtotal: 56,
      deliveryFee: 20,
      discount: 0,
      total: 76,
      address: makeAddress(),
    },
    o,
  );

export const makeRiderChoice = (o: Json = {}) =>
  build({_id: nextId('r'), name: 'Vikram', phone: '9000000002', state: 'free', free: true}, o);

export const makeOrderRiders = (o: Json = {}) =>
  build({distanceKm: 3.2, longDistance: false, riders: [makeRiderChoice()]}, o);

export const makeCategory = (o: Json = {}) =>
  build({_id: nextId('c'), name: 'Dairy', parent: null, level: 1}, o);

export const makeProduct = (o: Json = {}) =>
  build(
    {
      _id: nextId('p'),
      name: 'Toned milk',
      unit: '500 ml',
      price: 28,
      mrp: 30,
      stock: 40,
      isActive: true,
      images: [],
    },
    o,
  );

/**
 * Some figures tie together: today's revenue equals the trend's one day, and 40 × 28 gives the top
 * product's 1120. The status counts do not add up to the total of 120.
 */
export const makeDashboard = (o: Json = {}) =>
  build(
    {
      today: {orders: 3, revenue: 450},
      orders: {total: 120, byStatus: {placed: 2, delivered: 100}},
      deliveredRevenue: 25000,
      products: {live: 30, off: 4},
      outOfStock: 1,
      lowStock: [{_id: nextId('p'), name: 'Butter', unit: '100 g', stock: 2}],
      trend: [{date: '2024-03-07', revenue: 450}],
      topProducts: [{_id: nextId('p'), name: 'Toned milk', qty: 40, revenue: 1120}],
      recent: [makeOrder()],
    },
    o,
  );

/**
 * The figures are consistent: 10% of 10000 is 1000 commission, leaving 9000 net, and 9000 - 7500
 * paid out leaves the balance of 1500.
 */
export const makeWallet = (o: Json = {}) =>
  build(
    {
      balance: 1500,
      netEarned: 9000,
      grossSales: 10000,
      commissionTotal: 1000,
      commissionPct: 10,
      pendingWithdraw: 0,
      paidOut: 7500,
      minWithdraw: 500,
      account: {upi: 'asha@upi'},
    },
    o,
  );

/**
 * The amount is the gross less commission, 100 - 10 = 90.
 */
export const makeWalletTxn = (o: Json = {}) =>
  build(
    {
      _id: nextId('t'),
      kind: 'earning',
      amount: 90,
      note: 'Order BQ1001',
      gross: 100,
      commission: 10,
    },
    o,
  );

export const makeRider = (o: Json = {}) =>
  build({_id: nextId('r'), name: 'Vikram', phone: '9000000002', isActive: true, online: true}, o);

export const makeCustomer = (o: Json = {}) =>
  build(
    {
      _id: nextId('cu'),
      name: 'Ravi',
      phone: '9000000001',
      spent: 1200,
      orders: 5,
      last: '2024-03-07T10:15:00.000Z',
    },
    o,
  );

/**
 * Overriding `address` drops all four of its keys, so pass a complete one.
 */
export const makeShop = (o: Json = {}) =>
  build(
    {
      _id: nextId('s'),
      name: 'Main store',
      isOpen: true,
      address: {line1: '1 Market St', city: 'Pune', state: 'Maharashtra', pincode: '411001'},
      deliveryRadiusKm: 5,
      minOrderAmount: 99,
      deliveryFee: 20,
    },
    o,
  );

export const makePlanOffer = (o: Json = {}) =>
  build({_id: nextId('plan'), name: 'Monthly', price: 499, days: 30, description: ''}, o);

/**
 * The end date and the days left are fixed values that do not follow the clock or each other.
 */
export const makePlan = (o: Json = {}) =>
  build(
    {
      required: true,
      active: true,
      until: '2024-04-06T00:00:00.000Z',
      daysLeft: 30,
      canPayOnline: true,
      plans: [makePlanOffer()],
    },
    o,
  );

/**
 * The amount is makePlanOffer's price times 100, 499 × 100 = 49900; keep the two in step.
 */
export const makePlanPayment = (o: Json = {}) =>
  build({razorpayOrderId: 'order_1', keyId: 'rzp_test_1', amount: 49900}, o);
