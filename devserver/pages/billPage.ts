/*
 * Builds the complete HTML of a bill, either as an A4 tax invoice or as a narrow till receipt, and
 * of a plain message page. `billPage` picks the body by kind; both bodies work out the tax per
 * line with `taxLines` and share the shop block and the totals rows, so the same order shows the
 * same amounts in either form. Pages are put together as strings, so free text from shops and
 * orders has to go through `h` before it enters the markup.
 */
import {absolute} from '../domain/replies';
import type {Order, Shop} from '../domain/types';
import {escapeHtml as h} from '../lib/escapeHtml';
import {rupees} from '../lib/money';
import type {BillKind} from './billToken';

/** Prices include GST; a line without its own rate is taxed at this one. */
export const DEFAULT_GST_RATE = 18;

/**
 * Built once and reused for every amount, as creating a formatter costs far more than using it.
 */
const inr = new Intl.NumberFormat('en-IN', {style: 'currency', currency: 'INR'});
const money = (n: number) => h(inr.format(n));

/**
 * Amounts are in rupees. `taxable` and `tax` are the two parts of `lineTotal`, which already
 * includes GST.
 */
type TaxedLine = Order['items'][number] & {rate: number; taxable: number; tax: number};

function taxLines(order: Order): TaxedLine[] {
  return order.items.map(line => {
    // `??` keeps a rate of 0, so an untaxed item stays untaxed; only a line with no rate at all
    // gets the default.
    const rate = line.gstRate ?? DEFAULT_GST_RATE;
    // Takes the tax back out of a price that includes it: 100 at 18% gives 10000 / 118, rounded to
    // 84.75. The tax is what remains, 15.25, rather than a second percentage, so the two parts add
    // up to the line total again.
    const taxable = rupees((line.lineTotal * 100) / (100 + rate));
    return {...line, rate, taxable, tax: rupees(line.lineTotal - taxable)};
  });
}

function logoTag(shop: Shop, origin: string): string {
  const src = absolute(shop.logo, origin);
  // Only an http or https address becomes a picture; for anything else the bill simply has no
  // logo.
  return /^https?:\/\//.test(src) ? `<img class="logo" src="${h(src)}" alt="">` : '';
}

// The shop's own time, whatever zone the server runs in, and said so.
const placedAt = (order: Order) =>
  `${new Date(order.createdAt).toLocaleString('en-IN', {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: 'Asia/Kolkata',
  })} IST`;

function shopBlock(shop: Shop, origin: string): string {
  const a = shop.address;
  // Empty address parts are dropped before joining, so no stray commas appear. A blank GSTIN shows
  // a dash, while a missing phone leaves out its label too.
  return `${logoTag(shop, origin)}
<h1>${h(shop.name)}</h1>
<p>${h([a.line1, a.city, a.state, a.pincode].filter(Boolean).join(', '))}</p>
<p>GSTIN: ${h(shop.gstin || '—')}${shop.phone ? ` · Phone: ${h(shop.phone)}` : ''}</p>`;
}

/**
 * `cols` is the number of columns the label spans, which is all but the amount column: 9 of the
 * ten on A4, 2 of the three on the receipt. Change it together with the table head.
 */
function totalsRows(order: Order, lines: TaxedLine[], cols: number): string {
  // Adds up the already rounded line taxes, so the figure matches the lines; the outer rounding
  // only removes float noise from the sum.
  const tax = rupees(lines.reduce((s, l) => s + l.tax, 0));
  const row = (label: string, value: string, cls = '') =>
    `<tr class="${cls}"><td colspan="${cols}">${label}</td><td class="num">${value}</td></tr>`;
  // The GST row is a share of the subtotal, not an addition to it. Subtotal and total are the
  // order's own figures and are not worked out again here. Without a discount that row is an empty
  // string and vanishes in the join.
  return [
    row('Subtotal (incl. GST)', money(order.subtotal)),
    row('of which GST', money(tax), 'muted'),
    row('Delivery', money(order.deliveryFee)),
    order.discount > 0 ? row('Discount', `-${money(order.discount)}`) : '',
    row('Total', money(order.total), 'total'),
  ].join('');
}

