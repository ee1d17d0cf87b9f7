// What one shelf item of a neighbourhood store can reasonably be: a price or an
// MRP of ten lakh rupees at most, and one lakh units in stock. Beyond that a
// figure is a typing slip, and order totals would leave JavaScript's numbers.
export const MAX_PRICE = 1_000_000;
export const MAX_STOCK = 100_000;
export const MAX_RADIUS_KM = 100;
/** The smallest price a shelf item can carry: one paisa. */
export const MIN_PRICE = 0.01;

// What a marketplace keeps of a product's texts; longer is pasted junk.
export const TEXT_LIMITS = {name: 200, brand: 200, unit: 40, description: 5000} as const;
export const MAX_TAGS = 30;
export const MAX_TAG_LENGTH = 40;

const grouped = (n: number) => n.toLocaleString('en-IN');

export const LIMIT_WORDS = {
  price: `The selling price can be at most ₹${grouped(MAX_PRICE)}.`,
  mrp: `The MRP can be at most ₹${grouped(MAX_PRICE)}.`,
  stock: `Stock can be at most ${grouped(MAX_STOCK)} units.`,
};

export const SHOP_LIMIT_WORDS = `The delivery radius can be at most ${MAX_RADIUS_KM} km, and the minimum order and delivery fee at most ₹${grouped(MAX_PRICE)}.`;
