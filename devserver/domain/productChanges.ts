/*
 * Turns an untrusted request body into a set of product changes, and refuses it with a sentence at
 * the first problem found. Only fields present in the body end up in the result, so the same
 * reader can serve a full product or a patch of one field. A value of the wrong type and a value
 * out of range are refused with different errors. Rules that span two fields are left to
 * checkProduct, which needs the merged product.
 */
import {badRequest, unprocessable} from '../lib/ApiError';
import {flag, has, Json, num, text, textList} from '../lib/fields';
import {
  LIMIT_WORDS,
  MAX_PRICE,
  MAX_STOCK,
  MAX_TAG_LENGTH,
  MAX_TAGS,
  MIN_PRICE,
  TEXT_LIMITS,
} from './productLimits';
import type {DemoData, Product} from './types';

/**
 * The refusal message in readGstRate spells these rates out, so the two have to change together.
 */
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
  // Products hang only on the third level of the tree; a category above it exists but is refused.
  if (category.level !== 3) {
    throw unprocessable('Choose a last-level category for this product.');
  }
  return id;
}

function readGstRate(body: Json): number | null {
  const value = body.gstRate;
  // Null means that no rate is set, which differs from a rate of 0.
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

const TEXT_LABELS: Record<keyof typeof TEXT_LIMITS, string> = {
  name: 'The product name',
  brand: 'The brand',
  unit: 'The unit',
  description: 'The description',
};

function checkLength(key: keyof typeof TEXT_LIMITS, value: string): void {
  const limit = TEXT_LIMITS[key];
  // length counts UTF-16 units, so most emoji use up two of the allowed characters.
  if (value.length > limit) {
    throw unprocessable(
      `${TEXT_LABELS[key]} can be at most ${limit.toLocaleString('en-IN')} characters.`,
    );
  }
}

/** Photos and videos come from this server's own uploads, or from an https address. */
function isMediaAddress(url: string, origin: string): boolean {
  const path = url.startsWith(`${origin}/`) ? url.slice(origin.length) : url;
  // An upload must be a single name directly under /uploads/, with no subfolder, query or
  // fragment. Any other address needs https and may not contain spaces.
  return /^\/uploads\/[^/?#\\]+$/.test(path) || /^https:\/\/[^\s]+$/.test(url);
}

function checkMedia(urls: string[], origin: string): void {
  // An empty list passes, so a product may have no photos.
  if (urls.some(url => !isMediaAddress(url, origin))) {
    throw unprocessable('Photos and videos must be uploaded here or be https addresses.');
  }
}

/**
 * Reads whichever product fields the body holds, each checked for type and
 * range. `origin` is this server's own, whose upload addresses media may use.
 */
export function readProductChanges(body: Json, data: DemoData, origin: string): Changes {
  const out: Changes = {};
  if (has(body, 'category')) {
    out.category = readCategory(body, data);
  }
  if (has(body, 'name')) {
    // Trimmed before the length check, so a name of spaces is refused as too short.
    out.name = text(body, 'name', 'The name').trim();
    if (out.name.length < 2) {
      throw unprocessable('Enter the product name.');
    }
    checkLength('name', out.name);
  }
  for (const key of TEXT_KEYS) {
    if (has(body, key)) {
      out[key] = text(body, key).trim();
    }
  }
  // Of the optional texts read above, only these two have a length limit. They are undefined when
  // the body left them out.
  for (const key of ['brand', 'description'] as const) {
    if (out[key] !== undefined) {
      checkLength(key, out[key]);
    }
  }
  // An empty string clears the video and has no address to check.
  if (out.video) {
    checkMedia([out.video], origin);
  }
  if (has(body, 'unit')) {
    // A blank unit falls back to '1 pc' instead of being refused.
    out.unit = text(body, 'unit', 'The unit').trim() || '1 pc';
    checkLength('unit', out.unit);
  }
  if (has(body, 'hsn')) {
    out.hsn = text(body, 'hsn', 'The HSN code').trim();
    // Empty is allowed and means no code; otherwise only digits pass, so '12' and '12AB' are both
    // refused.
    if (out.hsn && !/^\d{4,8}$/.test(out.hsn)) {
      throw unprocessable('An HSN code has 4 to 8 digits.');
    }
  }
  if (has(body, 'images')) {
    out.images = textList(body, 'images', 'The photos');
    if (out.images.length > MAX_PHOTOS) {
      throw unprocessable(`A product can have at most ${MAX_PHOTOS} photos.`);
    }
    checkMedia(out.images, origin);
  }
  // Blank entries are dropped before the tags are counted, so ['tea', ' '] counts as one tag.
  for (const key of ['attributes', 'tags'] as const) {
    if (has(body, key)) {
      out[key] = textList(body, key)
        .map(s => s.trim())
        .filter(Boolean);
    }
  }
  if (out.tags && out.tags.length > MAX_TAGS) {
    throw unprocessable(`A product can have at most ${MAX_TAGS} search tags.`);
  }
  if (out.tags?.some(tag => tag.length > MAX_TAG_LENGTH)) {
    throw unprocessable(`A search tag can be at most ${MAX_TAG_LENGTH} characters.`);
  }
  if (has(body, 'price')) {
    out.price = num(body, 'price', 'The price');
    if (out.price < MIN_PRICE) {
      throw unprocessable('The selling price must be at least ₹0.01.');
    }
    if (out.price > MAX_PRICE) {
      throw unprocessable(LIMIT_WORDS.price);
    }
  }
  if (has(body, 'mrp')) {
    out.mrp = num(body, 'mrp', 'The MRP');
    // 0 asks for the selling price, which the routes put in its place.
    if (out.mrp !== 0 && out.mrp < MIN_PRICE) {
      throw unprocessable('The MRP must be at least ₹0.01.');
    }
    if (out.mrp > MAX_PRICE) {
      throw unprocessable(LIMIT_WORDS.mrp);
    }
  }
  if (has(body, 'stock')) {
    out.stock = num(body, 'stock', 'The stock');
    // 0 is a valid stock and means sold out; fractions and negative numbers are refused.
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
  // Price and MRP are not compared here, because a patch may carry just one of them.
  return out;
}

/** Checks that hold for the product as a whole once the changes are applied. */
export function checkProduct(p: Pick<Product, 'price' | 'mrp'>): void {
  // Equal values pass. An MRP of 0 has to be replaced by the selling price before this call, or it
  // would be refused as below the price.
  if (p.mrp < p.price) {
    throw unprocessable('The MRP cannot be below the selling price.');
  }
}
