// The records as the app uses them: every "when absent" default is already
// applied by the readers, so screens never test for missing keys.

export const ORDER_STATUSES = [
  'placed',
  'accepted',
  'preparing',
  'ready_for_pickup',
  'out_for_delivery',
  'delivered',
  'cancelled',
  'rejected',
] as const;
export type OrderStatus = (typeof ORDER_STATUSES)[number];

export type PageQuery = {page: number; limit: number; status?: string; q?: string};
export type PageMeta = {hasNext: boolean; total: number};
/** The items of a list reply that read, and how many were left out because they did not. */
export type KeptItems<T> = {items: T[]; skipped: number};
export type Page<T> = KeptItems<T> & {meta: PageMeta};

export type UploadFile = {uri: string; name: string; type: string};

export type TokenPair = {accessToken: string; refreshToken: string};

export type WarehouseRef = {_id: string; name: string};
export type SellerUser = {
  /** null: the server sent no id, so no push registration is made. */
  _id: string | null;
  name: string;
  phone: string;
  email: string;
  sellerId: string;
  sellerWarehouses: WarehouseRef[];
};
export type SellerProfile = {user: SellerUser};

export type DeliveryAddress = {
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  pincode: string;
};
export type OrderLine = {
  product: string;
  name: string;
  unit: string;
  quantity: number;
  lineTotal: number;
};
export type RiderPool = {linked: boolean; canSee: number; online: number | null};
export type ShiprocketInfo = {courier: string; awb: string};
export type OrderRider = {name: string; phone: string};
export type Order = {
  _id: string;
  /** As it came, for the screen. */
  orderNumber: string;
  /** The slip's number: at most 32 characters of it. */
  slipNumber: string;
  /** Whether the slip carries the number as a QR code: short and printable only. */
  slipQr: boolean;
  createdAt: string;
  /** Usually an OrderStatus; an unknown value is kept as it came. */
  status: string;
  paymentMethod: string;
  paymentStatus: string;
  items: OrderLine[];
  subtotal: number;
  deliveryFee: number;
  discount: number;
  total: number;
  address: DeliveryAddress | null;
  note: string;
  /** Details to show; null also when the rider came as a bare id. */
  rider: OrderRider | null;
  riderAssigned: boolean;
  riderPool: RiderPool | null;
  longDistance: boolean;
  fulfillment: string;
  shiprocket: ShiprocketInfo | null;
};

export type RiderChoice = {_id: string; name: string; phone: string; state: string; free: boolean};
export type OrderRiders = {
  distanceKm: number | null;
  longDistance: boolean;
  riders: RiderChoice[];
  /** Riders left out because they could not be read. */
  skipped: number;
};

export type BillKind = 'a4' | 'pos';
/** A link not asked for is '' when the reply lacks it. */
export type InvoiceLinks = Record<BillKind, string>;

export type ProductCategory = {_id: string; name: string | null};
export type Product = {
  _id: string;
  name: string;
  nameHi: string;
  brand: string;
  description: string;
  unit: string;
  price: number;
  mrp: number;
  stock: number;
  isActive: boolean;
  images: string[];
  /** '' when there is no video. */
  video: string;
  /** name is null when the server sent the bare category id. */
  category: ProductCategory | null;
  attributes: string[];
  tags: string[];
  variantGroup: string;
  variantLabel: string;
  hsn: string;
  /** null: the default rate. */
  gstRate: number | null;
  paymentMode: string;
  foodType: string;
  /** null when absent or not a time; read back after a lost create's reply. */
  createdAt: string | null;
};

export type Category = {
  _id: string;
  name: string;
  /** null: top level; undefined: the key was missing, so it has no place in the tree. */
  parent: string | null | undefined;
  level: number;
};

export type LowStockProduct = Pick<Product, '_id' | 'name' | 'unit' | 'stock'>;
export type RecentOrder = Pick<
  Order,
  '_id' | 'orderNumber' | 'createdAt' | 'paymentMethod' | 'total' | 'status'
