import type {Order, OrderLine} from '../api';
import type {Language} from '../i18n';
import {groupIndian} from '../ui/money';
import {paymentStatusKey} from '../ui/paymentStatusKey';
import {when, WHEN_UNKNOWN} from '../ui/when';

/**
 * What a slip says, top to bottom, before it is laid out on the paper. Any
 * slip (an order's, a day's summary) is a list of these; the layout decides
 * per line whether the printer's own letters can print it.
 */
export type SlipRow =
  | {kind: 'text'; text: string; large?: boolean; bold?: boolean; align?: 'center' | 'right'}
  /** `lead` then `text`, wrapped lines indented under the text; `amount` right-aligned on the last line. */
  | {kind: 'item'; lead: string; text: string; amount: string}
  | {kind: 'pair'; label: string; value: string; bold?: boolean}
  | {kind: 'rule'};

/** A catalogue text by its key, in the slip's language. */
export type Say = (key: string, values?: Record<string, unknown>) => string;

export type SlipWords = {
  /** The store line: the one shop's name, or the seller's name when there are several. */
  storeName: string;
  language: Language;
  say: Say;
  /** A product's Hindi name, where the catalogue has one. */
  nameHi?: (productId: string) => string | undefined;
};

// Binds a pack size to its number: the wrap breaks at plain spaces only.
export const KEEP_TOGETHER = '\u00A0';
const bound = (text: string) => ` ${text.trim()}`.replace(/\s+/g, KEEP_TOGETHER);

// A slip prints at most this much of a note and of a name: more would take
// long to draw and feed metres of paper.
const MOST_NOTE = 300;
const MOST_NAME = 120;

/** The text's first `most` characters and "…" after, when it is longer; never half a letter. */
export function capped(text: string, most: number): string {
  const characters = Array.from(text);
  if (characters.length <= most) {
    return text;
  }
  return `${characters
    .slice(0, most)
    .join('')
    .replace(/[\p{M}\u094D\u200C\u200D]+$/u, '')}…`;
}

/**
 * Drops null, undefined and blank strings but keeps the others untrimmed: ('Pune', '', null) gives
 * ['Pune']. Joining the result therefore leaves no stray separator.
 */
const filled = (...parts: (string | null | undefined)[]) =>
  parts.filter((part): part is string => typeof part === 'string' && part.trim() !== '');

/** An amount as printed bills write it beside an item: "1,249.50", no rupee sign. */
export function plainAmount(amount: number): string {
  if (!Number.isFinite(amount)) {
    return '—';
  }
  const paise = Math.round(Math.abs(amount) * 100);
  const whole = Math.floor(paise / 100);
  const fraction = String(paise % 100).padStart(2, '0');
  return `${amount < 0 && paise > 0 ? '-' : ''}${groupIndian(String(whole))}.${fraction}`;
}

const rupees = (amount: number) => `₹${plainAmount(amount)}`;

function statusWord(status: string, say: Say): string {
  const key = paymentStatusKey(status);
  return key ? say(key) : status;
}

function paymentText(order: Order, say: Say): string {
  if (order.paymentMethod === 'cod') {
    return say('slip.cash');
  }
  if (order.paymentStatus === 'paid') {
    return say('slip.paidOnline');
  }
  return order.paymentStatus === 'pending' || order.paymentStatus === ''
    ? say('slip.onlinePending')
    : say('slip.online', {status: statusWord(order.paymentStatus, say)});
}

function headRows(order: Order, words: SlipWords, say: Say): SlipRow[] {
  const created = when(order.createdAt);
  return [
    ...filled(words.storeName).map((text): SlipRow => ({
      kind: 'text',
      text,
      bold: true,
      align: 'center',
    })),
    {
      kind: 'text',
      text: say('slip.order', {number: order.slipNumber}),
      large: true,
      bold: true,
      align: 'center',
    },
    {
      kind: 'text',
      text: filled(created === WHEN_UNKNOWN ? '' : created, paymentText(order, say)).join(' · '),
      align: 'center',
    },
  ];
}

function lineName(line: OrderLine, words: SlipWords): string {
  const hindi = words.language === 'hi' ? words.nameHi?.(line.product)?.trim() : '';
  return capped(hindi || line.name, MOST_NAME);
}

function lineRows(order: Order, words: SlipWords): SlipRow[] {
  return order.items.map((line): SlipRow => ({
    kind: 'item',
    lead: `${line.quantity} x `,
    // The "·" goes with the pack size, so neither is left at a line's end.
    text: filled(lineName(line, words), line.unit.trim() && `·${bound(line.unit)}`).join(' '),
    amount: plainAmount(line.lineTotal),
  }));
}

function totalRows(order: Order, say: Say): SlipRow[] {
  const rows: SlipRow[] = [
    {kind: 'pair', label: say('slip.subtotal'), value: plainAmount(order.subtotal)},
    {kind: 'pair', label: say('slip.delivery'), value: plainAmount(order.deliveryFee)},
  ];
  if (order.discount > 0) {
    rows.push({kind: 'pair', label: say('slip.discount'), value: plainAmount(-order.discount)});
  }
  rows.push({kind: 'pair', label: say('slip.total'), value: rupees(order.total), bold: true});
  if (order.paymentMethod === 'cod') {
    rows.push({kind: 'text', text: say('slip.collect', {amount: rupees(order.total)}), bold: true});
  }
  return rows;
}

function addressRows(order: Order, say: Say): SlipRow[] {
  const address = order.address;
  const lines = address
    ? filled(
        capped(address.name, MOST_NAME),
        address.line1,
        address.line2,
        filled(address.city, address.pincode).join(' '),
        address.phone,
      )
    : [];
  const note = filled(order.note).map(text => say('slip.note', {note: capped(text, MOST_NOTE)}));
  return [...lines, ...note].map((text): SlipRow => ({kind: 'text', text}));
}

/** Any slip: its rows, and the text of the QR code under them (null for none). */
export type Slip = {rows: SlipRow[]; qr: string | null};

/** An order's slip; the QR code carries the number only when it is short and printable. */
export const orderSlip = (order: Order, words: SlipWords): Slip => ({
  rows: slipRows(order, words),
  qr: order.slipQr ? order.slipNumber : null,
});

/** What an order's slip says, in the counter's language; the QR code and the cut follow it. */
export function slipRows(order: Order, words: SlipWords): SlipRow[] {
  const {say} = words;
  const tail = addressRows(order, say);
  return [
    ...headRows(order, words, say),
    {kind: 'rule'},
    ...lineRows(order, words),
    {kind: 'rule'},
    ...totalRows(order, say),
    ...(tail.length > 0 ? [{kind: 'rule'} as const, ...tail] : []),
  ];
}
