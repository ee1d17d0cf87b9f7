import {t} from '../../../i18n';
import {readTypedNumber} from '../../../lib';
import type {ImportRow} from './importFile';

const MAX_STOCK = 100000;
const LIVE_WORDS = new Map([
  ['yes', true],
  ['true', true],
  ['1', true],
  ['no', false],
  ['false', false],
  ['0', false],
]);

/** What a line asks for; a column the file lacks asks for nothing. `mrp` null: the price. */
export type RowValues = {price?: number; mrp?: number | null; stock?: number; isActive?: boolean};

export type RowReading = {values: RowValues} | {reason: string};

/** The line's values, checked as the product editor checks the same fields. */
export function rowValues({values: cells}: ImportRow): RowReading {
  const values: RowValues = {};
  if (cells.price !== undefined) {
    const price = cells.price === '' ? NaN : readTypedNumber(cells.price);
    if (Number.isNaN(price)) {
      return {reason: t('csv.priceNotNumber')};
    }
    if (price <= 0) {
      return {reason: t('csv.priceNotAbove0')};
    }
    values.price = price;
  }
  if (cells.mrp !== undefined) {
    // Empty or 0 stands for the price, as the editor sends it.
    const mrp = readTypedNumber(cells.mrp);
    if (Number.isNaN(mrp)) {
      return {reason: t('csv.mrpNotNumber')};
    }
    values.mrp = mrp === 0 ? null : mrp;
  }
  if (cells.stock !== undefined) {
    const stock = cells.stock === '' ? NaN : readTypedNumber(cells.stock);
    if (!Number.isInteger(stock) || stock < 0 || stock > MAX_STOCK) {
      return {reason: t('csv.stockOutOfRange', {max: MAX_STOCK})};
    }
    values.stock = stock;
  }
  if (cells.live !== undefined) {
    const live = LIVE_WORDS.get(cells.live.toLowerCase());
    if (live === undefined) {
      return {reason: t('csv.liveWord')};
    }
    values.isActive = live;
  }
  return {values};
}