function a4Body(order: Order, shop: Shop, origin: string): string {
  const lines = taxLines(order);
  const a = order.address;
  const rows = lines
    .map(
      (l, i) => `<tr><td>${i + 1}</td><td>${h(l.name)} <span class="muted">${h(l.unit)}</span></td>
<td>${h(l.hsn || '—')}</td><td class="num">${l.quantity}</td><td class="num">${money(l.price)}</td>
<td class="num">${money(l.taxable)}</td><td class="num">${l.rate}%</td>
<td class="num">${money(l.tax / 2)}</td><td class="num">${money(l.tax / 2)}</td>
<td class="num">${money(l.lineTotal)}</td></tr>`,
    )
    .join('');
  return `<header>${shopBlock(shop, origin)}</header>
<h2>Tax invoice</h2>
<div class="meta"><div><b>Invoice</b> BQ/${order.orderNumber}<br><b>Date</b> ${h(placedAt(order))}<br>
<b>Payment</b> ${order.paymentMethod === 'cod' ? 'Cash on delivery' : `Online (${h(order.paymentStatus)})`}</div>
<div><b>Bill to</b><br>${h(a.name)}<br>${h([a.line1, a.line2, a.city, a.state, a.pincode].filter(Boolean).join(', '))}<br>${h(a.phone)}</div></div>
<table><thead><tr><th>#</th><th>Item</th><th>HSN</th><th class="num">Qty</th><th class="num">Rate</th>
<th class="num">Taxable</th><th class="num">GST</th><th class="num">CGST</th><th class="num">SGST</th>
<th class="num">Amount</th></tr></thead><tbody>${rows}</tbody>
<tfoot>${totalsRows(order, lines, 9)}</tfoot></table>
${order.note ? `<p class="muted">Note: ${h(order.note)}</p>` : ''}
<p class="muted">Prices include GST. This is a computer-generated invoice.</p>`;
}

function posBody(order: Order, shop: Shop, origin: string): string {
  const lines = taxLines(order);
  const rows = lines
    .map(
      l => `<tr><td>${h(l.name)}<br><span class="muted">${h(l.unit)} · HSN ${h(l.hsn || '—')} · GST ${l.rate}%</span></td>
<td class="num">${l.quantity}</td><td class="num">${money(l.lineTotal)}</td></tr>`,
    )
    .join('');
  return `<header class="center">${shopBlock(shop, origin)}</header>
<p class="center"><b>Bill BQ/${order.orderNumber}</b><br>${h(placedAt(order))}</p>
<table><thead><tr><th>Item</th><th class="num">Qty</th><th class="num">Amount</th></tr></thead>
<tbody>${rows}</tbody><tfoot>${totalsRows(order, lines, 2)}</tfoot></table>
<p class="center">${order.paymentMethod === 'cod' ? 'Cash on delivery' : 'Paid online'}</p>
<p class="center muted">Thank you for shopping with us!</p>`;
}

/**
 * Keyed by `BillKind`, so a new kind does not compile until it has a page size and style here;
 * `billPage` would still give it the receipt body.
 */
const STYLE: Record<BillKind, string> = {
  a4: `@page{size:A4;margin:14mm}body{font:13px/1.45 system-ui,sans-serif;color:#111;max-width:190mm;margin:0 auto;padding:12px}
.meta{display:flex;justify-content:space-between;gap:24px;margin:12px 0}`,
  pos: `@page{size:80mm auto;margin:3mm}body{font:12px/1.35 ui-monospace,monospace;color:#000;width:74mm;margin:0 auto;padding:4px}
.center{text-align:center}`,
};

/**
 * Placed before the style of the kind, so that on equal selectors the kind's own rule wins.
 */
const COMMON = `h1{font-size:1.3em;margin:4px 0}h2{font-size:1.1em;text-transform:uppercase;letter-spacing:.05em}
p{margin:2px 0}table{width:100%;border-collapse:collapse;margin:8px 0}th,td{text-align:left;padding:4px;border-bottom:1px solid #ddd;vertical-align:top}
.num{text-align:right;white-space:nowrap}.muted{color:#666}.total td{font-weight:700;border-top:2px solid #111}.logo{max-height:56px}`;

export function billPage(kind: BillKind, order: Order, shop: Shop, origin: string): string {
  const title = kind === 'a4' ? 'Tax invoice' : 'Bill';
  const body = kind === 'a4' ? a4Body(order, shop, origin) : posBody(order, shop, origin);
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title} #${order.orderNumber} · ${h(shop.name)}</title>
<style>${COMMON}${STYLE[kind]}</style></head><body>${body}</body></html>`;
}

/**
 * Takes plain text for both arguments: each is escaped, so markup passed in would show up as
 * typed.
 */
export function messagePage(title: string, message: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${h(title)}</title>
<style>body{font:15px/1.5 system-ui,sans-serif;max-width:32rem;margin:15vh auto;padding:0 16px;color:#111}</style>
</head><body><h1>${h(title)}</h1><p>${h(message)}</p></body></html>`;
}
