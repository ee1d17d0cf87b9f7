import {sellerProducts, type Product} from '../../../api';
import {productsQuery} from '../productsQuery';

export type ReadProgress = (read: number, total: number) => void;

/**
 * Every page of the list for this filter and search, one page in flight, as
 * the products list reads them. Null when `stopped` turned true on the way.
 * A product that moved to a later page while reading is kept once.
 */
export async function readAllProducts(
  filter: string,
  term: string,
  {stopped, onProgress}: {stopped: () => boolean; onProgress: ReadProgress},
): Promise<Product[] | null> {
  const products = new Map<string, Product>();
  let read = 0;
  for (let page = 1; ; page++) {
    if (stopped()) {
      return null;
    }
    const reply = await sellerProducts(productsQuery(page, filter, term));
    if (stopped()) {
      return null;
    }
    for (const product of reply.items) {
      products.set(product._id, product);
    }
    read += reply.items.length + reply.skipped;
    onProgress(read, Math.max(reply.meta.total, read));
    if (!reply.meta.hasNext || reply.items.length + reply.skipped === 0) {
      return [...products.values()];
    }
  }
}
