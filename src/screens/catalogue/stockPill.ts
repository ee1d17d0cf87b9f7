import {t} from '../../i18n';
import type {Tone} from '../../ui';

/** Five or fewer counts as low. */
export const LOW_STOCK = 5;

export const isOut = (stock: number) => stock <= 0;
export const isLow = (stock: number) => stock <= LOW_STOCK;

/** The products card's stock pill: "Out", or the count, warm while low. */
export function productStockPill(stock: number): {text: string; tone: Tone} {
  if (isOut(stock)) {
    return {text: t('products.out'), tone: 'danger'};
  }
  return {text: t('products.inStock', {count: stock}), tone: isLow(stock) ? 'warn' : 'muted'};
}
