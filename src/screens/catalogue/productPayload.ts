import type {Product, ProductPayload} from '../../api';
import {readTypedNumber} from '../../lib';
import {DEFAULT_UNIT, type ProductFields} from './productFields';
import {t} from '../../i18n';

const MIN_NAME_LENGTH = 2;

/** Split at commas, trimmed, empty pieces dropped, in their order. */
export function commaList(text: string): string[] {
  return text
    .split(',')
    .map(piece => piece.trim())
    .filter(piece => piece !== '');
}

type Target = {isNew: boolean; warehouseCount: number};

/** The fields the editor checks before sending, in the order they stand in the form. */
export const CHECKED_FIELDS = ['name', 'category', 'warehouse', 'price', 'mrp'] as const;
export type CheckedField = (typeof CHECKED_FIELDS)[number];
export type FieldProblems = Partial<Record<CheckedField, string>>;

/** Each field's failed check, as the sentence to show under it; empty when the form may be sent. */
export function formProblems(
  fields: ProductFields,
  {isNew, warehouseCount}: Target,
): FieldProblems {
  const problems: FieldProblems = {};
  if (fields.name.trim().length < MIN_NAME_LENGTH) {
    problems.name = t('editor.needName');
  }
  if (!fields.category) {
    problems.category = t('editor.needCategory');
  }
  if (isNew && warehouseCount > 1 && !fields.warehouse) {
    problems.warehouse = t('editor.needWarehouse');
  }
  const price = readTypedNumber(fields.price);
  if (fields.price === '' || Number.isNaN(price)) {
    problems.price = t('editor.needPrice');
  }
  const mrp = readTypedNumber(fields.mrp);
  if (fields.mrp.trim() !== '' && Number.isNaN(mrp)) {
    problems.mrp = t('editor.mrpNotNumber');
  } else if (!problems.price && mrp > 0 && mrp < price) {
    // The server refuses it in these words; said here, before sending, under the field.
    problems.mrp = t('editor.mrpBelowPrice');
  }
  return problems;
}

/** The first field's problem in form order; null when the form may be sent. */
export function formProblem(fields: ProductFields, target: Target): string | null {
  const problems = formProblems(fields, target);
  const first = CHECKED_FIELDS.find(field => problems[field]);
  return first ? problems[first]! : null;
}

function stockOf(text: string): number {
  const value = Math.floor(readTypedNumber(text));
  return Number.isNaN(value) || value < 0 ? 0 : value;
}

/**
 * The body of create and update, keys in the order the server documents.
 * A new product leaves out empty optional texts and carries its warehouse;
 * an update sends every field, empty ones too, so clearing one sticks.
 */
export function productPayload(
  fields: ProductFields,
  media: {images: string[]; video: string},
  isNew: boolean,
): ProductPayload {
  const price = readTypedNumber(fields.price);
  const mrp = readTypedNumber(fields.mrp);
  const optional = (key: 'nameHi' | 'variantGroup' | 'variantLabel') => {
    const value = fields[key].trim();
    return isNew && value === '' ? {} : {[key]: value};
  };
  return {
    category: fields.category,
    name: fields.name.trim(),
    ...optional('nameHi'),
    brand: fields.brand.trim(),
    description: fields.description.trim(),
    images: [...media.images],
    price,
    mrp: mrp === 0 || Number.isNaN(mrp) ? price : mrp,
    unit: fields.unit.trim() || DEFAULT_UNIT,
    stock: stockOf(fields.stock),
    foodType: fields.foodType,
    attributes: commaList(fields.attributes),
    tags: commaList(fields.tags),
    ...optional('variantGroup'),
    ...optional('variantLabel'),
    hsn: fields.hsn.trim(),
    gstRate: fields.gstRate === '' ? null : readTypedNumber(fields.gstRate),
    paymentMode: fields.paymentMode,
    video: media.video,
    ...(isNew && fields.warehouse ? {warehouse: fields.warehouse} : {}),
  };
}

/** Whether the product as read back holds an edit's main fields: its name, price, MRP, stock and category. */
export function holdsPayload(product: Product | null, payload: ProductPayload): boolean {
  return (
    product !== null &&
    product.name === payload.name &&
    Math.abs(product.price - payload.price) < 0.005 &&
    Math.abs(product.mrp - payload.mrp) < 0.005 &&
    product.stock === payload.stock &&
    product.category?._id === payload.category
  );
}
