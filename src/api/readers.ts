/*
 * Turns untyped reply data into the typed records the app works with, one reader for each kind. A
 * reader first demands an object, then takes its keys one by one: the `need...` helpers throw a
 * RecordShapeError that names the record and key, while `text`, `flag`, `numberOr` and the like
 * fall back to a default. Pages and dashboard lists pass their entries through `keepReadable`,
 * which catches that error per entry, leaves the entry out and counts it. Elsewhere the error goes
 * up to the caller. The readers share no state and can be called in any order.
 */
import {RecordShapeError} from './RecordShapeError';
import {
  flag,
  isObject,
  keepReadable,
  needList,
  needNumber,
  needObject,
  needText,
  numberOr,
  text,
  textList,
  textOrNull,
  timeOrNull,
  type Json,
} from './readJson';
import {readRecentOrder} from './readOrder';
import type {
  BillKind,
  Category,
  Customer,
  DashboardSummary,
  InvoiceLinks,
  LowStockProduct,
  OrderRiders,
  Page,
  PageMeta,
  PayoutAccount,
  PlanOffer,
  PlanPayment,
  PlanStatus,
  Product,
  ProductCategory,
  Rider,
  RiderChoice,
  SalesDay,
  Shop,
  ShopAddress,
  TokenPair,
  TopProduct,
  Wallet,
  WalletTxn,
} from './records';

export {readOrder, readOrderLine, readRecentOrder} from './readOrder';
export {keepReadable} from './readJson';
export {dataOf, readSellerProfile, readSellerUser} from './readSellerProfile';

/**
 * Takes the whole reply body, not its `data`, because the meta sits beside the list. Unreadable or
 * repeated records are left out and counted in `skipped`, but `data` that is not a list refuses
 * the page.
 */
export function readPage<T>(body: unknown, readItem: (item: unknown) => T): Page<T> {
  const o = needObject(body, 'Page');
  return {...keepReadable(o.data, readItem, 'Page'), meta: readPageMeta(o)};
}

/**
 * Never throws: without a usable meta the result is no next page and a total of 0, so the records
 * that did arrive can still be shown.
 */
function readPageMeta(page: Json): PageMeta {
  const meta = isObject(page.meta) ? page.meta : {};
  // A count is a whole number from 0 up; anything else counts nothing.
  const total = numberOr(meta, 'total', 0);
  // The default of 0 covers a total that is not a number; the range check covers numbers that
  // cannot be a count. 41 stays 41, while 2.5 and -3 become 0.
  return {
    hasNext: flag(meta, 'hasNext'),
    total: Number.isSafeInteger(total) && total >= 0 ? total : 0,
  };
}

/** Only the `total` of a list reply's meta; its records are not read at all. */
export function readPageTotal(body: unknown): number {
  const o = needObject(body, 'Page');
  // The records are not read, but `data` must still be a list. Otherwise a reply of another shape
  // would pass for a count of 0.
  if (!Array.isArray(o.data)) {
    throw new RecordShapeError('Page', 'data');
  }
  return readPageMeta(o).total;
}

/** Every item must read; the screens' lists use `keepReadable` instead, so one bad record hides no other. */
export function readList<T>(data: unknown, readItem: (item: unknown) => T, record: string): T[] {
  if (!Array.isArray(data)) {
    throw new RecordShapeError(record, '(list)');
  }
  // map also passes the index, so `readItem` must be a reader of one parameter; a second, optional
  // one would receive 0, 1, 2 and so on.
  return data.map(readItem);
}

/**
 * Both tokens or none: a pair with one missing is refused rather than half filled.
 */
export function readTokenPair(data: unknown): TokenPair {
  const o = needObject(data, 'TokenPair');
  return {
    accessToken: needText(o, 'accessToken', 'TokenPair'),
    refreshToken: needText(o, 'refreshToken', 'TokenPair'),
  };
}

/**
 * Only the id is required. `state` is kept as whatever text was sent, so code that uses it must
 * cope with values it does not know.
 */
export function readRiderChoice(value: unknown): RiderChoice {
  const o = needObject(value, 'RiderChoice');
  return {
    _id: needText(o, '_id', 'RiderChoice'),
    name: text(o, 'name'),
    phone: text(o, 'phone'),
    state: text(o, 'state'),
    free: flag(o, 'free'),
  };
}

/**
 * A rider that does not read is counted in `skipped` and the others stay available. An unknown
 * distance is null, which keeps it apart from a real 0 km.
 */
