import {t} from '../../../i18n';
import type {Product, ProductFieldChanges} from '../../../api';
import type {ImportFile, ImportRow} from './importFile';
import {rowValues} from './rowValues';

export type ChangedField = keyof Required<ProductFieldChanges>;

/** One product the import would change, with only the fields that differ. */
export type ProductChange = {product: Product; row: ImportRow; changes: ProductFieldChanges};
export type UnusableLine = {row: ImportRow; reason: string};

export type ImportPlan = {
  changes: ProductChange[];
  unusable: UnusableLine[];
  /** How many changes touch each field. */
  counts: Record<ChangedField, number>;
};

const FIELDS: ChangedField[] = ['price', 'mrp', 'stock', 'isActive'];

/**
 * Compares the file with the products as they are now. A line whose values
 * equal the current ones is no change; a line that names no product of this
 * seller, or an id another line names too, cannot be used.
 */
export function importPlan({rows}: ImportFile, products: readonly Product[]): ImportPlan {
  const byId = new Map(products.map(p => [p._id, p]));
  const linesOfId = new Map<string, number[]>();
  for (const row of rows) {
    const id = row.values.id ?? '';
    linesOfId.set(id, [...(linesOfId.get(id) ?? []), row.line]);
  }
  const plan: ImportPlan = {
    changes: [],
    unusable: [],
    counts: {price: 0, mrp: 0, stock: 0, isActive: 0},
  };
  for (const row of rows) {
    const id = row.values.id ?? '';
    const other = linesOfId.get(id)?.find(line => line !== row.line);
    const product = byId.get(id);
    let reason = '';
    if (id === '') {
      reason = t('csv.noId');
    } else if (other !== undefined) {
      reason = t('csv.idTwice', {line: other});
    } else if (!product) {
      reason = t('csv.unknownId');
    }
    const reading = rowValues(row);
    if (!reason && 'reason' in reading) {
      reason = reading.reason;
    }
    if (reason || !product || 'reason' in reading) {
      plan.unusable.push({row, reason});
      continue;
    }
    const {price = product.price, mrp, stock, isActive} = reading.values;
    const wanted: ProductFieldChanges = {
      price,
      ...(mrp === undefined ? {} : {mrp: mrp ?? price}),
      ...(stock === undefined ? {} : {stock}),
      ...(isActive === undefined ? {} : {isActive}),
    };
    const changes: ProductFieldChanges = {};
    for (const field of FIELDS) {
      if (wanted[field] !== undefined && wanted[field] !== product[field]) {
        Object.assign(changes, {[field]: wanted[field]});
        plan.counts[field] += 1;
      }
    }
    if (Object.keys(changes).length > 0) {
      plan.changes.push({product, row, changes});
    }
  }
  return plan;
}
