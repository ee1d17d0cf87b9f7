/*
 * Gives the app typed functions for its server calls: each sends a request through the shared
 * `api` client, and where the answer matters a reader from `readers` checks the reply. Single
 * records and pages reject when their reader refuses the reply, whole lists leave out the broken
 * items, and saves that return a record give null instead. Functions that return nothing ignore
 * the reply's content but still reject when the request fails. `sellerProducts` also passes what
 * it read on to the store of Hindi names.
 */
import type {AxiosProgressEvent} from 'axios';
import {buildUploadForm} from '../platform/uploadForm';
import {api} from './api';
import {rememberHindiNames} from './hindiNames';
import * as read from './readers';
import type {
  BillKind,
  Category,
  Customer,
  DashboardSummary,
  InvoiceLinks,
  KeptItems,
  NewRider,
  Order,
  OrderRiders,
  Page,
  PageQuery,
  PayoutAccountBody,
  PlanPayment,
  PlanStatus,
  Product,
  ProductChanges,
  ProductPayload,
  Rider,
  SellerProfile,
  Shop,
  ShopUpdate,
  TokenPair,
  UploadFile,
  Wallet,
  WalletTxn,
  WithdrawMethod,
} from './records';

/**
 * Milliseconds for the whole request, so all the images of one upload share the 60 seconds.
 */
const IMAGES_TIMEOUT_MS = 60000;
const VIDEO_TIMEOUT_MS = 120000;
const MULTIPART = {'Content-Type': 'multipart/form-data'};

/**
 * Rejects in three cases: the request fails, the body has no `data`, or the reader refuses the
 * record.
 */
async function getData<T>(path: string, reader: (data: unknown) => T): Promise<T> {
  const reply = await api.get(path);
  return reader(read.dataOf(reply.data));
}

/** A whole-list reply: a record that does not read is left out and counted, not fatal. */
function getList<T>(
  path: string,
  readItem: (item: unknown) => T,
  record: string,
): Promise<KeptItems<T>> {
  // The reader gets the bare array, as `dataOf` has already unwrapped it. Three items of which one
  // is malformed give two `items` and a `skipped` of 1; data that is not a list still rejects.
  return getData(path, data => read.keepReadable(data, readItem, record));
}

async function paged<T>(
  path: string,
  q: PageQuery,
  reader: (item: unknown) => T,
): Promise<Page<T>> {
  const reply = await api.get(path, {params: q});
  // Takes the whole body, not its `data`, because the total and `hasNext` stand beside the data in
  // `meta`.
  return read.readPage(reply.data, reader);
}

/** Nothing reads the record these replies carry, so an odd one must not fail a save. */
function lenient<T>(reader: (data: unknown) => T, body: unknown): T | null {
  // Covers the reading alone. The callers await the request first, so a save the server refused
  // still rejects.
  try {
    return reader(read.dataOf(body));
  } catch {
    return null;
  }
}

/**
 * Keeps an id within one path segment: `a/b` becomes `a%2Fb` and cannot lead to another route.
 */
const seg = encodeURIComponent;

/**
 * Hands the token pair back without storing it or setting the bearer; that is the caller's part.
 */
export async function sellerLogin(identifier: string, password: string): Promise<TokenPair> {
  const reply = await api.post('/seller/auth/login', {identifier, password});
  return read.readTokenPair(read.dataOf(reply.data));
}

export async function logoutRequest(refresh: string | null): Promise<void> {
  await api.post('/auth/logout', refresh ? {refreshToken: refresh} : {});
}

export const sellerMe = (): Promise<SellerProfile> => getData('/seller/me', read.readSellerProfile);

export const sellerDashboard = (): Promise<DashboardSummary> =>
  getData('/seller/dashboard', read.readDashboardSummary);

export const sellerOrders = (q: PageQuery): Promise<Page<Order>> =>
  paged('/seller/orders', q, read.readOrder);

/** How many orders are in `status`: only the reply's `meta.total` is read. */
export async function sellerOrderCount(status: string): Promise<number> {
  // One order is asked for, as the items of this page are not used.
  const reply = await api.get('/seller/orders', {params: {page: 1, limit: 1, status}});
  return read.readPageTotal(reply.data);
}

export async function setOrderStatus(id: string, status: string): Promise<void> {
  await api.patch(`/seller/orders/${seg(id)}/status`, {status});
}

export const orderRiders = (id: string): Promise<OrderRiders> =>
  getData(`/seller/orders/${seg(id)}/riders`, read.readOrderRiders);

/** Fresh bill links; given a `kind`, the reply needs to carry only that one. */
export async function invoiceLinks(id: string, kind?: BillKind): Promise<InvoiceLinks> {
  // `kind` is not sent: it goes to the reader alone, to say which link must be present.
  const reply = await api.post(`/seller/orders/${seg(id)}/invoice-link`);
  return read.readInvoiceLinks(read.dataOf(reply.data), kind);
}

export async function assignRider(orderId: string, riderId: string): Promise<void> {
  await api.post(`/seller/orders/${seg(orderId)}/assign-rider`, {rider: riderId});
}

