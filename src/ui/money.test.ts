/*
 * Checks Indian digit grouping, rounding to paise, the dash for anything but a finite number, and
 * amounts too large to count in paise.
 */
import {money} from './money';

// 1.005 * 100 falls just below 100.5, so it rounds to 100 paise; -0.004 rounds to negative zero,
// which is not below zero and gets no minus sign.
test.each([
  [0, '₹0'],
  [49.5, '₹49.5'],
  [1500, '₹1,500'],
  [1234.567, '₹1,234.57'],
  [123456, '₹1,23,456'],
  [1234567.891, '₹12,34,567.89'],
  [10000000, '₹1,00,00,000'],
  [99.999, '₹100'],
  [0.125, '₹0.13'],
  [-0.125, '₹-0.12'],
  [1.005, '₹1'],
  [0.1 + 0.2, '₹0.3'],
  [-50, '₹-50'],
  [0.05, '₹0.05'],
  [-0.004, '₹0'],
  [-1234567.5, '₹-12,34,567.5'],
  [1e21, '₹1,00,00,00,00,00,00,00,00,00,000'],
])('money(%p) is %s', (amount, text) => {
  expect(money(amount)).toBe(text);
});

test.each([NaN, Infinity, undefined, null, '12'])('money(%p) shows a dash', amount => {
  expect(money(amount as unknown as number)).toBe('₹—');
});

test.each([1e307, -1e307, Number.MAX_VALUE, -Number.MAX_VALUE])(
  'money(%p) writes every digit of an amount whose paise overflow',
  amount => {
    const text = money(amount);
    expect(text).toMatch(amount < 0 ? /^₹-[\d,]+$/ : /^₹[\d,]+$/);
    expect(text.replace(/[^\d]/g, '')).toBe(BigInt(Math.abs(amount)).toString());
  },
);
