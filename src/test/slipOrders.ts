import type {Order} from '../api';
import {readOrder} from '../api/readOrder';
import {makeAddress, makeOrder, makeOrderLine} from './factories';

/** A small English order paid in cash: three plain lines. */
export const smallEnglishOrder = (): Order =>
  readOrder(
    makeOrder({
      _id: 'o-small',
      orderNumber: '24059',
      paymentMethod: 'cod',
      items: [
        makeOrderLine({
          product: 'p-milk',
          name: 'Toned milk',
          unit: '500 ml',
          quantity: 2,
          lineTotal: 56,
        }),
        makeOrderLine({
          product: 'p-rice',
          name: 'Basmati rice',
          unit: '5 kg',
          quantity: 1,
          lineTotal: 649,
        }),
        makeOrderLine({product: 'p-eggs', name: 'Eggs', unit: '6 pcs', quantity: 1, lineTotal: 48}),
      ],
      subtotal: 753,
      deliveryFee: 20,
      discount: 0,
      total: 773,
      note: '',
      address: makeAddress(),
    }),
  );

const HINDI_LINES: [string, string, string, number][] = [
  ['p1', 'Toned milk', 'टोन्ड दूध', 28],
  ['p2', 'Basmati rice', 'बासमती चावल', 649],
  ['p3', 'Tur dal', 'अरहर दाल', 165],
  ['p4', 'Wheat flour', 'गेहूँ का आटा', 310],
  ['p5', 'Mustard oil', 'सरसों का तेल', 189],
  ['p6', 'Paneer', 'पनीर', 90],
  ['p7', 'Curd', 'दही', 35],
  ['p8', 'Sugar', 'चीनी', 48],
  ['p9', 'Salt', 'नमक', 22],
  ['p10', 'Turmeric powder', 'हल्दी पाउडर', 40],
  ['p11', 'Green chilli', 'हरी मिर्च', 12],
  ['p12', 'Coriander leaves', 'हरा धनिया', 10],
];
const UNITS = [
  '500 ml',
  '5 kg',
  '1 kg',
  '10 kg',
  '1 ltr',
  '200 g',
  '400 g',
  '1 kg',
  '1 kg',
  '100 g',
  '100 g',
  '1 bunch',
];

/** A long order with Hindi names, a discount and a note. */
export const longHindiOrder = (): Order => {
  const items = HINDI_LINES.map(([product, name, , price], i) =>
    makeOrderLine({
      product,
      name,
      unit: UNITS[i],
      quantity: 1 + (i % 3),
      lineTotal: price * (1 + (i % 3)),
    }),
  );
  const subtotal = items.reduce((sum, line) => sum + (line.lineTotal as number), 0);
  return readOrder(
    makeOrder({
      _id: 'o-long',
      orderNumber: '24060',
      paymentMethod: 'cod',
      items,
      subtotal,
      deliveryFee: 20,
      discount: 50,
      total: subtotal + 20 - 50,
      note: 'घंटी दो बार बजाएँ, गेट पर छोड़ दें',
      address: makeAddress({line2: 'Near the temple'}),
    }),
  );
};

/** The Hindi names of the long order's products, as the catalogue gives them. */
export const hindiNames = (productId: string) => HINDI_LINES.find(([id]) => id === productId)?.[2];
