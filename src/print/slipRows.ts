import type {Order} from '../api';
import {money} from '../ui/money';
import {when, WHEN_UNKNOWN} from '../ui/when';

export type SlipRow =
  | {kind: 'text'; text: string; large?: boolean; bold?: boolean; align?: 'center' | 'right'}
  | {kind: 'pair'; label: string; value: string; bold?: boolean}
  | {kind: 'rule'};

const filled = (...parts: (string | null | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '');

function headRows(order: Order, storeName: string): SlipRow[] {
  const created = when(order.createdAt);
  const payment = order.paymentMethod === 'cod' ? 'Cash on delivery' : 'Paid online';
  return [
    ...filled(storeName).map((text): SlipRow => ({
      kind: 'text',
      text,
      large: true,
      align: 'center',
    })),
    {kind: 'text', text: `Order #${order.slipNumber}`, large: true, bold: true, align: 'center'},
    {
      kind: 'text',
      text: filled(created === WHEN_UNKNOWN ? '' : created, payment).join(' · '),
      align: 'center',
    },
  ];
}

function lineRows(order: Order): SlipRow[] {
  return order.items.flatMap((line): SlipRow[] => [
    {kind: 'text', text: filled(`${line.quantity} × ${line.name}`, line.unit).join(' · ')},
    {kind: 'text', text: money(line.lineTotal), align: 'right'},
  ]);
}

function totalRows(order: Order): SlipRow[] {
  const rows: SlipRow[] = [
    {kind: 'pair', label: 'Subtotal', value: money(order.subtotal)},
    {kind: 'pair', label: 'Delivery', value: money(order.deliveryFee)},
  ];
  if (order.discount > 0) {
    rows.push({kind: 'pair', label: 'Discount', value: `-${money(order.discount)}`});
  }
  rows.push({kind: 'pair', label: 'Total', value: money(order.total), bold: true});
  if (order.paymentMethod === 'cod') {
    rows.push({kind: 'text', text: `Collect ${money(order.total)} in cash`, bold: true});
  }
  return rows;
}

function addressRows(order: Order): SlipRow[] {
  const address = order.address;
  const lines = address
    ? filled(
        address.name,
        address.line1,
        address.line2,
        filled(address.city, address.pincode).join(' '),
        address.phone,
      )
    : [];
  const note = filled(order.note).map(text => `Note: ${text}`);
  return [...lines, ...note].map((text): SlipRow => ({kind: 'text', text}));
}

/** What an order's slip says, top to bottom; the QR code and the cut follow it. */
export function slipRows(order: Order, storeName: string): SlipRow[] {
  const tail = addressRows(order);
  return [
    ...headRows(order, storeName),
    {kind: 'rule'},
    ...lineRows(order),
    {kind: 'rule'},
    ...totalRows(order),
    ...(tail.length > 0 ? [{kind: 'rule'} as const, ...tail] : []),
  ];
}
