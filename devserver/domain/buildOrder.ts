/*
 * Makes up an order from a seller's products and a customer, with lines, fee, discount and total
 * that agree with each other. Random choices come from the generator passed in, so the same
 * generator state and data give the same order. Building advances the store's order number but
 * does not add the order to the store or touch the customer's totals; the caller does both, the
 * latter through countOrderForCustomer.
 */
import type {Rng} from '../lib/prng';
import {rupees} from '../lib/money';
import {isVoid} from './orderFlow';
import type {Customer, DemoData, Order, OrderLine, OrderStatus} from './types';

export type OrderSpec = {
  customer: Customer;
  createdAt: number;
  status: OrderStatus;
  paymentMethod: 'cod' | 'online';
  discount?: number;
  note?: string;
};

/**
 * Compared with the subtotal before any discount, so an order of 499 with 20 off still ships free.
 */
const FREE_DELIVERY_FROM = 499;

function pickLines(data: DemoData, rng: Rng, warehouse: string): OrderLine[] {
  const shelf = data.products.filter(p => p.warehouse === warehouse && p.isActive);
  // Capped at the shelf's size because the loop below looks for distinct products and would never
  // end if asked for more than there are. An empty shelf gives no lines.
  const count = Math.min(shelf.length, rng.int(1, 4));
  const lines: OrderLine[] = [];
  const taken = new Set<string>();
  while (lines.length < count) {
    const p = rng.pick(shelf);
    if (taken.has(p._id)) {
      continue;
    }
    taken.add(p._id);
    const quantity = rng.int(1, 3);
    // Name, unit, price and tax details are copied into the line, so a later edit of the product
    // leaves this order as it was.
    lines.push({
      product: p._id,
      name: p.name,
      unit: p.unit,
      quantity,
      price: p.price,
      lineTotal: rupees(p.price * quantity),
      hsn: p.hsn,
      gstRate: p.gstRate,
    });
  }
  return lines;
}

/**
 * An online payment counts as paid from the start and as refunded once the order is void. Cash is
 * collected only on delivery, so a cancelled cash order stays pending.
 */
function paymentStatusOf(method: 'cod' | 'online', status: OrderStatus): string {
  if (method === 'online') {
    return isVoid(status) ? 'refunded' : 'paid';
  }
  return status === 'delivered' ? 'collected' : 'pending';
}

/** A new order with its lines, totals and the customer's address; the caller stores it. */
export function buildOrder(data: DemoData, rng: Rng, spec: OrderSpec): Order {
  const {customer} = spec;
  const warehouse = customer.home.warehouse;
  const shop = data.shops.find(s => s._id === warehouse);
  const items = pickLines(data, rng, warehouse);
  const subtotal = rupees(items.reduce((sum, l) => sum + l.lineTotal, 0));
  const deliveryFee = subtotal >= FREE_DELIVERY_FROM ? 0 : (shop?.deliveryFee ?? 0);
  // A discount never exceeds a quarter of the subtotal, rounded down: 30 off a subtotal of 90
  // becomes 22.
  const discount = Math.min(spec.discount ?? 0, Math.floor(subtotal / 4));
  // The number is used up even if the caller drops the order.
  const orderNumber = data.nextIds.orderNumber++;
  return {
    _id: `ord-${orderNumber}`,
    orderNumber,
    warehouse,
    customer: customer._id,
    createdAt: spec.createdAt,
    status: spec.status,
    paymentMethod: spec.paymentMethod,
    paymentStatus: paymentStatusOf(spec.paymentMethod, spec.status),
    items,
    subtotal,
    deliveryFee,
    discount,
    total: rupees(subtotal + deliveryFee - discount),
    address: {name: customer.name, phone: customer.phone, ...customer.home.address},
    location: customer.home.location,
    note: spec.note ?? '',
    rider: null,
    riderPool: null,
    fulfillment: 'store',
    shiprocket: null,
  };
}

/** Keeps the customer's totals in step with an order placed now. */
export function countOrderForCustomer(customer: Customer, order: Order): void {
  // Void orders count towards the number of orders but not towards the money spent.
  customer.orders += 1;
  if (!isVoid(order.status)) {
    customer.spent = rupees(customer.spent + order.total);
  }
  // Orders can be backdated, so an older one must not move the last order date back.
  customer.last = Math.max(customer.last, order.createdAt);
}
