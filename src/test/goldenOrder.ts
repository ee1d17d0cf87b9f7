import {readOrder, type Order} from '../api';
import {makeAddress, makeOrder, makeOrderLine} from './factories';

/** The order the golden slips are drawn from: Hindi names, rupee signs, every block filled. */
export const goldenOrder = (): Order =>
  readOrder(
    makeOrder({
      _id: 'o-golden',
      orderNumber: 'BQ2042',
      items: [
        makeOrderLine({name: 'टोन्ड दूध (अमूल)', unit: '500 ml', quantity: 2, lineTotal: 56}),
        makeOrderLine({
          name: 'Basmati rice, long grain',
          unit: '5 kg',
          quantity: 1,
          lineTotal: 1249.5,
        }),
        makeOrderLine({name: 'क्षीर सागर पनीर', unit: '', quantity: 3, lineTotal: 270}),
      ],
      subtotal: 1575.5,
      deliveryFee: 20,
      discount: 25,
      total: 1570.5,
      note: 'Ring twice · घंटी दो बार',
      address: makeAddress({line2: 'Near the temple'}),
    }),
  );
