/** The columns of an exported catalogue file, in their order. */
export const PRODUCT_COLUMNS = [
  'id',
  'name',
  'nameHi',
  'brand',
  'category',
  'price',
  'mrp',
  'stock',
  'unit',
  'live',
  'hsn',
  'gstRate',
] as const;
