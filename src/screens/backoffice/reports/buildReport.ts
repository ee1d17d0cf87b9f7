import type {Order} from '../../../api';
import {byHour, type ReportHours} from './byHour';
import {gstByHsn, type ReportGst, type TaxCode} from './gstByHsn';
import {itemsSold, type ReportItems} from './itemsSold';
import {payments, type ReportPayments} from './payments';
import {summarise, type ReportSummary} from './summarise';

export type Report = {
  summary: ReportSummary;
  payments: ReportPayments;
  hours: ReportHours;
  items: ReportItems;
  /** null while the catalogue's codes could not be read. */
  gst: ReportGst | null;
};

export function buildReport(
  orders: readonly Order[],
  codes: ReadonlyMap<string, TaxCode> | null,
  endHour: number,
): Report {
  return {
    summary: summarise(orders),
    payments: payments(orders),
    hours: byHour(orders, endHour),
    items: itemsSold(orders),
    gst: codes ? gstByHsn(orders, codes) : null,
  };
}
