import type {Product} from '../../../api';
import {deviceStorage} from '../../../platform/deviceStorage';
import type {ImportFile} from './importFile';
import {nextTurn} from './nextTurn';
import {rowValues} from './rowValues';

/** A product's values as an export wrote them: price, MRP, stock, live (1 or 0). */
export type ExportedValues = [number, number, number, number];
export type ExportedCatalogue = ReadonlyMap<string, ExportedValues>;

const KEY = 'catalogue.exports';
// A file is nearly always one of the last few exports; older ones go.
const MOST_KEPT = 3;

const ROWS_PER_TURN = 2000;

type Kept = {at: number; values: Record<string, ExportedValues>};

const valuesOf = (p: Product): ExportedValues => [p.price, p.mrp, p.stock, p.isActive ? 1 : 0];

function isValues(value: unknown): value is ExportedValues {
  return Array.isArray(value) && value.length === 4 && value.every(Number.isFinite);
}

function readKept(): Kept[] {
  try {
    const stored: unknown = JSON.parse(deviceStorage.read(KEY) ?? '[]');
    return Array.isArray(stored)
      ? stored.filter(
          (k): k is Kept =>
            typeof k?.at === 'number' &&
            typeof k?.values === 'object' &&
            k.values !== null &&
            Object.values(k.values).every(isValues),
        )
      : [];
  } catch {
    return [];
  }
}

/** Keeps what an export wrote, beside the last few before it. */
export function rememberExport(products: readonly Product[], at: number): void {
  const values = Object.fromEntries(products.map(p => [p._id, valuesOf(p)]));
  const kept = [{at, values}, ...readKept()].slice(0, MOST_KEPT);
  deviceStorage.write(KEY, JSON.stringify(kept));
}

/** Whether a line's values are the exported ones, in every column the file has. */
function lineMatches(file: ImportFile['rows'][number], exported: ExportedValues): boolean {
  const reading = rowValues(file);
  if ('reason' in reading) {
    return false;
  }
  const [price, mrp, stock, live] = exported;
  const {values} = reading;
  return (
    (values.price === undefined || values.price === price) &&
    (values.mrp === undefined || (values.mrp ?? values.price ?? price) === mrp) &&
    (values.stock === undefined || values.stock === stock) &&
    (values.isActive === undefined || (values.isActive ? 1 : 0) === live)
  );
}

/**
 * The kept export the file was most likely made from: the one most of its
 * lines still equal. Null when no line equals any kept export.
 */
export async function exportOfFile(file: ImportFile): Promise<ExportedCatalogue | null> {
  let best: {values: Record<string, ExportedValues>; matches: number} | null = null;
  for (const kept of readKept()) {
    let matches = 0;
    for (let i = 0; i < file.rows.length; i++) {
      if (i % ROWS_PER_TURN === 0) {
        await nextTurn();
      }
      const row = file.rows[i];
      const id = row.values.id ?? '';
      if (Object.hasOwn(kept.values, id) && lineMatches(row, kept.values[id])) {
        matches += 1;
      }
    }
    if (matches > 0 && (best === null || matches > best.matches)) {
      best = {values: kept.values, matches};
    }
  }
  return best ? new Map(Object.entries(best.values)) : null;
}

/** Whether the server's product differs from what the export wrote of it. */
export function changedSinceExport(product: Product, exported: ExportedCatalogue | null): boolean {
  const then = exported?.get(product._id);
  return then !== undefined && valuesOf(product).some((value, i) => value !== then[i]);
}