>;
export type SalesDay = {date: string; revenue: number};
export type TopProduct = {_id: string; name: string; qty: number | null; revenue: number};
export type DashboardSummary = {
  today: {orders: number; revenue: number};
  orders: {total: number; byStatus: Partial<Record<string, number>>};
  deliveredRevenue: number;
  products: {live: number; off: number};
  outOfStock: number;
  lowStock: LowStockProduct[];
  trend: SalesDay[];
  topProducts: TopProduct[];
  recent: RecentOrder[];
  /** Entries of each list left out because they could not be read. */
  skipped: {lowStock: number; trend: number; topProducts: number; recent: number};
};

export type PayoutAccount = {upi: string; bankHolder: string; bankNumber: string; bankIfsc: string};
export type Wallet = {
  balance: number;
  netEarned: number;
  grossSales: number;
  commissionTotal: number;
  commissionPct: number;
  pendingWithdraw: number;
  paidOut: number;
  minWithdraw: number;
  account: PayoutAccount;
};
export type WalletTxn = {
  _id: string;
  /** 'earning', 'withdrawal', 'adjustment', or '' when absent. */
  kind: string;
  amount: number;
  note: string;
  /** null: no sale detail. */
  gross: number | null;
  commission: number;
  status: string;
  /** null when absent or not a time; read back after a lost withdrawal's reply. */
  createdAt: string | null;
};

export type Rider = {
  _id: string;
  name: string;
  phone: string;
  isActive: boolean;
  paused: boolean;
  busy: boolean;
  online: boolean;
  lastSeenAt: string | null;
};

export type Customer = {
  _id: string;
  name: string;
  phone: string;
  spent: number;
  orders: number;
  last: string;
};

export type ShopAddress = {line1: string; city: string; state: string; pincode: string};
export type Shop = {
  _id: string;
  name: string;
  isOpen: boolean;
  description: string;
  phone: string;
  address: ShopAddress;
  deliveryRadiusKm: number;
  minOrderAmount: number;
  deliveryFee: number;
  gstin: string;
  /** '' when there is no logo. */
  logo: string;
};

export type PlanOffer = {
  _id: string;
  name: string;
  price: number;
  days: number;
  description: string;
};
export type PlanStatus = {
  required: boolean;
  active: boolean;
  /** null: the store never had a plan (always set while a plan runs). */
  until: string | null;
  /** null only when no plan runs. */
  daysLeft: number | null;
  canPayOnline: boolean;
  plans: PlanOffer[];
};
export type PlanPayment = {razorpayOrderId: string; keyId: string; amount: number};

// Bodies the screens build and the operations send unchanged.
export type ProductPayload = {
  category: string;
  name: string;
  nameHi?: string;
  brand: string;
  description: string;
  images: string[];
  price: number;
  mrp: number;
  unit: string;
  stock: number;
  foodType: string;
  attributes: string[];
  tags: string[];
  variantGroup?: string;
  variantLabel?: string;
  hsn: string;
  gstRate: number | null;
  paymentMode: string;
  video: string;
  warehouse?: string;
};
export type ProductChanges =
  ProductPayload | {isActive: boolean} | {stock: number} | ProductFieldChanges;
/** Some of the figures a catalogue file sets, only those that differ. */
export type ProductFieldChanges = Partial<Pick<Product, 'price' | 'mrp' | 'stock' | 'isActive'>>;
/** A shop's editable details: everything but its identity and the open switch. */
export type ShopChanges = Omit<Shop, '_id' | 'isOpen'>;
export type ShopUpdate = ShopChanges | {isOpen: boolean};
/** Only the filled-in fields are sent. */
export type PayoutAccountBody = Partial<PayoutAccount>;
export type NewRider = {name: string; phone: string; password: string; warehouses?: string[]};
export type WithdrawMethod = 'upi' | 'bank';
