import {readAllProducts} from '../../catalogue/csv/readAllProducts';
import type {TaxCode} from './gstByHsn';

const never = () => false;
const quiet = () => {};

/** Every product's HSN code and GST rate as the catalogue has them now, by product id. */
export async function readTaxCodes(): Promise<Map<string, TaxCode>> {
  const products = (await readAllProducts('', '', {stopped: never, onProgress: quiet})) ?? [];
  return new Map(products.map(p => [p._id, {hsn: p.hsn, gstRate: p.gstRate}]));
}
