/*
 * Lists, creates, edits and deletes the signed-in seller's products. Create and edit both turn the
 * body into changes with readProductChanges, build a complete product from them and pass it to
 * checkProduct before it reaches data.products, so a refusal there leaves the stored list as it
 * was.
 */
import type {FastifyInstance} from 'fastify';
import type {SignedInContext} from '../context';
import {checkProduct, readProductChanges} from '../domain/productChanges';
import {categoryJson, productJson} from '../domain/replies';
import type {DemoData, Product} from '../domain/types';
import {originOf} from '../http/origin';
import {sellerData} from '../http/requireSeller';
import {badRequest, notFound, unprocessable} from '../lib/ApiError';
import {has, objectBody, text} from '../lib/fields';
import {ownValue} from '../lib/ownValue';
import {pageOf, readPageQuery} from '../lib/paging';

type IdParams = {Params: {id: string}};

/**
 * The keys are the status values the list accepts. The stock filters ignore isActive, so a
 * switched-off product with 3 left is in both off and low; one with 6 left is in neither low nor
 * out.
 */
const FILTERS: Record<string, (p: Product) => boolean> = {
  live: p => p.isActive,
  off: p => !p.isActive,
  low: p => p.stock >= 1 && p.stock <= 5,
  out: p => p.stock === 0,
};

/**
 * Finds the text anywhere in the name, the brand or a single tag, ignoring case.
 */
function matches(p: Product, q: string): boolean {
  const needle = q.toLowerCase();
  return [p.name, p.brand, ...p.tags].some(s => s.toLowerCase().includes(needle));
}

function findProduct(data: DemoData, id: string): Product {
  const product = data.products.find(p => p._id === id);
  if (!product) {
    throw notFound('This product was not found.', 'product_not_found');
  }
  return product;
}

export function productRoutes(api: FastifyInstance, ctx: SignedInContext): void {
  api.get('/seller/categories', async request => ({
    data: sellerData(request).categories.map(categoryJson),
  }));

  api.get('/seller/products', async request => {
    const data = sellerData(request);
    const query = readPageQuery(request.query);
    // A plain index would also find inherited names such as "toString". An unknown status has to
    // end up undefined for the next check to refuse it.
    const filter = query.status ? ownValue(FILTERS, query.status) : undefined;
    if (query.status && !filter) {
      throw badRequest('The product filter must be live, off, low or out.');
    }
    const list = data.products
      .filter(p => !filter || filter(p))
      .filter(p => !query.q || matches(p, query.q))
      .sort((a, b) => b.createdAt - a.createdAt);
    const page = pageOf(list, query);
    const origin = originOf(request);
    return {...page, data: page.data.map(p => productJson(p, data, origin))};
  });

  api.post('/seller/products', async (request, reply) => {
    const data = sellerData(request);
    const body = objectBody(request.body);
    const changes = readProductChanges(body, data, originOf(request));
    if (!changes.name) {
      throw unprocessable('Enter the product name.');
    }
    if (!changes.category) {
      throw unprocessable('Choose the category.');
    }
    // Compared with undefined because 0 is falsy: a price of 0 counts as given here and is left to
    // checkProduct.
    if (changes.price === undefined) {
      throw unprocessable('Enter the selling price.');
    }
    const {shops} = data;
    // With exactly one shop the warehouse may be left out. With none or several the value becomes
    // empty and the next check asks for a choice.
    const warehouse = has(body, 'warehouse')
      ? text(body, 'warehouse', 'The warehouse')
      : shops.length === 1
        ? shops[0]._id
        : '';
    if (!warehouse) {
      throw unprocessable('Choose the warehouse this product is stocked in.');
    }
    if (!shops.some(s => s._id === warehouse)) {
      throw unprocessable('That warehouse is not one of yours.');
    }
    // The spread comes after the defaults so that sent fields win, and createdAt comes after the
    // spread so that the server's clock sets it. The id counter moves before checkProduct runs, so
    // a refused product uses up its number and ids can have gaps.
    const product: Product = {
      _id: `prd-new-${data.nextIds.product++}`,
      warehouse,
      name: changes.name,
      nameHi: '',
      brand: '',
      description: '',
      unit: '1 pc',
      price: changes.price,
      mrp: changes.price,
      stock: 0,
      isActive: true,
      images: [],
      video: '',
      category: changes.category,
      attributes: [],
      tags: [],
      variantGroup: '',
      variantLabel: '',
      hsn: '',
      gstRate: null,
      paymentMode: 'both',
      foodType: '',
      ...changes,
      createdAt: ctx.now(),
    };
    // The default above covers a missing mrp; this covers one sent as 0. With a price of 120, both
    // give an mrp of 120.
    if (!product.mrp) {
      product.mrp = product.price;
    }
    checkProduct(product);
    data.products.unshift(product);
    return reply.code(201).send({data: productJson(product, data, originOf(request))});
  });

  api.patch<IdParams>('/seller/products/:id', async request => {
    const data = sellerData(request);
    const product = findProduct(data, request.params.id);
    const changes = readProductChanges(objectBody(request.body), data, originOf(request));
    // The changes go onto a copy first, so that checkProduct sees the whole result while the
    // stored product is still unchanged.
    const next = {...product, ...changes};
    // Runs only when this request sends an mrp of 0, and uses the new price if one came along with
    // it.
    if (changes.mrp === 0) {
      next.mrp = next.price;
    }
    checkProduct(next);
    // Copies into the existing object instead of replacing it, so its place in data.products is
    // kept.
    Object.assign(product, next);
    return {data: productJson(product, data, originOf(request))};
  });

  api.delete<IdParams>('/seller/products/:id', async request => {
    const data = sellerData(request);
    const product = findProduct(data, request.params.id);
    // Compares by identity, which works because findProduct returns the stored object itself.
    data.products = data.products.filter(p => p !== product);
    return {data: {ok: true}};
  });
}