export function readOrderRiders(data: unknown): OrderRiders {
  const o = needObject(data, 'OrderRiders');
  const riders = keepReadable(o.riders, readRiderChoice, 'OrderRiders.riders');
  return {
    distanceKm: numberOr(o, 'distanceKm', null),
    longDistance: flag(o, 'longDistance'),
    riders: riders.items,
    skipped: riders.skipped,
  };
}

/** Requires the link of `kind` only, or both when no kind is given. */
export function readInvoiceLinks(data: unknown, kind?: BillKind): InvoiceLinks {
  const o = needObject(data, 'InvoiceLinks');
  // For kind 'a4', a missing a4 link throws while a missing pos link becomes ''. With no kind,
  // either one missing throws.
  const link = (key: BillKind) =>
    kind === undefined || kind === key ? needText(o, key, 'InvoiceLinks') : text(o, key);
  return {a4: link('a4'), pos: link('pos')};
}

/**
 * A category comes as an id, as an expanded object or not at all. 'c1' gives the id with a null
 * name, meaning the name is not known yet; values of other types count as no category.
 */
function readProductCategory(value: unknown): ProductCategory | null {
  if (typeof value === 'string') {
    return value === '' ? null : {_id: value, name: null};
  }
  if (isObject(value)) {
    // An object without an id throws, and since this runs inside `readProduct`, the whole product
    // is refused.
    return {_id: needText(value, '_id', 'Product.category'), name: textOrNull(value, 'name')};
  }
  return null;
}

/**
 * Price, mrp and stock must be numbers, since a default of 0 would show as a real price or an
 * empty shelf. Descriptive texts may be missing. A null gstRate means no rate was given, unlike a
 * rate of 0.
 */
export function readProduct(value: unknown): Product {
  const o = needObject(value, 'Product');
  // Read ahead because its default is 'both' and not empty text; other text is kept as sent.
  const paymentMode = text(o, 'paymentMode');
  return {
    _id: needText(o, '_id', 'Product'),
    name: text(o, 'name'),
    nameHi: text(o, 'nameHi'),
    brand: text(o, 'brand'),
    description: text(o, 'description'),
    unit: text(o, 'unit'),
    price: needNumber(o, 'price', 'Product'),
    mrp: needNumber(o, 'mrp', 'Product'),
    stock: needNumber(o, 'stock', 'Product'),
    isActive: flag(o, 'isActive'),
    images: textList(o, 'images'),
    video: text(o, 'video'),
    category: readProductCategory(o.category),
    attributes: textList(o, 'attributes'),
    tags: textList(o, 'tags'),
    variantGroup: text(o, 'variantGroup'),
    variantLabel: text(o, 'variantLabel'),
    hsn: text(o, 'hsn'),
    gstRate: numberOr(o, 'gstRate', null),
    paymentMode: paymentMode === '' ? 'both' : paymentMode,
    foodType: text(o, 'foodType'),
    createdAt: timeOrNull(o, 'createdAt'),
  };
}

export function readCategory(value: unknown): Category {
  const o = needObject(value, 'Category');
  // Three outcomes stay distinct: text is the parent's id, null is a parent sent as null, and
  // undefined covers an absent key or another type.
  const parent = o.parent;
  return {
    _id: needText(o, '_id', 'Category'),
    name: needText(o, 'name', 'Category'),
    parent: typeof parent === 'string' ? parent : parent === null ? null : undefined,
    level: needNumber(o, 'level', 'Category'),
  };
}

/**
 * Stock is required, as an entry here says nothing without it; a throw costs this entry only.
 */
function readLowStock(value: unknown): LowStockProduct {
  const o = needObject(value, 'lowStock');
  return {
    _id: needText(o, '_id', 'lowStock'),
    name: text(o, 'name'),
    unit: text(o, 'unit'),
    stock: needNumber(o, 'stock', 'lowStock'),
  };
}

function readSalesDay(value: unknown): SalesDay {
  const o = needObject(value, 'SalesDay');
  // The date stays text and is not checked to be a real day.
  return {date: needText(o, 'date', 'SalesDay'), revenue: needNumber(o, 'revenue', 'SalesDay')};
}

/**
 * A missing quantity becomes null and the entry stays, but one without revenue is left out.
 */
function readTopProduct(value: unknown): TopProduct {
  const o = needObject(value, 'TopProduct');
  return {
    _id: needText(o, '_id', 'TopProduct'),
    name: text(o, 'name'),
    qty: numberOr(o, 'qty', null),
    revenue: needNumber(o, 'revenue', 'TopProduct'),
  };
}

