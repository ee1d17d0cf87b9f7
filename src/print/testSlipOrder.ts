import type {Order} from '../api';

/** The order a test slip shows: Hindi, a rupee sign and a long name, as real orders carry. */
export function testSlipOrder(): Order {
  return {
    _id: 'test-slip',
    orderNumber: 'TEST',
    slipNumber: 'TEST',
    slipQr: true,
    createdAt: new Date().toISOString(),
    status: 'accepted',
    paymentMethod: 'cod',
    paymentStatus: 'pending',
    items: [
      {product: 'p1', name: 'टोन्ड दूध', unit: '500 ml', quantity: 2, lineTotal: 56},
      {product: 'p2', name: 'Basmati rice, long grain', unit: '1 kg', quantity: 1, lineTotal: 129},
    ],
    subtotal: 185,
    deliveryFee: 20,
    discount: 0,
    total: 205,
    address: null,
    note: 'A test slip: nothing to pack.',
    rider: null,
    riderAssigned: false,
    riderPool: null,
    longDistance: false,
    fulfillment: '',
    shiprocket: null,
  };
}
