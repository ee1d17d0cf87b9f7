import type {Product} from '../domain/types';
import type {CatalogueItem} from './catalogue';

/** What a store decides about a range item it stocks; the rest comes from the range. */
type Stocking = Pick<Product, '_id' | 'warehouse' | 'stock' | 'isActive' | 'createdAt'>;

/** A product record for one store's copy of a range item. */
export function catalogueProduct(c: CatalogueItem, stocking: Stocking): Product {
  return {
    // Fields in the order the server's records keep them.
    _id: stocking._id,
    warehouse: stocking.warehouse,
    name: c.name,
    nameHi: c.nameHi ?? '',
    brand: c.brand,
    description: c.description,
    unit: c.unit,
    price: c.price,
    mrp: c.mrp,
    stock: stocking.stock,
    isActive: stocking.isActive,
    images: c.photo ? [`/uploads/seed-${c.key}.png`] : [],
    video: '',
    category: c.category,
    attributes: c.attributes,
    tags: c.tags,
    variantGroup: c.variantGroup ?? '',
    variantLabel: c.variantLabel ?? '',
    hsn: c.hsn,
    gstRate: c.gstRate,
    paymentMode: c.paymentMode ?? 'both',
    foodType: c.foodType,
    createdAt: stocking.createdAt,
  };
}