export async function assignShiprocket(orderId: string): Promise<void> {
  await api.post(`/seller/orders/${seg(orderId)}/assign-shiprocket`);
}

export async function sellerProducts(q: PageQuery): Promise<Page<Product>> {
  const page = await paged('/seller/products', q, read.readProduct);
  // Done before the page is returned, so a caller that has awaited it can look the names up at
  // once.
  rememberHindiNames(page.items);
  return page;
}

export const sellerCategories = (): Promise<KeptItems<Category>> =>
  getList('/seller/categories', read.readCategory, 'categories');

export async function createProduct(payload: ProductPayload): Promise<Product | null> {
  const reply = await api.post('/seller/products', payload);
  return lenient(read.readProduct, reply.data);
}

/**
 * Null means saved, but with a reply that could not be read. The kept Hindi names are not touched
 * here; a changed name reaches them with the next products read.
 */
export async function updateProduct(id: string, changes: ProductChanges): Promise<Product | null> {
  const reply = await api.patch(`/seller/products/${seg(id)}`, changes);
  return lenient(read.readProduct, reply.data);
}

export async function deleteProduct(id: string): Promise<void> {
  await api.delete(`/seller/products/${seg(id)}`);
}

export const sellerWallet = (): Promise<Wallet> => getData('/seller/wallet', read.readWallet);

export const walletTxns = (q: PageQuery): Promise<Page<WalletTxn>> =>
  paged('/seller/wallet/txns', q, read.readWalletTxn);

export async function saveWalletAccount(acct: PayoutAccountBody): Promise<void> {
  await api.post('/seller/wallet/account', acct);
}

export async function requestWithdraw(amount: number, method: WithdrawMethod): Promise<void> {
  // The amount goes out as given, 750.5 as 750.5, with no rounding or balance check here.
  await api.post('/seller/wallet/withdraw', {amount, method});
}

export const sellerRiders = (): Promise<KeptItems<Rider>> =>
  getList('/seller/riders', read.readRider, 'riders');

export async function createRider(newRider: NewRider): Promise<void> {
  await api.post('/seller/riders', newRider);
}

export const sellerCustomers = (q: PageQuery): Promise<Page<Customer>> =>
  paged('/seller/customers', q, read.readCustomer);

export const sellerShops = (): Promise<KeptItems<Shop>> =>
  getList('/seller/shops', read.readShop, 'shops');

export async function updateShop(id: string, changes: ShopUpdate): Promise<Shop | null> {
  const reply = await api.patch(`/seller/shops/${seg(id)}`, changes);
  return lenient(read.readShop, reply.data);
}

export async function changePassword(current: string, next: string): Promise<void> {
  await api.post('/seller/change-password', {currentPassword: current, newPassword: next});
}

export const fetchMyPlan = (): Promise<PlanStatus> => getData('/subscription', read.readPlanStatus);

export async function startPlanPayment(planId: string): Promise<PlanPayment> {
  const reply = await api.post('/subscription/pay', {planId});
  // Not read leniently: the caller needs this record to go on with the payment, so an unreadable
  // one must reject.
  return read.readPlanPayment(read.dataOf(reply.data));
}

/** Told the share of the upload sent so far, from 0 to 1. */
export type UploadProgress = {onProgress?: (fraction: number) => void};

/**
 * Made to be spread into the request options: without a listener it adds no key at all.
 */
function progressOption({onProgress}: UploadProgress) {
  if (!onProgress) {
    return {};
  }
  return {
    onUploadProgress: (event: AxiosProgressEvent) => {
      // Takes the fraction axios gives, or else works it out: 25 of 100 bytes is 0.25. A total
      // that is missing or 0 gives undefined, which avoids a division by zero and skips the
      // report.
      const fraction = event.progress ?? (event.total ? event.loaded / event.total : undefined);
      if (fraction !== undefined) {
        onProgress(Math.min(1, Math.max(0, fraction)));
      }
    },
  };
}

export async function uploadImages(
  files: UploadFile[],
  options: UploadProgress = {},
): Promise<string[]> {
  // Built before the request, so a failure here sends nothing.
  const form = await buildUploadForm('images', files);
  const reply = await api.post('/seller/uploads/images', form, {
    headers: MULTIPART,
    timeout: IMAGES_TIMEOUT_MS,
    ...progressOption(options),
  });
  return read.readImageUrls(read.dataOf(reply.data));
}

export async function uploadVideo(file: UploadFile, options: UploadProgress = {}): Promise<string> {
  const form = await buildUploadForm('video', [file]);
  const reply = await api.post('/seller/uploads/video', form, {
    headers: MULTIPART,
    timeout: VIDEO_TIMEOUT_MS,
    ...progressOption(options),
  });
  return read.readVideoUrl(read.dataOf(reply.data));
}

export async function registerDevice(token: string, app: string): Promise<void> {
  await api.post('/devices', {token, platform: 'android', app});
}

export async function unregisterDevice(token: string): Promise<void> {
  // axios takes the body of a DELETE from `data` in its options; the second argument is not the
  // body, as it is with `post`.
  await api.delete('/devices', {data: {token}});
}
