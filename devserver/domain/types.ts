// The demo server's own records. Times are epoch milliseconds here and become
// ISO texts only when a reply is written.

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

export type Point = {lat: number; lng: number};

export type Seller = {
  _id: string;
  name: string;
  phone: string;
  email: string;
  sellerId: string;
  passwordHash: string;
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
  logo: string;
  location: Point;
};

export type Category = {_id: string; name: string; parent: string | null; level: number};

export type Product = {
  _id: string;
  warehouse: string;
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
  video: string;
  category: string;
  attributes: string[];
  tags: string[];
  variantGroup: string;
  variantLabel: string;
  hsn: string;
  gstRate: number | null;
  paymentMode: string;
  foodType: string;
  createdAt: number;
};

export type OrderLine = {
  product: string;
  name: string;
  unit: string;
  quantity: number;
  price: number;
  lineTotal: number;
  hsn: string;
  gstRate: number | null;
};

export type DeliveryAddress = {
  name: string;
  phone: string;
  line1: string;
  line2: string;
  city: string;
  state: string;
  pincode: string;
};

export type RiderPool = {linked: boolean; canSee: number; online: number};

/** `object`: the reply carries the rider's details; `id`: only the rider's id. */
export type OrderRiderRef = {riderId: string; shape: 'object' | 'id'};

export type Order = {
  _id: string;
  orderNumber: number;
  warehouse: string;
  customer: string;
  createdAt: number;
  status: OrderStatus;
  paymentMethod: 'cod' | 'online';
  paymentStatus: string;
  items: OrderLine[];
  subtotal: number;
  deliveryFee: number;
  discount: number;
  total: number;
  address: DeliveryAddress;
  location: Point;
  note: string;
  rider: OrderRiderRef | null;
  /** The last view of the rider pool, taken when the order last changed. */
  riderPool: RiderPool | null;
  fulfillment: 'store' | 'shiprocket';
  shiprocket: {courier: string; awb: string} | null;
};

/** Which deliveries a rider takes. */
export type RiderReach = 'any' | 'long_only' | 'short_only';

export type Rider = {
  _id: string;
  name: string;
  phone: string;
  passwordHash: string;
  warehouses: string[];
  isActive: boolean;
  paused: boolean;
  busy: boolean;
  online: boolean;
  lastSeenAt: number | null;
  reach: RiderReach;
};

export type Customer = {
  _id: string;
  name: string;
  phone: string;
  spent: number;
  orders: number;
  last: number;
  /** Where this customer's orders go, and the store that serves them. */
  home: {address: Omit<DeliveryAddress, 'name' | 'phone'>; location: Point; warehouse: string};
};

export type TxnKind = 'earning' | 'withdrawal' | 'adjustment';
export type WalletTxn = {
  _id: string;
  kind: TxnKind;
  amount: number;
  note: string;
  gross: number | null;
  commission: number | null;
  status: string;
  createdAt: number;
};

export type PayoutAccount = {upi: string; bankHolder: string; bankNumber: string; bankIfsc: string};

export type PlanOffer = {
  _id: string;
  name: string;
  price: number;
  days: number;
  description: string;
};
export type Plan = {
  required: boolean;
  active: boolean;
  until: number | null;
  canPayOnline: boolean;
  offers: PlanOffer[];
};

export type PlanPaymentRecord = {
  razorpayOrderId: string;
  planId: string;
  /** In paise, as the payment page and the gateway count. */
  amount: number;
  paid: boolean;
};

export type Device = {token: string; platform: string; app: string};

export type DemoData = {
  seller: Seller;
  shops: Shop[];
  categories: Category[];
  products: Product[];
  orders: Order[];
  riders: Rider[];
  customers: Customer[];
  txns: WalletTxn[];
  account: PayoutAccount;
  commissionPct: number;
  minWithdraw: number;
  plan: Plan;
  payments: PlanPaymentRecord[];
  devices: Device[];
  /** Counters for the ids and numbers of records made after the seed. */
  nextIds: Record<string, number>;
};
