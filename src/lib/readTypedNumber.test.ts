/*
 * Checks reading typed text into a number, writing a number as text, and that reading undoes
 * writing for ordinary values.
 */
import {numberText} from './numberText';
import {readTypedNumber} from './readTypedNumber';

test.each([
  ['', 0],
  ['   ', 0],
  [' 12 ', 12],
  ['99.5', 99.5],
  ['-3', -3],
  ['+4', 4],
  ['.5', 0.5],
  ['5.', 5],
  ['1e3', 1000],
  ['2.5E-1', 0.25],
])('%j reads as %p', (typed, value) => {
  expect(readTypedNumber(typed)).toBe(value);
});

// Number() alone would accept '0x10' and 'Infinity', so the pattern has to refuse them; '1e999'
// passes the pattern and is caught by the finite check.
test.each(['abc', '12a', '1.2.3', '1,5', '0x10', 'Infinity', '1e999', '- 3', '.', 'e5', '1e'])(
  '%j reads as not-a-number',
  typed => {
    expect(readTypedNumber(typed)).toBeNaN();
  },
);

test.each([
  [120, '120'],
  [99.5, '99.5'],
  [0.1 + 0.2, '0.30000000000000004'],
  [-0, '0'],
  [null, ''],
  [NaN, ''],
])('%p is written as %j', (value, text) => {
  expect(numberText(value)).toBe(text);
});

test('a written number reads back as itself', () => {
  for (const value of [0, 1, 28.75, 1234567.5, -2, 1e-7]) {
    expect(readTypedNumber(numberText(value))).toBe(value);
  }
});
