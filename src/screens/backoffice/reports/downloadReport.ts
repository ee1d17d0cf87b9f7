import type {Order} from '../../../api';
import {shareTextFile} from '../../../platform/shareTextFile';
import {CSV_TYPE} from '../../catalogue/csv/exportProducts';
import type {ReportGst} from './gstByHsn';
import {hsnFile, ordersFile} from './reportFiles';
import type {DateSpan} from './reportPeriod';

/** Offers the orders file, then the HSN summary when there is one; yields the names written. */
export async function downloadReport(
  orders: readonly Order[],
  gst: ReportGst | null,
  span: DateSpan,
): Promise<string[]> {
  const files = [await ordersFile(orders, span)];
  if (gst) {
    files.push(await hsnFile(gst, span));
  }
  for (const file of files) {
    await shareTextFile({...file, mimeType: CSV_TYPE});
  }
  return files.map(f => f.name);
}
