/*
 * Checks the wording of a preview line for numbers, yes/no values, several fields at once and the
 * mark for a product that moved since the export.
 */
import {readProduct, type ProductFieldChanges} from '../../../api';
import {makeProduct} from '../../../test/factories';
import {changeText} from './changeText';

test.each<[boolean, ProductFieldChanges, boolean, string]>([
  [true, {stock: 25, price: 30}, false, 'Toned milk: stock 10 → 25, price 28 → 30'],
  [true, {isActive: false}, false, 'Toned milk: live yes → no'],
  [false, {isActive: true}, false, 'Toned milk: live no → yes'],
  [true, {mrp: 32}, true, 'Toned milk: MRP 30 → 32 · changed since the export'],
])('live %p, changed %j: the preview line', (isActive, changes, sinceExport, expected) => {
  // `isActive` is the value before the change, so live can be tried in both directions.
  const product = readProduct(
    makeProduct({name: 'Toned milk', price: 28, mrp: 30, stock: 10, isActive}),
  )!;
  const row = {line: 2, cells: [], values: {}};
  expect(changeText({product, row, changes, sinceExport})).toBe(expected);
});
