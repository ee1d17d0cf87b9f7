import {
  flag,
  isObject,
  needList,
  needNumber,
  needObject,
  needText,
  numberOr,
  text,
  type Json,
} from './readJson';
import type {DeliveryAddress, Order, OrderLine, RecentOrder, RiderPool} from './records';

/**
 * The number may come as text or as a number: 1042 and '1042' both give '1042', and a missing key
 * gives ''.
 */
function orderNumber(o: Json): string {
  const value = o.orderNumber;
  // JSON's 1e999 parses as Infinity, which is no number anyone uses.
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return typeof value === 'string' ? value : '';
}

// The slip's QR code carries the order number as raw bytes with a 16-bit
// length: a number within these bounds cannot wrap it or carry printer
// commands. Characters are counted whole (code points).
const SLIP_NUMBER_MAX = 32;
const PRINTABLE = /^[^\p{C}\p{Zl}\p{Zp}]+$/u;

/** What the slip prints for the number: itself, or its start and no QR code. */
function slipNumber(number: string): {slipNumber: string; slipQr: boolean} {
  const characters = Array.from(number);
  return {
    slipNumber: characters.slice(0, SLIP_NUMBER_MAX).join(''),
    slipQr: characters.length <= SLIP_NUMBER_MAX && PRINTABLE.test(number),
  };
}

export function readOrderLine(value: unknown): OrderLine {
  const o = needObject(value, 'OrderLine');
  return {
    product: needText(o, 'product', 'OrderLine'),
    name: needText(o, 'name', 'OrderLine'),
    unit: text(o, 'unit'),
    quantity: needNumber(o, 'quantity', 'OrderLine'),
    lineTotal: needNumber(o, 'lineTotal', 'OrderLine'),
  };
}

function readAddress(o: Json): DeliveryAddress {
  return {
    name: text(o, 'name'),
    phone: text(o, 'phone'),
    line1: text(o, 'line1'),
    line2: text(o, 'line2'),
    city: text(o, 'city'),
    state: text(o, 'state'),
    pincode: text(o, 'pincode'),
  };
}

function readRiderPool(o: Json): RiderPool {
  // An absent `online` stays null, apart from a real count of 0; an absent `canSee` becomes 0.
  return {
    linked: flag(o, 'linked'),
    canSee: numberOr(o, 'canSee', 0),
    online: numberOr(o, 'online', null),
  };
}

/** A rider object has details; any other non-empty value (an id) only marks one assigned. */
function riderAssigned(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false;
}

export function readOrder(value: unknown): Order {
  const o = needObject(value, 'Order');
  const rider = o.rider;
  const number = orderNumber(o);
  return {
    _id: needText(o, '_id', 'Order'),
    orderNumber: number,
    ...slipNumber(number),
    createdAt: needText(o, 'createdAt', 'Order'),
    status: needText(o, 'status', 'Order'),
    paymentMethod: text(o, 'paymentMethod'),
    paymentStatus: text(o, 'paymentStatus'),
    items: needList(o, 'items', 'Order', readOrderLine),
    subtotal: needNumber(o, 'subtotal', 'Order'),
    deliveryFee: needNumber(o, 'deliveryFee', 'Order'),
    discount: numberOr(o, 'discount', 0),
    total: needNumber(o, 'total', 'Order'),
    // Tolerated: the board shows such an order without its address block.
    address: isObject(o.address) ? readAddress(o.address) : null,
    note: text(o, 'note'),
    rider: isObject(rider) ? {name: text(rider, 'name'), phone: text(rider, 'phone')} : null,
    riderAssigned: riderAssigned(rider),
    riderPool: isObject(o.riderPool) ? readRiderPool(o.riderPool) : null,
    longDistance: flag(o, 'longDistance'),
    fulfillment: text(o, 'fulfillment'),
    shiprocket: isObject(o.shiprocket)
      ? {courier: text(o.shiprocket, 'courier'), awb: text(o.shiprocket, 'awb')}
      : null,
  };
}

/**
 * Needs less than readOrder: an entry without items, subtotal or delivery fee still reads.
 */
export function readRecentOrder(value: unknown): RecentOrder {
  const o = needObject(value, 'recent');
  return {
    _id: needText(o, '_id', 'recent'),
    orderNumber: orderNumber(o),
    createdAt: needText(o, 'createdAt', 'recent'),
    paymentMethod: text(o, 'paymentMethod'),
    total: needNumber(o, 'total', 'recent'),
    status: needText(o, 'status', 'recent'),
  };
}
