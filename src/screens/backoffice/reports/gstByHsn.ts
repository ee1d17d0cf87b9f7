import type {Order, Product} from '../../../api';
import {toPaise, toRupees} from './paise';

/** What the tax summary needs of a product: its code and rate as the catalogue has them now. */
export type TaxCode = Pick<Product, 'hsn' | 'gstRate'>;

export type HsnRow = {
  hsn: string;
  rate: number;
  lines: number;
  /** Line totals, tax included. */
  value: number;
  taxable: number;
  cgst: number;
  sgst: number;
  tax: number;
};
export type LinesApart = {lines: number; value: number};
export type ReportGst = {
  rows: HsnRow[];
  /** Lines whose product has no HSN code, or is no longer in the catalogue. */
  noHsn: LinesApart;
  /** Lines with an HSN code at the default rate, which the app does not know. */
  defaultRate: LinesApart;
  total: Omit<HsnRow, 'hsn' | 'rate'>;
};

type Group = {hsn: string; rate: number; lines: number; paise: number};
type Sums = Omit<HsnRow, 'hsn' | 'rate'>;

// In paise: prices include the tax, so taxable = value ÷ (1 + rate) and the
// rest is tax, half central, half state.
function sumsOf(lines: number, value: number, rate: number): Sums {
  const taxable = Math.round((value * 100) / (100 + rate));
  const tax = value - taxable;
  const cgst = Math.round(tax / 2);
  return {lines, value, taxable, cgst, sgst: tax - cgst, tax};
}

const inRupees = (s: Sums): Sums => ({
  lines: s.lines,
  value: toRupees(s.value),
  taxable: toRupees(s.taxable),
  cgst: toRupees(s.cgst),
  sgst: toRupees(s.sgst),
  tax: toRupees(s.tax),
});

/** The delivered orders' lines by the product's HSN code and GST rate: an estimate, for the return. */
export function gstByHsn(orders: readonly Order[], codes: ReadonlyMap<string, TaxCode>): ReportGst {
  const groups = new Map<string, Group>();
  const noHsn = {lines: 0, paise: 0};
  const defaultRate = {lines: 0, paise: 0};
  for (const order of orders) {
    if (order.status !== 'delivered') {
      continue;
    }
    for (const line of order.items) {
      const code = codes.get(line.product);
      const value = toPaise(line.lineTotal);
      const hsn = code?.hsn.trim() ?? '';
      if (!code || hsn === '') {
        noHsn.lines++;
        noHsn.paise += value;
      } else if (code.gstRate === null) {
        defaultRate.lines++;
        defaultRate.paise += value;
      } else {
        const key = `${hsn}\u0000${code.gstRate}`;
        const group = groups.get(key) ?? {hsn, rate: code.gstRate, lines: 0, paise: 0};
        group.lines++;
        group.paise += value;
        groups.set(key, group);
      }
    }
  }
  const rows = [...groups.values()].sort((a, b) => a.hsn.localeCompare(b.hsn) || a.rate - b.rate);
  const total = sumsOf(0, 0, 0);
  const shown = rows.map(({hsn, rate, lines, paise}) => {
    const sums = sumsOf(lines, paise, rate);
    total.lines += sums.lines;
    total.value += sums.value;
    total.taxable += sums.taxable;
    total.cgst += sums.cgst;
    total.sgst += sums.sgst;
    total.tax += sums.tax;
    return {hsn, rate, ...inRupees(sums)};
  });
  return {
    rows: shown,
    noHsn: {lines: noHsn.lines, value: toRupees(noHsn.paise)},
    defaultRate: {lines: defaultRate.lines, value: toRupees(defaultRate.paise)},
    total: inRupees(total),
  };
}
