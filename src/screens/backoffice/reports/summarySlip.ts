/*
 * Lays out a finished report as the rows of a printed slip. It adds up nothing itself: the figures
 * come from the report, and this code decides their order, their wording through `say`, and which
 * rows are left out or replaced by a sentence when there is nothing to show. The fixed rows are
 * built first, then the cash to collect and the items sold are pushed after them, so the order of
 * the pushes is the order on paper.
 */
import {plainAmount, type Say, type Slip, type SlipRow} from '../../../print/slipRows';
import type {Report} from './buildReport';
import {countText} from './countText';

/**
 * Only the printed list is cut to this length; the report keeps all its items.
 */
export const SLIP_TOP_ITEMS = 10;

/**
 * Adds the currency sign for totals. Item rows call `plainAmount` directly and print without it.
 */
const rupees = (amount: number) => `₹${plainAmount(amount)}`;

type Words = {storeName: string; period: string; say: Say};

/** The day's summary on the slip printer: totals, payments, cash per rider and the top items. */
export function summarySlip(report: Report, {storeName, period, say}: Words): Slip {
  const {summary, payments, items} = report;
  // Puts count and amount in one value, such as "1 order · ₹210.00"; the phrase `say` returns
  // decides how they are joined.
  const tally = ({count, amount}: {count: number; amount: number}) =>
    say('reports.tally', {count, amount: rupees(amount)});
  // A store name of nothing but spaces gives no row at all, so the slip then opens with the
  // summary heading.
  const rows: SlipRow[] = [
    ...(storeName.trim()
      ? [{kind: 'text', text: storeName, bold: true, align: 'center'} as const]
      : []),
    {kind: 'text', text: say('reports.summary'), large: true, align: 'center'},
    {kind: 'text', text: period, align: 'center'},
    {kind: 'rule'},
    {kind: 'pair', label: say('reports.placed'), value: countText(summary.placed)},
    {kind: 'pair', label: say('reports.delivered'), value: countText(summary.delivered)},
    {kind: 'pair', label: say('reports.cancelled'), value: countText(summary.cancelled)},
    {kind: 'pair', label: say('reports.rejected'), value: countText(summary.rejected)},
    {kind: 'pair', label: say('reports.open'), value: countText(summary.open)},
    {kind: 'rule'},
    {kind: 'pair', label: say('reports.gross'), value: rupees(summary.gross)},
    {kind: 'pair', label: say('reports.discounts'), value: `-${rupees(summary.discounts)}`},
    {kind: 'pair', label: say('reports.deliveryFees'), value: rupees(summary.deliveryFees)},
    {kind: 'pair', label: say('reports.net'), value: rupees(summary.net), bold: true},
    {
      kind: 'pair',
      label: say('reports.average'),
      value: summary.averageOrder === null ? '—' : rupees(summary.averageOrder),
    },
    {kind: 'rule'},
    {kind: 'pair', label: say('reports.cash'), value: tally(payments.cash)},
    {kind: 'pair', label: say('reports.online'), value: tally(payments.online)},
    {kind: 'rule'},
    {kind: 'text', text: say('reports.toCollect'), bold: true},
  ];
  // `toCollect` counts every cash order out for delivery, with a named rider or not, so zero here
  // means that both the riders and `unnamed` are empty.
  if (payments.toCollect.count === 0) {
    rows.push({kind: 'text', text: say('reports.nothingToCollect')});
  } else {
    // The riders come sorted by amount, largest first, and are printed as they come. Two riders
    // who share a name but not a phone get a row each, with the same label.
    for (const rider of payments.riders) {
      rows.push({kind: 'pair', label: rider.name, value: rupees(rider.amount)});
    }
    if (payments.unnamed.count > 0) {
      rows.push({
        kind: 'pair',
        label: say('reports.unnamed'),
        value: rupees(payments.unnamed.amount),
      });
    }
    // `payments` adds each of these orders to the total and to either a rider or `unnamed`, so the
    // rows above add up to this one.
    rows.push({
      kind: 'pair',
      label: say('reports.toCollectTotal'),
      value: rupees(payments.toCollect.amount),
      bold: true,
    });
  }
  rows.push({kind: 'rule'}, {kind: 'text', text: say('reports.items'), bold: true});
  if (items.byQuantity.length === 0) {
    rows.push({kind: 'text', text: say('reports.nothingDelivered')});
  }
  // The cut relies on `byQuantity` being sorted already. A shorter list prints whole, and an empty
  // one adds nothing after the sentence above.
  for (const item of items.byQuantity.slice(0, SLIP_TOP_ITEMS)) {
    rows.push({
      kind: 'item',
      lead: `${countText(item.quantity)} ×`,
      text: item.unit ? `${item.name} ${item.unit}` : item.name,
      amount: plainAmount(item.revenue),
    });
  }
  return {rows, qr: null};
}
