import {badRequest, unprocessable} from '../lib/ApiError';
import {flag, has, Json, num, text, textList} from '../lib/fields';
import {LIMIT_WORDS, MAX_PRICE, MAX_STOCK} from './productLimits';
import type {DemoData, Product} from './types';

const GST_RATES = [0, 5, 12, 18, 28];
const FOOD_TYPES = ['', 'veg', 'nonveg'];
const PAYMENT_MODES = ['both', 'cod', 'online'];
const MAX_PHOTOS = 10;

type Changes = Partial<Omit<Product, '_id' | 'createdAt'>>;

const TEXT_KEYS = [
  'nameHi',
  'brand',
  'description',
  'variantGroup',
  'variantLabel',
  'video',
] as const;

function readCategory(body: Json, data: DemoData): string {
  const id = text(body, 'category', 'The category');
  const category = data.categories.find(c => c._id === id);
  if (!category) {
    throw unprocessable('That category does not exist.');
  }
  if (category.level !== 3) {
    throw unprocessable('Choose a last-level category for this product.');
  }
  return id;
}

function readGstRate(body: Json): number | null {
  const value = body.gstRate;
  if (value === null) {
    return null;
  }
  if (typeof value !== 'number') {
    throw badRequest('The GST rate must be a number or null.');
  }
  if (!GST_RATES.includes(value)) {
    throw unprocessable('The GST rate must be 0, 5, 12, 18 or 28 percent.');
  }
  return value;
}

function readChoice(body: Json, key: string, allowed: string[], message: string): string {
  const value = text(body, key);
  if (!allowed.includes(value)) {
    throw unprocessable(message);
  }
  return value;
}

/** Reads whichever product fields the body holds, each checked for type and range. */
export function readProductChanges(body: Json, data: DemoData): Changes {
  const out: Changes = {};
  if (has(body, 'category')) {
    out.category = readCategory(body, data);
  }
  if (has(body, 'name')) {
    out.name = text(body, 'name', 'The name').trim();
    if (out.name.length < 2) {
      throw unprocessable('Enter the product name.');
    }
  }
  for (const key of TEXT_KEYS) {
    if (has(body, key)) {
      out[key] = text(body, key).trim();
    }
  }
  if (has(body, 'unit')) {
    out.unit = text(body, 'unit', 'The unit').trim() || '1 pc';
  }
  if (has(body, 'hsn')) {
    out.hsn = text(body, 'hsn', 'The HSN code').trim();
    if (out.hsn && !/^\d{4,8}$/.test(out.hsn)) {
      throw unprocessable('An HSN code has 4 to 8 digits.');
    }
  }
  if (has(body, 'images')) {
    out.images = textList(body, 'images', 'The photos');
    if (out.images.length > MAX_PHOTOS) {
      throw unprocessable(`A product can have at most ${MAX_PHOTOS} photos.`);
    }
  }
  for (const key of ['attributes', 'tags'] as const) {
    if (has(body, key)) {
      out[key] = textList(body, key)
        .map(s => s.trim())
        .filter(Boolean);
    }
  }
  if (has(body, 'price')) {
    out.price = num(body, 'price', 'The price');
    if (out.price <= 0) {
      throw unprocessable('Enter a selling price above 0.');
    }
    if (out.price > MAX_PRICE) {
      throw unprocessable(LIMIT_WORDS.price);
    }
  }
  if (has(body, 'mrp')) {
    out.mrp = num(body, 'mrp', 'The MRP');
    if (out.mrp > MAX_PRICE) {
      throw unprocessable(LIMIT_WORDS.mrp);
    }
  }
  if (has(body, 'stock')) {
    out.stock = num(body, 'stock', 'The stock');
    if (!Number.isInteger(out.stock) || out.stock < 0) {
      throw unprocessable('Stock must be a whole number of 0 or more.');
    }
    if (out.stock > MAX_STOCK) {
      throw unprocessable(LIMIT_WORDS.stock);
    }
  }
  if (has(body, 'isActive')) {
    out.isActive = flag(body, 'isActive');
  }
  if (has(body, 'gstRate')) {
    out.gstRate = readGstRate(body);
  }
  if (has(body, 'foodType')) {
    out.foodType = readChoice(
      body,
      'foodType',
      FOOD_TYPES,
      'The food type must be veg, nonveg or empty.',
    );
  }
  if (has(body, 'paymentMode')) {
    out.paymentMode = readChoice(
      body,
      'paymentMode',
      PAYMENT_MODES,
      'The payment mode must be both, cod or online.',
    );
  }
  return out;
}

/** Checks that hold for the product as a whole once the changes are applied. */
export function checkProduct(p: Pick<Product, 'price' | 'mrp'>): void {
  if (p.mrp < p.price) {
    throw unprocessable('The MRP cannot be below the selling price.');
  }
}