/**
 * A status whose count is not a finite number is left out: {placed: 3, accepted: 'x'} gives
 * {placed: 3}. The caller therefore has to allow for a missing status. A byStatus that is not an
 * object throws.
 */
function readCounts(value: unknown): Partial<Record<string, number>> {
  const o = needObject(value, 'byStatus');
  const counts: Partial<Record<string, number>> = {};
  for (const [status, count] of Object.entries(o)) {
    if (typeof count === 'number' && Number.isFinite(count)) {
      counts[status] = count;
    }
  }
  return counts;
}

/**
 * Figures and lists are held to different standards. A missing figure or a list of the wrong type
 * refuses the whole dashboard, while a bad entry inside a list is only counted.
 */
export function readDashboardSummary(data: unknown): DashboardSummary {
  const R = 'DashboardSummary';
  const o = needObject(data, R);
  const today = needObject(o.today, `${R}.today`);
  const orders = needObject(o.orders, `${R}.orders`);
  const products = needObject(o.products, `${R}.products`);
  // Each list keeps its own skipped count. With two trend days, one of them lacking revenue,
  // `trend` holds one day and `skipped.trend` is 1.
  const lowStock = keepReadable(o.lowStock, readLowStock, `${R}.lowStock`);
  const trend = keepReadable(o.trend, readSalesDay, `${R}.trend`);
  const topProducts = keepReadable(o.topProducts, readTopProduct, `${R}.topProducts`);
  const recent = keepReadable(o.recent, readRecentOrder, `${R}.recent`);
  return {
    today: {
      orders: needNumber(today, 'orders', `${R}.today`),
      revenue: needNumber(today, 'revenue', `${R}.today`),
    },
    orders: {
      total: needNumber(orders, 'total', `${R}.orders`),
      byStatus: readCounts(orders.byStatus),
    },
    deliveredRevenue: needNumber(o, 'deliveredRevenue', R),
    products: {
      live: needNumber(products, 'live', `${R}.products`),
      off: needNumber(products, 'off', `${R}.products`),
    },
    outOfStock: needNumber(o, 'outOfStock', R),
    lowStock: lowStock.items,
    trend: trend.items,
    topProducts: topProducts.items,
    recent: recent.items,
    skipped: {
      lowStock: lowStock.skipped,
      trend: trend.skipped,
      topProducts: topProducts.skipped,
      recent: recent.skipped,
    },
  };
}

function readPayoutAccount(value: unknown): PayoutAccount {
  // A store may have no payout account yet, so anything but an object reads as four empty texts
  // and the wallet still opens.
  const o = isObject(value) ? value : {};
  return {
    upi: text(o, 'upi'),
    bankHolder: text(o, 'bankHolder'),
    bankNumber: text(o, 'bankNumber'),
    bankIfsc: text(o, 'bankIfsc'),
  };
}

export function readWallet(data: unknown): Wallet {
  const o = needObject(data, 'Wallet');
  // Every amount is required, because money shown as 0 for want of a key would mislead.
  const amount = (key: string) => needNumber(o, key, 'Wallet');
  return {
    balance: amount('balance'),
    netEarned: amount('netEarned'),
    grossSales: amount('grossSales'),
    commissionTotal: amount('commissionTotal'),
    commissionPct: amount('commissionPct'),
    pendingWithdraw: amount('pendingWithdraw'),
    paidOut: amount('paidOut'),
    minWithdraw: amount('minWithdraw'),
    account: readPayoutAccount(o.account),
  };
}

/**
 * `gross` is null when the entry has no sale behind it, while a missing commission counts as 0. A
 * time that does not read becomes null and the entry stays in the passbook.
 */
export function readWalletTxn(value: unknown): WalletTxn {
  const o = needObject(value, 'WalletTxn');
  return {
    _id: needText(o, '_id', 'WalletTxn'),
    kind: text(o, 'kind'),
    amount: needNumber(o, 'amount', 'WalletTxn'),
    note: text(o, 'note'),
    gross: numberOr(o, 'gross', null),
    commission: numberOr(o, 'commission', 0),
    status: text(o, 'status'),
    createdAt: timeOrNull(o, 'createdAt'),
  };
}

/**
 * `lastSeenAt` is kept as text without a check that it is a time, unlike `createdAt` elsewhere;
 * empty text becomes null.
 */
