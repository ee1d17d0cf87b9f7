import {sellerProducts, type Product, type ProductPayload} from '../../api';
import {productsQuery} from './productsQuery';

// Room for a phone clock behind the server's.
const CLOCK_SLACK_MS = 5 * 60_000;

// A read-back searches by name: the newest products come first, so the one
// written is on page 1 unless twenty newer ones share its name.
const searchByName = async (name: string) =>
  (await sellerProducts(productsQuery(1, '', name))).items;

/** The product as the server holds it now; null when a search for its name does not list it. */
export async function productNow(id: string, name: string): Promise<Product | null> {
  return (await searchByName(name)).find(product => product._id === id) ?? null;
}

/**
 * Whether a product of this new product's exact name, price and category was
 * created since the press (`pressedAt`, the device's time).
 */
export async function productCreated(payload: ProductPayload, pressedAt: number): Promise<boolean> {
  return (await searchByName(payload.name)).some(
    product =>
      product.name === payload.name &&
      Math.abs(product.price - payload.price) < 0.005 &&
      product.category?._id === payload.category &&
      (product.createdAt === null || Date.parse(product.createdAt) >= pressedAt - CLOCK_SLACK_MS),
  );
}
