/*
 * Checks the tone and the label of a status. An unknown or empty status takes the brand tone, and
 * an unknown one is its own label.
 */
import {STATUS_LABEL, statusLabel, statusTone} from './orderStatus';

test.each([
  ['delivered', 'success'],
  ['cancelled', 'danger'],
  ['rejected', 'danger'],
  ['accepted', 'brand'],
  ['preparing', 'brand'],
  ['ready_for_pickup', 'brand'],
  ['out_for_delivery', 'brand'],
  ['returned', 'brand'],
  ['', 'brand'],
  ['placed', 'warn'],
])('statusTone(%p) is %s', (status, tone) => {
  expect(statusTone(status)).toBe(tone);
});

test('a status outside the table is shown as its own text', () => {
  expect(statusLabel('placed')).toBe('New');
  expect(statusLabel('returned')).toBe('returned');
  // An inherited property name, which a plain lookup in the table would find on Object.prototype.
  expect(statusLabel('constructor')).toBe('constructor');
  expect(Object.keys(STATUS_LABEL)).toHaveLength(8);
});