export function readRider(value: unknown): Rider {
  const o = needObject(value, 'Rider');
  return {
    _id: needText(o, '_id', 'Rider'),
    name: text(o, 'name'),
    phone: text(o, 'phone'),
    isActive: flag(o, 'isActive'),
    paused: flag(o, 'paused'),
    busy: flag(o, 'busy'),
    online: flag(o, 'online'),
    lastSeenAt: textOrNull(o, 'lastSeenAt'),
  };
}

/**
 * Spending, order count and last order are all required, so a customer lacking one is refused, not
 * shown with zeros.
 */
export function readCustomer(value: unknown): Customer {
  const o = needObject(value, 'Customer');
  return {
    _id: needText(o, '_id', 'Customer'),
    name: text(o, 'name'),
    phone: text(o, 'phone'),
    spent: needNumber(o, 'spent', 'Customer'),
    orders: needNumber(o, 'orders', 'Customer'),
    last: needText(o, 'last', 'Customer'),
  };
}

function readShopAddress(value: unknown): ShopAddress {
  // A missing address gives empty lines and does not refuse the shop.
  const o = isObject(value) ? value : {};
  return {
    line1: text(o, 'line1'),
    city: text(o, 'city'),
    state: text(o, 'state'),
    pincode: text(o, 'pincode'),
  };
}

/**
 * The radius, minimum and fee must be present: a fee defaulting to 0 would promise free delivery.
 * Without its flag a shop reads as closed.
 */
export function readShop(value: unknown): Shop {
  const o = needObject(value, 'Shop');
  return {
    _id: needText(o, '_id', 'Shop'),
    name: needText(o, 'name', 'Shop'),
    isOpen: flag(o, 'isOpen'),
    description: text(o, 'description'),
    phone: text(o, 'phone'),
    address: readShopAddress(o.address),
    deliveryRadiusKm: needNumber(o, 'deliveryRadiusKm', 'Shop'),
    minOrderAmount: needNumber(o, 'minOrderAmount', 'Shop'),
    deliveryFee: needNumber(o, 'deliveryFee', 'Shop'),
    gstin: text(o, 'gstin'),
    logo: text(o, 'logo'),
  };
}

export function readPlanOffer(value: unknown): PlanOffer {
  const o = needObject(value, 'PlanOffer');
  return {
    _id: needText(o, '_id', 'PlanOffer'),
    name: text(o, 'name'),
    price: needNumber(o, 'price', 'PlanOffer'),
    days: needNumber(o, 'days', 'PlanOffer'),
    description: text(o, 'description'),
  };
}

/**
 * `until` and `daysLeft` may be null only while the plan is not active. An unreadable date such as
 * 'soon' counts as null, so it is accepted for an inactive plan and refused for a running one.
 */
export function readPlanStatus(data: unknown): PlanStatus {
  const o = needObject(data, 'PlanStatus');
  const active = flag(o, 'active');
  const until = timeOrNull(o, 'until');
  const daysLeft = numberOr(o, 'daysLeft', null);
  if (active && until === null) {
    throw new RecordShapeError('PlanStatus', 'until');
  }
  // Compares with null, so a plan on its last day with 0 days left still passes.
  if (active && daysLeft === null) {
    throw new RecordShapeError('PlanStatus', 'daysLeft');
  }
  return {
    required: flag(o, 'required'),
    active,
    until,
    daysLeft,
    canPayOnline: flag(o, 'canPayOnline'),
    plans: needList(o, 'plans', 'PlanStatus', readPlanOffer),
  };
}

export function readPlanPayment(data: unknown): PlanPayment {
  const o = needObject(data, 'PlanPayment');
  return {
    razorpayOrderId: needText(o, 'razorpayOrderId', 'PlanPayment'),
    keyId: needText(o, 'keyId', 'PlanPayment'),
    amount: needNumber(o, 'amount', 'PlanPayment'),
  };
}

export function readImageUrls(data: unknown): string[] {
  const o = needObject(data, 'uploadImages');
  // One entry that is not text refuses the whole reply, under the same key as a missing list, so
  // no image goes missing unnoticed.
  return needList(o, 'urls', 'uploadImages', url => {
    if (typeof url !== 'string') {
      throw new RecordShapeError('uploadImages', 'urls');
    }
    return url;
  });
}

/** The server sends either {url} or the URL text itself as `data`. */
export function readVideoUrl(data: unknown): string {
  // An object whose url is absent or null falls through as itself and then fails the text check,
  // so both forms end in the same error.
  const url = isObject(data) && data.url !== undefined && data.url !== null ? data.url : data;
  if (typeof url !== 'string') {
    throw new RecordShapeError('uploadVideo', 'url');
  }
  return url;
}
