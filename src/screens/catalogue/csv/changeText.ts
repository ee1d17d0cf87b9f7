import {numberText} from '../../../lib';
import type {ChangedField, ProductChange} from './importPlan';

const LABEL: Record<ChangedField, string> = {
  price: 'price',
  mrp: 'MRP',
  stock: 'stock',
  isActive: 'live',
};

const valueText = (value: number | boolean | undefined) =>
  typeof value === 'boolean' ? (value ? 'yes' : 'no') : numberText(value);

/** "Toned milk: stock 10 → 25, price 28 → 30". */
export function changeText({product, changes}: ProductChange): string {
  const parts = (Object.keys(changes) as ChangedField[]).map(
    field => `${LABEL[field]} ${valueText(product[field])} → ${valueText(changes[field])}`,
  );
  return `${product.name}: ${parts.join(', ')}`;
}

/** "price 12 · MRP 3 · stock 30 · live 2". */
export const fieldCountsText = (counts: Record<ChangedField, number>): string =>
  (Object.keys(LABEL) as ChangedField[]).map(f => `${LABEL[f]} ${counts[f]}`).join(' · ');
