import type {Order} from '../api';
import {t} from '../i18n';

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
    // Sample products, as a store's own records name them: a Hindi name and a long English one.
    /* eslint-disable i18next/no-literal-string */
    items: [
      {product: 'p1', name: 'टोन्ड दूध', unit: '500 ml', quantity: 2, lineTotal: 56},
      {product: 'p2', name: 'Basmati rice, long grain', unit: '1 kg', quantity: 1, lineTotal: 129},
    ],
    /* eslint-enable i18next/no-literal-string */
    subtotal: 185,
    deliveryFee: 20,
    discount: 0,
    total: 205,
    address: null,
    note: t('printer.testSlipNote'),
    rider: null,
    riderAssigned: false,
    riderPool: null,
    longDistance: false,
    fulfillment: '',
    shiprocket: null,
  };
}
