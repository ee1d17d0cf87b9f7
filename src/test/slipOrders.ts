/*
 * Builds two fixed orders for laying out slips, one short and in English, one long and in Hindi.
 * Each call makes a fresh order and passes it through `readOrder`, so a slip gets the parsed form
 * rather than the raw factory object. The money adds up in both: subtotal plus delivery fee minus
 * discount is the total, as in 143 + 20 - 0 = 163.
 */
import type {Order} from '../api';
// The reader alone, not the api's index: the slip bench lays these out in Node.
import {readOrder} from '../api/readOrder';
import {makeAddress, makeOrder, makeOrderLine} from './factories';

/** A short English order: three lines, paid online. */
export const englishSlipOrder = (): Order =>
  readOrder(
    makeOrder({
      _id: 'o-english',
      orderNumber: 'BQ3003',
      paymentMethod: 'online',
      paymentStatus: 'paid',
      items: [
        makeOrderLine({name: 'Toned milk', unit: '500 ml', quantity: 2, lineTotal: 56}),
        makeOrderLine({name: 'Brown bread', unit: '400 g', quantity: 1, lineTotal: 45}),
        makeOrderLine({name: 'Eggs', unit: '6 pcs', quantity: 1, lineTotal: 42}),
      ],
      subtotal: 143,
      deliveryFee: 20,
      discount: 0,
      total: 163,
      note: 'Leave at the gate',
      address: makeAddress({line2: 'Near the park'}),
    }),
  );

/**
 * Name, unit, quantity, line total. The last figure covers the whole line, so it is not multiplied
 * by the quantity: the twelve add up to 3535.5, the subtotal below, and a changed row needs new
 * totals there. The last row's empty unit covers a line without one.
 */
const HINDI_LINES: [string, string, number, number][] = [
  ['टोन्ड दूध (अमूल)', '500 ml', 2, 56],
  ['क्षीर सागर पनीर', '200 g', 1, 90],
  ['बासमती चावल, लंबा दाना', '5 kg', 1, 1249.5],
  ['अरहर दाल', '1 kg', 2, 318],
  ['शुद्ध देसी घी', '1 l', 1, 689],
  ['आटा (चक्की पिसा)', '10 kg', 1, 455],
  ['हल्दी पाउडर', '100 g', 1, 38],
  ['श्रीखंड केसर', '250 g', 2, 170],
  ['मूँगफली का तेल', '1 l', 1, 210],
  ['द्राक्ष किशमिश', '250 g', 1, 160],
  ['प्याज़', '2 kg', 1, 70],
  ['हरी मिर्च और धनिया', '', 3, 30],
];

/** A long Hindi order: twelve lines with conjuncts, cash on delivery. */
export const hindiSlipOrder = (): Order =>
  readOrder(
    makeOrder({
      _id: 'o-hindi',
      orderNumber: 'BQ1212',
      items: HINDI_LINES.map(([name, unit, quantity, lineTotal]) =>
        makeOrderLine({name, unit, quantity, lineTotal}),
      ),
      subtotal: 3535.5,
      deliveryFee: 0,
      discount: 35.5,
      total: 3500,
      note: 'घंटी दो बार बजाएँ, कुत्ते से सावधान',
      address: makeAddress({name: 'श्रीमती प्रज्ञा त्रिपाठी', line2: 'मंदिर के पास'}),
    }),
  );
