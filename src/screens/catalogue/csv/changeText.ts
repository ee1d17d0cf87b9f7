/*
 * Words a product change as one preview line, and the counts per field as one summary line, both
 * with the labels in `LABEL`.
 */
import {t} from '../../../i18n';
import {numberText} from '../../../lib';
import type {ChangedField, ProductChange} from './importPlan';

/**
 * A changed field without a label fails the type check. The key order here is also the order in
 * `fieldCountsText`.
 */
const LABEL = {
  price: 'csv.price',
  mrp: 'csv.mrp',
  stock: 'csv.stock',
  isActive: 'csv.live',
} as const satisfies Record<ChangedField, string>;

const valueText = (value: number | boolean | undefined) =>
  typeof value === 'boolean' ? t(value ? 'csv.yes' : 'csv.no') : numberText(value);

/** "Toned milk: stock 10 → 25, price 28 → 30", and a mark when it moved since the export. */
export function changeText({product, changes, sinceExport}: ProductChange): string {
  // Follows the key order of `changes`, not of `LABEL`: {stock, price} names stock first.
  const parts = (Object.keys(changes) as ChangedField[]).map(
    field => `${t(LABEL[field])} ${valueText(product[field])} → ${valueText(changes[field])}`,
  );
  const text = `${product.name}: ${parts.join(', ')}`;
  return sinceExport ? `${text} · ${t('csv.sinceExport')}` : text;
}

/** "price 12 · MRP 3 · stock 30 · live 2". */
export const fieldCountsText = (counts: Record<ChangedField, number>): string =>
  (Object.keys(LABEL) as ChangedField[]).map(f => `${t(LABEL[f])} ${counts[f]}`).join(' · ');
