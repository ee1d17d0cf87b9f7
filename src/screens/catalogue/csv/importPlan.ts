import {t} from '../../../i18n';
import type {Product, ProductFieldChanges} from '../../../api';
import type {ImportFile, ImportRow} from './importFile';
import {changedSinceExport, type ExportedCatalogue} from './exportMemory';
import {nextTurn} from './nextTurn';
import {rowValues} from './rowValues';

export type ChangedField = keyof Required<ProductFieldChanges>;

/**
 * One product the import would change, with only the fields that differ.
 * `sinceExport`: the server's product is no longer what the file's export
 * wrote, so the line may undo a change made since.
 */
export type ProductChange = {
  product: Product;
  row: ImportRow;
  changes: ProductFieldChanges;
  sinceExport: boolean;
};
export type UnusableLine = {row: ImportRow; reason: string};

export type ImportPlan = {
  changes: ProductChange[];
  unusable: UnusableLine[];
  /** How many changes touch each field. */
  counts: Record<ChangedField, number>;
};

const FIELDS: ChangedField[] = ['price', 'mrp', 'stock', 'isActive'];

const ROWS_PER_TURN = 2000;

/** The first two lines that name each id: enough to point every line at another. */
async function linesOfIds(rows: readonly ImportRow[]): Promise<Map<string, number[]>> {
  const linesOfId = new Map<string, number[]>();
  for (let i = 0; i < rows.length; i++) {
    if (i > 0 && i % ROWS_PER_TURN === 0) {
      await nextTurn();
    }
    const id = rows[i].values.id ?? '';
    const lines = linesOfId.get(id);
    if (!lines) {
      linesOfId.set(id, [rows[i].line]);
    } else if (lines.length < 2) {
      lines.push(rows[i].line);
    }
  }
  return linesOfId;
}

/**
 * Compares the file with the products as they are now, a slice of lines at a
 * time with a turn of the event thread between slices. A line whose values
 * equal the current ones is no change; a line that names no product of this
 * seller, or an id another line names too, cannot be used. Given the export
 * the file was made from, each change says whether its product moved since.
 */
export async function importPlan(
  {rows}: ImportFile,
  products: readonly Product[],
  exported: ExportedCatalogue | null = null,
): Promise<ImportPlan> {
  const byId = new Map(products.map(p => [p._id, p]));
  const linesOfId = await linesOfIds(rows);
  const plan: ImportPlan = {
    changes: [],
    unusable: [],
    counts: {price: 0, mrp: 0, stock: 0, isActive: 0},
  };
  for (let i = 0; i < rows.length; i++) {
    if (i % ROWS_PER_TURN === 0) {
      await nextTurn();
    }
    const row = rows[i];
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
      plan.changes.push({
        product,
        row,
        changes,
        sinceExport: changedSinceExport(product, exported),
      });
    }
  }
  return plan;
}
