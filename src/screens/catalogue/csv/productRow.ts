import type {Category, Product} from '../../../api';
import {numberText} from '../../../lib';
import {categoryPath} from '../categoryPath';

/** One product as a line of the exported file, in the order of its columns. */
export function productRow(product: Product, categories: readonly Category[]): string[] {
  return [
    product._id,
    product.name,
    product.nameHi,
    product.brand,
    categoryText(product, categories),
    numberText(product.price),
    numberText(product.mrp),
    numberText(product.stock),
    product.unit,
    product.isActive ? 'yes' : 'no',
    product.hsn,
    numberText(product.gstRate),
  ];
}

// The path the category picker shows; the product's own word for it when the
// tree did not arrive or lacks it.
function categoryText(product: Product, categories: readonly Category[]): string {
  const own = product.category;
  if (!own) {
    return '';
  }
  const known = categories.find(c => c._id === own._id);
  return known ? categoryPath(known, categories) : (own.name ?? '');
}
