/*
 * Lists the seller's stores and changes their settings. An edit finds the store among the seller's
 * own, reads the body into a partial `Shop` and then merges that into the stored one. The reading
 * step holds all the rules on names, address, amounts and GSTIN and throws on the first one
 * broken, so a store is never left half changed.
 */
import type {FastifyInstance} from 'fastify';
import type {SignedInContext} from '../context';
import {shopJson} from '../domain/replies';
import type {Shop} from '../domain/types';
import {originOf} from '../http/origin';
import {sellerData} from '../http/requireSeller';
import {badRequest, notFound, unprocessable} from '../lib/ApiError';
import {flag, has, isRecord, Json, num, objectBody, text} from '../lib/fields';
import {GSTIN_SHAPE} from '../lib/gstin';
import {MAX_PRICE, MAX_RADIUS_KM, SHOP_LIMIT_WORDS} from '../domain/productLimits';

const MONEY_KEYS = ['deliveryRadiusKm', 'minOrderAmount', 'deliveryFee'] as const;
// A neighbourhood store delivers within a city, and a fee or minimum beyond a
// shelf item's largest price is a typing slip that would break order totals.
const MONEY_LIMITS: Record<(typeof MONEY_KEYS)[number], number> = {
  deliveryRadiusKm: MAX_RADIUS_KM,
  minOrderAmount: MAX_PRICE,
  deliveryFee: MAX_PRICE,
};
const ADDRESS_KEYS = ['line1', 'city', 'state', 'pincode'] as const;

function readAddress(body: Json): Shop['address'] {
  const value = body.address;
  if (!isRecord(value)) {
    throw badRequest('The address must be an object.');
  }
  // The result starts with all four parts empty and later replaces the stored address as a whole,
  // so a part that is not sent ends up empty.
  const address = {line1: '', city: '', state: '', pincode: ''};
  for (const key of ADDRESS_KEYS) {
    if (has(value, key)) {
      address[key] = text(value, key, `The address ${key}`).trim();
    }
  }
  // An empty PIN code is accepted. Otherwise it takes six digits, the first not 0: 560001 passes
  // and 056001 does not.
  if (address.pincode && !/^[1-9]\d{5}$/.test(address.pincode)) {
    throw unprocessable('A PIN code has 6 digits.');
  }
  return address;
}

/** `isOpen` alone, or the settings form; either way only the keys sent change. */
function readShopChanges(body: Json): Partial<Shop> {
  const out: Partial<Shop> = {};
  if (has(body, 'isOpen')) {
    out.isOpen = flag(body, 'isOpen');
  }
  if (has(body, 'name')) {
    out.name = text(body, 'name', 'The store name').trim();
    // The length is taken after trimming, so a name made of spaces is refused.
    if (out.name.length < 2) {
      throw unprocessable('Enter the store name.');
    }
  }
  for (const key of ['description', 'phone', 'logo'] as const) {
    if (has(body, key)) {
      out[key] = text(body, key).trim();
    }
  }
  if (has(body, 'address')) {
    out.address = readAddress(body);
  }
  // Both bounds are inclusive: 0 passes, and so does a value equal to its limit.
  for (const key of MONEY_KEYS) {
    if (has(body, key)) {
      out[key] = num(body, key);
      if (out[key]! < 0) {
        throw unprocessable('Radius, minimum order and delivery fee cannot be below 0.');
      }
      if (out[key]! > MONEY_LIMITS[key]) {
        throw unprocessable(SHOP_LIMIT_WORDS);
      }
    }
  }
  if (has(body, 'gstin')) {
    // Upper-casing comes before the shape test, so a GSTIN typed in small letters is accepted and
    // stored in capitals. An empty one skips the test, which lets a seller clear it.
    out.gstin = text(body, 'gstin', 'The GSTIN').trim().toUpperCase();
    if (out.gstin && !GSTIN_SHAPE.test(out.gstin)) {
      throw unprocessable('Enter a valid 15-character GSTIN, such as 29ABCDE1234F1Z5.');
    }
  }
  return out;
}

export function shopRoutes(api: FastifyInstance, _ctx: SignedInContext): void {
  api.get('/seller/shops', async request => {
    const origin = originOf(request);
    return {data: sellerData(request).shops.map(s => shopJson(s, origin))};
  });

  api.patch<{Params: {id: string}}>('/seller/shops/:id', async request => {
    const shop = sellerData(request).shops.find(s => s._id === request.params.id);
    if (!shop) {
      throw notFound('This store was not found.');
    }
    // The argument is worked out before `Object.assign` runs, so an error in any field is thrown
    // before the first one is written.
    Object.assign(shop, readShopChanges(objectBody(request.body)));
    return {data: shopJson(shop, originOf(request))};
  });
}
