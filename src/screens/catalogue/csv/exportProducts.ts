import {sellerCategories, type Category} from '../../../api';
import {shareTextFile} from '../../../platform/shareTextFile';
import {catalogueFileName} from './catalogueFileName';
import {csvText} from './csvText';
import {rememberExport} from './exportMemory';
import {PRODUCT_COLUMNS} from './PRODUCT_COLUMNS';
import {productRow} from './productRow';
import {readAllProducts, type ReadProgress} from './readAllProducts';

export const CSV_TYPE = 'text/csv';

/**
 * Reads every product of the filter and search and offers them as one CSV
 * file. Null when stopped before the file was written; else how many
 * products it holds and the file's name.
 */
export async function exportProducts(
  filter: string,
  term: string,
  progress: {stopped: () => boolean; onProgress: ReadProgress},
  now: () => Date = () => new Date(),
): Promise<{count: number; name: string} | null> {
  // Without the tree each product keeps its own category name.
  const tree = sellerCategories().then(
    list => list.items,
    (): Category[] => [],
  );
  const products = await readAllProducts(filter, term, progress);
  if (products === null) {
    return null;
  }
  const categories = await tree;
  const text = await csvText(
    PRODUCT_COLUMNS,
    products.map(p => productRow(p, categories)),
  );
  if (progress.stopped()) {
    return null;
  }
  const at = now();
  const name = catalogueFileName(at);
  await shareTextFile({name, text, mimeType: CSV_TYPE});
  // What the file says of each product, to tell on its import what moved since.
  rememberExport(products, at.getTime());
  return {count: products.length, name};
}
