/*
 * Turns a product, or none, into the text values the editor starts from. Numbers and lists become
 * text here, and productPayload turns them back when the form is sent.
 */
import type {Product} from '../../api';
import {numberText} from '../../lib';

/** What the editor's fields and choices hold, all as text. */
export type ProductFields = {
  name: string;
  nameHi: string;
  brand: string;
  price: string;
  mrp: string;
  unit: string;
  stock: string;
  hsn: string;
  description: string;
  /**
   * Pieces joined by commas, the form commaList splits again; tags work the same way.
   */
  attributes: string;
  tags: string;
  variantGroup: string;
  variantLabel: string;
  paymentMode: string;
  /**
   * Empty when the product has no rate of its own, '0' when its rate is 0.
   */
  gstRate: string;
  foodType: string;
  /**
   * Comes from the caller, even for an opened product.
   */
  warehouse: string;
  /**
   * The category's id, not its name.
   */
  category: string;
};

export const DEFAULT_UNIT = '1 pc';

/** The start values: a new product's, or those of the product opened. */
export function productFields(product: Product | null, onlyWarehouse: string): ProductFields {
  return {
    name: product?.name ?? '',
    nameHi: product?.nameHi ?? '',
    brand: product?.brand ?? '',
    price: product ? numberText(product.price) : '',
    mrp: product ? numberText(product.mrp) : '',
    unit: product ? product.unit || DEFAULT_UNIT : DEFAULT_UNIT,
    stock: product ? numberText(product.stock) : '0',
    hsn: product?.hsn ?? '',
    description: product?.description ?? '',
    attributes: product?.attributes.join(', ') ?? '',
    tags: product?.tags.join(', ') ?? '',
    variantGroup: product?.variantGroup ?? '',
    variantLabel: product?.variantLabel ?? '',
    paymentMode: product?.paymentMode || 'both',
    gstRate: product ? numberText(product.gstRate) : '',
    foodType: product?.foodType ?? '',
    warehouse: onlyWarehouse,
    category: product?.category?._id ?? '',
  };
}
