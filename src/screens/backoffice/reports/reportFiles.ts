import type {Order} from '../../../api';
import {csvText} from '../../catalogue/csv/csvText';
import {dateKey} from './businessDay';
import type {ReportGst} from './gstByHsn';
import type {DateSpan} from './reportPeriod';

export const ORDER_COLUMNS = [
  'number',
  'time',
  'status',
  'payment',
  'subtotal',
  'discount',
  'deliveryFee',
  'total',
  'rider',
] as const;
export const HSN_COLUMNS = [
  'hsn',
  'gstRate',
  'lines',
  'value',
  'taxable',
  'cgst',
  'sgst',
  'tax',
] as const;

export type TextFileParts = {name: string; text: string};

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's local time, as a spreadsheet reads it: 2026-12-30 21:15. */
function localTime(iso: string): string {
  const at = new Date(iso);
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The span in a file name: one day, or first and last. */
function spanName({from, to}: DateSpan): string {
  const first = dateKey(from);
  const last = dateKey(to);
  return first === last ? first : `${first}-to-${last}`;
}

/** One line per order, newest first, money as plain numbers. */
export async function ordersFile(orders: readonly Order[], span: DateSpan): Promise<TextFileParts> {
  const rows = [...orders]
    .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
    .map(o => [
      o.orderNumber,
      localTime(o.createdAt),
      o.status,
      o.paymentMethod === 'cod' ? 'cod' : 'online',
      String(o.subtotal),
      String(o.discount),
      String(o.deliveryFee),
      String(o.total),
      o.rider?.name ?? '',
    ]);
  return {name: `orders-${spanName(span)}.csv`, text: await csvText(ORDER_COLUMNS, rows)};
}

/** The tax summary's rows, then the lines kept apart: no HSN (both codes empty), then the default rate. */
export async function hsnFile(gst: ReportGst, span: DateSpan): Promise<TextFileParts> {
  const rows = gst.rows.map(r => [
    r.hsn,
    String(r.rate),
    String(r.lines),
    String(r.value),
    String(r.taxable),
    String(r.cgst),
    String(r.sgst),
    String(r.tax),
  ]);
  if (gst.noHsn.lines > 0) {
    rows.push(['', '', String(gst.noHsn.lines), String(gst.noHsn.value), '', '', '', '']);
  }
  if (gst.defaultRate.lines > 0) {
    rows.push([
      '',
      'default',
      String(gst.defaultRate.lines),
      String(gst.defaultRate.value),
      '',
      '',
      '',
      '',
    ]);
  }
  return {name: `gst-hsn-${spanName(span)}.csv`, text: await csvText(HSN_COLUMNS, rows)};
}
