// How records leave the server: ISO times, absolute media addresses and the
// rider either as details or as a bare id, exactly as the app reads them.
import {rupees} from '../lib/money';
import {DAY_MS, iso} from '../lib/time';
import {isLongDistance} from './riderStanding';
import type {Category, Customer, DemoData, Order, Product, Rider, Shop, WalletTxn} from './types';

/** Stored media paths are relative to this server; the app needs whole addresses. */
export const absolute = (url: string, origin: string) => (url.startsWith('/') ? origin + url : url);

export const categoryJson = (c: Category) => ({
  _id: c._id,
  name: c.name,
  parent: c.parent,
  level: c.level,
});

/**
 * Every stored field except createdAt goes out through the spread, so a field added to Product
 * reaches the client unless it is removed here. A category id with no matching record is sent as
 * the bare id.
 */
export function productJson(p: Product, data: DemoData, origin: string) {
  const category = data.categories.find(c => c._id === p.category);
  const {createdAt, ...rest} = p;
  return {
    ...rest,
    images: p.images.map(u => absolute(u, origin)),
    video: absolute(p.video, origin),
    category: category ? categoryJson(category) : p.category,
    createdAt: iso(createdAt),
  };
}

/**
 * Gives null without a rider, the bare id when the order asks for that shape, and otherwise three
 * picked fields, which keeps the rider's passwordHash out of the reply. A rider no longer in the
 * data falls back to the id.
 */
function riderValue(order: Order, data: DemoData) {
  if (!order.rider) {
    return null;
  }
  if (order.rider.shape === 'id') {
    return order.rider.riderId;
  }
  const r = data.riders.find(x => x._id === order.rider?.riderId);
  return r ? {_id: r._id, name: r.name, phone: r.phone} : order.rider.riderId;
}

/**
 * Fields are listed one by one, so a new field on Order stays out of replies until it is added
 * here; the customer id and the location are not sent.
 */
export function orderJson(o: Order, data: DemoData) {
  const reply: Record<string, unknown> = {
    _id: o._id,
    orderNumber: o.orderNumber,
    createdAt: iso(o.createdAt),
    status: o.status,
    paymentMethod: o.paymentMethod,
    paymentStatus: o.paymentStatus,
    items: o.items,
    subtotal: o.subtotal,
    deliveryFee: o.deliveryFee,
    discount: o.discount,
    total: o.total,
    address: o.address,
    note: o.note,
    rider: riderValue(o, data),
    longDistance: isLongDistance(o, data.shops),
    fulfillment: o.fulfillment,
    warehouse: o.warehouse,
  };
  // The pool matters only while the store's own delivery still lacks a rider. Otherwise the key is
  // absent, not null.
  if (o.riderPool && !o.rider && o.fulfillment !== 'shiprocket') {
    reply.riderPool = o.riderPool;
  }
  if (o.shiprocket) {
    reply.shiprocket = o.shiprocket;
  }
  return reply;
}

/**
 * The passwordHash and reach are left out, and a rider never seen has no lastSeenAt key at all.
 */
export const riderJson = (r: Rider) => ({
  _id: r._id,
  name: r.name,
  phone: r.phone,
  isActive: r.isActive,
  paused: r.paused,
  busy: r.busy,
  online: r.online,
  ...(r.lastSeenAt === null ? {} : {lastSeenAt: iso(r.lastSeenAt)}),
  warehouses: r.warehouses,
});

export const customerJson = (c: Customer) => ({
  _id: c._id,
  name: c.name,
  phone: c.phone,
  spent: c.spent,
  orders: c.orders,
  last: iso(c.last),
});

export const shopJson = (s: Shop, origin: string) => ({
  ...s,
  address: {...s.address},
  logo: absolute(s.logo, origin),
});

export const txnJson = (t: WalletTxn) => ({...t, createdAt: iso(t.createdAt)});

/**
 * Withdrawals are stored as positive amounts and subtracted here, pending ones included, so money
 * already asked for cannot be counted as available. With a sale of 100 less 10 commission, an
 * adjustment of 50, 30 paid out and 20 pending, the balance is 90 + 50 - 30 - 20 = 90. A
 * withdrawal in any other status is not subtracted, so its amount remains in the balance.
 */
export function walletJson(data: DemoData) {
  let gross = 0;
  let commission = 0;
  let net = 0;
  // Credits that are not sales (an opening balance, a bonus): in the balance, not in what was earned.
  let adjusted = 0;
  let paidOut = 0;
  let pending = 0;
  for (const t of data.txns) {
    if (t.kind === 'earning') {
      gross += t.gross ?? 0;
      commission += t.commission ?? 0;
      net += t.amount;
    } else if (t.kind === 'adjustment') {
      adjusted += t.amount;
    } else if (t.status === 'paid') {
      paidOut += t.amount;
    } else if (t.status === 'pending') {
      pending += t.amount;
    }
  }
  return {
    balance: rupees(net + adjusted - paidOut - pending),
    netEarned: rupees(net),
    grossSales: rupees(gross),
    commissionTotal: rupees(commission),
    commissionPct: data.commissionPct,
    pendingWithdraw: rupees(pending),
    paidOut: rupees(paidOut),
    minWithdraw: data.minWithdraw,
    account: {...data.account},
  };
}

export function planJson(data: DemoData, now: number) {
  const {plan} = data;
  // The stored active flag is not enough: a plan whose end has come, even at this very
  // millisecond, is reported as inactive with 0 days left. Days are rounded up, so 36 hours left
  // reads as 2.
  const running = plan.active && plan.until !== null && plan.until > now;
  return {
    required: plan.required,
    active: running,
    until: plan.until === null ? null : iso(plan.until),
    daysLeft: running && plan.until !== null ? Math.ceil((plan.until - now) / DAY_MS) : 0,
    canPayOnline: plan.canPayOnline,
    plans: plan.offers.map(o => ({...o})),
  };
}

/**
 * The seller's passwordHash is deliberately not among the picked fields, and the warehouses are
 * derived from the shops, so a renamed shop shows here at once.
 */
export function profileJson(data: DemoData) {
  const {seller} = data;
  return {
    user: {
      _id: seller._id,
      name: seller.name,
      phone: seller.phone,
      email: seller.email,
      sellerId: seller.sellerId,
      sellerWarehouses: data.shops.map(s => ({_id: s._id, name: s.name})),
    },
  };
}
